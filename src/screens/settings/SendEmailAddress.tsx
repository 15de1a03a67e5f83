/*
 * Lists the sender addresses and wires each gesture to an event or a command. The reducer's state
 * holds what is drawn: rows, scrolling, refreshing and the address about to be deleted.
 * useSendFromList supplies the user data, and useSendFromCommands gets both the list and that
 * result to carry out adding, resending, reordering and deleting. The address being typed is kept
 * apart, in the form store under SEND_EMAIL_FORM.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomModal } from '@/components/feedback/CustomModal';
import { ConnectedFormField } from '@/components/forms/ConnectedFormField';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { useEventStore } from '@/components/lifecycle/eventStore';
import { DraggableList, type DragRowInfo } from '@/components/lists/DraggableList';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import { device } from '@/platform/device';
import { RefreshableScrollView } from '@/platform/refreshControl';
import type { AccountScreenProps } from '@/screens/paramLists';
import { translate } from '@/services/i18n';
import { useFormValidation } from '@/store/form/useFormValidation';

import { ADD_EMAIL_FIELD, addEmailError, SEND_EMAIL_FORM, type SendEmailAddressItem, serviceAt } from './sendEmailModel';
import { SendEmailRow } from './SendEmailRow';
import { initialSendEmailState, sendEmailReducer } from './sendEmailState';
import { settingsUser } from './settingsModel';
import { useSendFromCommands } from './useSendFromCommands';
import { useSendFromList } from './useSendFromList';

type Props = Pick<AccountScreenProps<'SendEmailAddress'>, 'navigation'>;

// The addresses the account sends faxes from: add, verify again, reorder (the first is the
// default) and delete. Every reload also refreshes the send gate. The state is `sendEmailState`.
export const SendEmailAddress = ({ navigation }: Props) => {
  // Shared by the Enter key, the Add button and the delete confirmation; resending, pulling to
  // refresh and dropping a row don't go through it.
  const runOnce = useSubmitOnce();
  // The order of these three hooks matters: the list feeds the server hook, and the commands need
  // both.
  const [state, list] = useEventStore(sendEmailReducer, initialSendEmailState);
  // goBack is only handed over here; the hook decides when to leave the screen.
  const server = useSendFromList(list, navigation.goBack);
  const commands = useSendFromCommands(list, server);

  const validate = useCallback(
    (values: Readonly<Record<string, unknown>>) => {
      // addEmailError returns a translation key or nothing. The field stays in the result either
      // way, with undefined as its value when the address is acceptable.
      const key = addEmailError(values[ADD_EMAIL_FIELD]);
      return { [ADD_EMAIL_FIELD]: key ? translate(key) : undefined };
    },
    [],
  );
  const { values, valid, touchAll } = useFormValidation(SEND_EMAIL_FORM, validate);

  const submit = async () => {
    // The Add button is disabled while the form is invalid, so this branch serves the keyboard's
    // Enter, which isn't blocked.
    if (!valid) {
      touchAll([ADD_EMAIL_FIELD]);
      return;
    }
    await commands._handleSubmit(values[ADD_EMAIL_FIELD]);
  };

  // Goes to both the list and its rows and must be the same for both, since the list is told this
  // height while the row draws itself with it.
  const rowHeight = device.isTablet() ? scale(35) : scale(50);
  // The reducer hears of a drag from two sides: the row reports its start here, and the list
  // reports the release through onDragRelease.
  const renderItem = (info: DragRowInfo<SendEmailAddressItem>) => (
    <SendEmailRow
      {...info}
      rowHeight={rowHeight}
      onDragStart={() => list.send({ type: 'dragStarted' })}
      onResend={(row) => void commands.resend(row)}
      onDelete={commands.showAlertDeleting}
    />
  );

  // ?? keeps index 0, the first service, where || would turn it into -1. The -1 stands in while no
  // outbound index is set.
  const shown = serviceAt(settingsUser(server.userData), state.outbound ?? -1);

  // An empty emailAddresses list still counts as loaded, so an account without addresses gets the
  // form and not the loading text. The rows come from state.rows, not from that list. Their key
  // joins status and address, so a row whose status changes is mounted anew. The dialog is open
  // exactly while state.deleting is set: No sends deleteClosed, Yes runs the delete command.
  return (
    <RefreshableScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      scrollEnabled={state.scrollEnabled}
      keyboardShouldPersistTaps="handled"
      refreshing={state.refreshing}
      onRefresh={commands.pull}
      refreshLabel={translate('refresh')}
      testID="send-email-screen"
    >
      {shown?.emailAddresses ? (
        <>
          <Text style={styles.intro}>
            {translate('addRemoveEmail')} <Text style={styles.bold}>{translate('addMaxEmail')}</Text>
          </Text>
          <DraggableList
            data={state.rows}
            keyExtractor={(row) => `${row.status}:${row.email}`}
            renderItem={renderItem}
            rowHeight={rowHeight}
            onDragEnd={commands.dropped}
            onDragRelease={() => list.send({ type: 'dragReleased' })}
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
        visibility={state.deleting !== null}
        header={translate('alert')}
        description={state.deleting?.text}
        buttonCount={2}
        okButtonText={translate('yes')}
        okClick={() => void runOnce(commands._modalOkButtonPressed)}
        cancelButtonText={translate('no')}
        cancelClick={() => list.send({ type: 'deleteClosed' })}
      />
    </RefreshableScrollView>
  );
};

/**
 * flexGrow 0 keeps the list from stretching, so the input and button follow right after the last
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: scale(16), paddingBottom: verticalScale(60) },
  intro: { fontSize: fontSizes.fontSize12, color: colors.black, marginBottom: verticalScale(12) },
  bold: { fontWeight: 'bold' },
  list: { flexGrow: 0, marginBottom: verticalScale(12) },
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
