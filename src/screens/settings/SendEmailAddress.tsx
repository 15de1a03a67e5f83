import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomModal } from '@/components/feedback/CustomModal';
import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { ConnectedFormField } from '@/components/forms/ConnectedFormField';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { useLatest } from '@/components/lifecycle/useLatest';
import { DraggableList, type DragRowInfo } from '@/components/lists/DraggableList';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import { setSendGate } from '@/components/menu/sendGate';
import { MaterialIcons } from '@/config/icons';
import { showAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { RefreshableScrollView } from '@/platform/refreshControl';
import type { AccountScreenProps } from '@/screens/paramLists';
import { GraphAPI } from '@/services/api';
import { translate } from '@/services/i18n';
import { afterThisEvent } from '@/services/submitOnce';
import type { AppDispatch, RootState } from '@/store';
import { initializeForm, resetForm } from '@/store/form';
import { useFormValidation } from '@/store/form/useFormValidation';
import { getUserDetailsById } from '@/store/userDetailsConnect';

import {
  ADD_EMAIL_FIELD,
  addEmailError,
  addRefusal,
  addressRows,
  deleteRefusal,
  emailSlots,
  entryAddress,
  isPendingRow,
  judgePendingDelete,
  judgeUpdate,
  outboundIndex,
  resendSucceeded,
  SEND_EMAIL_FORM,
  type SendEmailAddressItem,
  sendGateOpen,
  serviceAt,
  verifiedFirst,
  withoutRow,
} from './sendEmailModel';
import { settingsCrash } from './settingsCrash';
import { settingsUser } from './settingsModel';

type Props = Pick<AccountScreenProps<'SendEmailAddress'>, 'navigation'>;

type Mode = 'add' | 'reorder' | 'delete';

const LOADER_TEXT: Readonly<Record<Mode, string>> = { add: 'addingEmail', reorder: 'updatingEmail', delete: 'deletingEmail' };
const SUCCESS_TEXT: Readonly<Record<Mode, string>> = {
  add: 'emailAddSuccess',
  reorder: 'emailUpdateSucess',
  delete: 'emailDeleteSucess',
};
const NO_OUTBOUND = 'Cannot found out bound email address.';

interface DeleteRequest {
  row: SendEmailAddressItem;
  text: string;
  list: SendEmailAddressItem[];
}

const storeSendGate = (emailAddresses: readonly unknown[] | null | undefined): void => setSendGate(sendGateOpen(emailAddresses));

// The addresses the account sends faxes from: add, verify again, reorder (the first is the
// default) and delete. Every reload also refreshes the send gate.
export const SendEmailAddress = ({ navigation }: Props) => {
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();
  const runOnce = useSubmitOnce();
  const userData = useSelector((state: RootState) => state.SettingReducer);
  const [rows, setRows] = useState<SendEmailAddressItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [deleting, setDeleting] = useState<DeleteRequest | null>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The outbound service's position in the user's services, found once.
  const outbound = useRef<number | undefined>(undefined);
  // Every update replaces the whole list. After a failed one the server may hold another list than
  // the screen (a delete whose answer was lost went through), so the next change reads the list
  // first: a list the server has not confirmed is never sent.
  const confirmed = useRef(true);
  const latestUser = useLatest(userData);

  const validate = useCallback(
    (values: Readonly<Record<string, unknown>>) => {
      const key = addEmailError(values[ADD_EMAIL_FIELD]);
      return { [ADD_EMAIL_FIELD]: key ? translate(key) : undefined };
    },
    [],
  );
  const { values, valid, touchAll } = useFormValidation(SEND_EMAIL_FORM, validate);

  const leaveWithoutOutbound = useCallback(() => {
    ToastMessage.showMessage(NO_OUTBOUND);
    navigation.goBack();
  }, [navigation]);

  // Remembers the outbound position of a user record; false when the record has no outbound service.
  const adoptOutbound = useCallback((user: ReturnType<typeof settingsUser>): boolean => {
    const index = outboundIndex(user);
    if (index < 0) return false;
    outbound.current = index;
    return true;
  }, []);

  // Reads the list from the server; gives the rows shown, or undefined when it could not. A quiet
  // reload (after a failure that was already told) shows no alert of its own.
  const reload = useCallback(async ({ quiet = false } = {}): Promise<SendEmailAddressItem[] | undefined> => {
    await setLoader(true, translate('gettingSettings'));
    let result: unknown;
    try {
      result = await dispatch(getUserDetailsById());
    } finally {
      await setLoader(false);
      setRefreshing(false);
    }
    const user = settingsUser(result);
    if (outbound.current === undefined && user && !adoptOutbound(user)) {
      leaveWithoutOutbound();
      return undefined;
    }
    const service = serviceAt(user, outbound.current ?? -1);
    if (!service?.emailAddresses) {
      settingsCrash('SendEmailAddress._getUserDetailsById', new Error('The user query gave no send-from addresses'));
      if (!quiet) showAlert(translate('error'), translate('somethingWentWrong'));
      return undefined;
    }
    const fresh = addressRows(service);
    confirmed.current = true;
    setRows(fresh);
    storeSendGate(service.emailAddresses);
    return fresh;
  }, [adoptOutbound, dispatch, leaveWithoutOutbound, setLoader]);

  // The list a change starts from: the one shown while the server confirmed it, else the server's.
  const confirmedRows = async (): Promise<SendEmailAddressItem[] | undefined> => {
    if (confirmed.current) return rows;
    const fresh = await reload({ quiet: true });
    if (!fresh) ToastMessage.showMessage(translate('somethingWentWrong'));
    return fresh;
  };

  useEffect(() => {
    dispatch(initializeForm(SEND_EMAIL_FORM, { [ADD_EMAIL_FIELD]: '' }));
    const user = settingsUser(latestUser.current);
    if (!user) {
      // Reached before anything loaded the user (the "Verify Now" alerts): load it here.
      void reload();
    } else if (adoptOutbound(user)) {
      setRows(addressRows(serviceAt(user, outbound.current ?? -1)));
    } else {
      leaveWithoutOutbound();
    }
    return () => {
      dispatch(resetForm(SEND_EMAIL_FORM));
    };
    // The list is built once per opening; later changes come from the user's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const serviceKey = (): string => serviceAt(settingsUser(latestUser.current), outbound.current ?? -1)?.serviceKey ?? '';

  const sendList = (list: readonly SendEmailAddressItem[], mode: Mode, previous: SendEmailAddressItem[]): Promise<void> => {
    const slots = emailSlots(list);
    return afterThisEvent(
      () =>
        (async () => {
          await setLoader(true, translate(LOADER_TEXT[mode]));
          try {
            const verdict = judgeUpdate(await GraphAPI.updateEmailAddressPref(serviceKey(), ...slots), outbound.current ?? -1);
            if (verdict.kind !== 'updated') {
              confirmed.current = false;
              setRows(previous);
            }
            if (verdict.kind === 'noResult' || verdict.kind === 'noAddresses') ToastMessage.showMessage(translate('somethingWentWrong'));
            else if (verdict.kind === 'emailExists') showAlert(translate('error'), translate('emailExist'));
            else if (verdict.kind === 'refused') showAlert(translate('error'), verdict.message);
            else {
              ToastMessage.showMessage(translate(SUCCESS_TEXT[mode]));
              setRows(verdict.rows);
              // The emptied field starts afresh: no "enter an address" under it right after an add.
              if (mode === 'add') dispatch(initializeForm(SEND_EMAIL_FORM, { [ADD_EMAIL_FIELD]: '' }));
            }
          } catch (error) {
            confirmed.current = false;
            settingsCrash('SendEmailAddress._handleEmailChanged', error);
          } finally {
            await setLoader(false);
          }
          // Show what the server holds now, whatever the failure did there.
          if (!confirmed.current) await reload({ quiet: true });
        })(),
    );
  };

  const submit = async () => {
    if (!valid) {
      touchAll([ADD_EMAIL_FIELD]);
      return;
    }
    const entry = entryAddress(values[ADD_EMAIL_FIELD]);
    const list = await confirmedRows();
    if (!list) return;
    const refusal = addRefusal(entry, list);
    if (refusal) {
      showAlert(translate('emailAdress'), translate(refusal));
      return;
    }
    await sendList([...list, { id: '', email: entry, pendingKey: '', valEmailSent: '', status: '' }], 'add', list);
  };

  // A verified row dropped below pending ones goes back above them: the first address sent is the
  // default, and it must be one that can send.
  const dropped = (list: SendEmailAddressItem[]) => {
    // An order made on a list the server may not hold is not sent: the server's list comes back.
    if (!confirmed.current) {
      void reload();
      return;
    }
    const previous = rows;
    const ordered = verifiedFirst(list);
    setRows(ordered);
    void sendList(ordered, 'reorder', previous);
  };

  const askDelete = (row: SendEmailAddressItem) => {
    const list = [...rows];
    const refusal = deleteRefusal(list, row);
    if (refusal) {
      showAlert(translate('alert'), translate(refusal));
      return;
    }
    setDeleting({ row, list, text: `${translate('deleteEmailDialouge')}\n${row.email}` });
  };

  const deletePending = (row: SendEmailAddressItem) =>
    setTimeout(
      () =>
        void (async () => {
          await setLoader(true, translate('deletingEmail'));
          const result = await GraphAPI.deletePendingVerificationEmailMutation(serviceKey(), row.id, row.email, row.pendingKey);
          void reload();
          const verdict = judgePendingDelete(result);
          if (verdict.kind === 'deleted') ToastMessage.showMessage('Email deleted successfully.');
          else if (verdict.kind === 'failed') showAlert('Error', verdict.message);
          else ToastMessage.showMessage(translate('somethingWentWrong'));
        })(),
      0,
    );

  const confirmDelete = async () => {
    const request = deleting;
    setDeleting(null);
    if (!request) return;
    if (isPendingRow(request.row)) {
      deletePending(request.row);
      return;
    }
    const list = confirmed.current ? request.list : await confirmedRows();
    // Gone from the server's list already: nothing to send.
    if (!list || !list.some((row) => row.email === request.row.email && row.status === request.row.status)) return;
    const refusal = deleteRefusal(list, request.row);
    if (refusal) {
      showAlert(translate('alert'), translate(refusal));
      return;
    }
    await sendList(withoutRow(list, request.row), 'delete', list);
  };

  const resend = async (row: SendEmailAddressItem) => {
    await setLoader(true, translate('resendEmailVerification'));
    try {
      const result = await GraphAPI.resendEmailVerificationMutation(serviceKey(), row.id);
      ToastMessage.showMessage(translate(resendSucceeded(result) ? 'emailVerificationSuccess' : 'somethingWentWrong'));
    } finally {
      await setLoader(false);
    }
  };

  const pull = () => {
    setRefreshing(true);
    void reload();
    setRefreshing(false);
  };

  const rowHeight = device.isTablet() ? scale(35) : scale(50);

  const renderRow = ({ item, index, drag, isActive }: DragRowInfo<SendEmailAddressItem>) => {
    const pending = isPendingRow(item);
    const startDrag = () => {
      if (pending) return;
      setScrollEnabled(false);
      drag();
    };
    return (
      <Pressable
        onLongPress={startDrag}
        testID={`send-email-row-${index}`}
        style={[styles.row, { height: rowHeight }, isActive && styles.activeRow]}
      >
        <Pressable onLongPress={startDrag} accessibilityLabel="drag" style={styles.handle}>
          <MaterialIcons name="drag-indicator" size={scale(22)} color={colors.gray} />
        </Pressable>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.address} testID="send-email-address">
          {item.email}
        </Text>
        {pending ? (
          <Pressable accessibilityRole="link" testID={`verify-${item.email}`} onPress={() => void resend(item)}>
            <Text style={styles.verify}>{translate('verify')}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`delete ${item.email}`}
          testID={`delete-${item.email}`}
          onPress={() => askDelete(item)}
          style={styles.trash}
        >
          <MaterialIcons name="delete" size={scale(22)} color={colors.gray} />
        </Pressable>
      </Pressable>
    );
  };

  // eslint-disable-next-line react-hooks/refs -- the position is found once, before the rows that redraw the screen are set
  const shown = serviceAt(settingsUser(userData), outbound.current ?? -1);

  return (
    <RefreshableScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
      refreshing={refreshing}
      onRefresh={pull}
      refreshLabel={translate('refresh')}
      testID="send-email-screen"
    >
      {shown?.emailAddresses ? (
        <>
          <Text style={styles.intro}>
            {translate('addRemoveEmail')} <Text style={styles.bold}>{translate('addMaxEmail')}</Text>
          </Text>
          <DraggableList
            data={rows}
            keyExtractor={(row) => `${row.status}:${row.email}`}
            renderItem={renderRow}
            rowHeight={rowHeight}
            onDragEnd={dropped}
            onDragRelease={() => setScrollEnabled(true)}
            style={styles.list}
          />
          <ConnectedFormField
            form={SEND_EMAIL_FORM}
            name={ADD_EMAIL_FIELD}
            item={{
              placeholder: 'name@example.com',
              keyboardtype: 'email-address',
              leftIcon: false,
              rgticon: false,
              testID: 'input_add_email_address',
            }}
            onEnter={() => void runOnce(submit)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !valid }}
            disabled={!valid}
            testID="btn_add_email"
            onPress={() => void runOnce(submit)}
            style={[styles.addButton, !valid && styles.disabled]}
          >
            <Text style={styles.addText}>{translate('addNew')}</Text>
          </Pressable>
        </>
      ) : (
        <Text style={styles.loading}>{translate('loadingEmail')}</Text>
      )}
      <CustomModal
        visibility={deleting !== null}
        header={translate('alert')}
        description={deleting?.text}
        buttonCount={2}
        okButtonText={translate('yes')}
        okClick={() => void runOnce(confirmDelete)}
        cancelButtonText={translate('no')}
        cancelClick={() => setDeleting(null)}
      />
    </RefreshableScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: scale(16), paddingBottom: verticalScale(60) },
  intro: { fontSize: fontSizes.fontSize12, color: colors.black, marginBottom: verticalScale(12) },
  bold: { fontWeight: 'bold' },
  list: { flexGrow: 0, marginBottom: verticalScale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  activeRow: { backgroundColor: colors.lightGray1, marginLeft: scale(12) },
  handle: { paddingRight: scale(8) },
  address: { flex: 1, fontSize: fontSizes.fontSize12, color: colors.black },
  verify: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.blue, marginHorizontal: scale(8) },
  trash: { padding: scale(6) },
  addButton: {
    marginTop: verticalScale(16),
    backgroundColor: colors.blue,
    borderRadius: scale(4),
    paddingVertical: verticalScale(10),
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  addText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.fontSize12 },
  loading: { textAlign: 'center', marginTop: verticalScale(40), fontSize: fontSizes.fontSize11, color: colors.gray },
});
