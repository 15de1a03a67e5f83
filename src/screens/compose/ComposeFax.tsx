import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _displayUnverifiedEmailPopUp } from '@/components/dialogs/unverifiedEmailAlert';
import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import type { DropdownController } from '@/components/forms/fieldTypes';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { useLatest } from '@/components/lifecycle/useLatest';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { ActionParam, ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { buildSettings } from '@/config/buildSettings';
import { isJapanCountry, isJapaneseLanguage } from '@/config/device';
import { MaterialIcons } from '@/config/icons';
import { isEmailValid } from '@/config/textRules';
import { showActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/detection';
import { hardwareBack } from '@/platform/hardwareBack';
import { deviceCountry } from '@/platform/locale';
import type { RootNavigation, SharedScreenProps } from '@/screens/paramLists';
import { FeaturePermissions } from '@/services/featurePermissions';
import { translate as appTranslate } from '@/services/i18n';
import { event, logger, logLevel } from '@/services/logger';
import { session } from '@/services/session';
import { afterThisEvent } from '@/services/submitOnce';
import type { AppDispatch, RootState } from '@/store';
import { FaxListActionTypes } from '@/store/actionTypes';
import { callComposeFax, callForwardEmail, callForwardFax, setComposeFax } from '@/store/composeActions';
import { usePageSignal } from '@/store/usePageSignal';

import type { AttachmentDocument } from './attachments/attachmentDocument';
import { useComposeCopies } from './attachments/composeCopies';
import { FilePicker } from './attachments/FilePicker';
import { type ComposeServices,readComposeServices } from './composeServices';
import { type ComposeParams, type ContactPick, getOperationType, MAX_RECIPIENT_ROWS, type RecipientRow } from './composeTypes';
import { hasErrors, validateCompose } from './composeValidation';
import { buildDraftRecord, ComposeFaxOptions, DRAFT_PROPS, isFormChanged } from './drafts';
import { forwardByEmail, forwardByFax, type ForwardOutcome } from './forwards';
import { RecipientRowView } from './RecipientRowView';
import { emptyRow, getDefaultDialCode, pickedCountry, rowFromPick, withRowIds } from './recipients';
import { COMPOSE_CRASH_TEXT, COMPOSE_PAGE, OPENING_METHOD, sendComposedFax } from './sendPipeline';
import { useComposeForm } from './useComposeForm';

type Props = SharedScreenProps<'ComposeFax'>;

const SUCCESS_DELAY_MS = 1000;
const BACK_DELAY_MS = 100;
const COVER_TOGGLE_DELAY_MS = 400;

const crash = (method: string, message: string): void => void logger.crash(logLevel.ERROR, method, COMPOSE_PAGE, message);

const setOperation = (type: string, operation: string) => ({ type, state: operation });

// Sends a new fax, forwards faxes by fax or by e-mail, and keeps unfinished work as drafts.
export const ComposeFax = ({ navigation, route }: Props) => {
  const params: ComposeParams = useMemo(() => route.params ?? {}, [route.params]);
  const translate = route.params?.translate ?? appTranslate;
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();
  const signal = useSelector((state: RootState) => state.ComposeFaxReducer);
  const forwardOperation = useSelector((state: RootState) => state.ForwardOperationReducer);

  const fromDraft = params.isCallFromDraftPage === true && params.selectedDraft !== undefined;
  const draft = fromDraft ? params.selectedDraft?.item : undefined;
  const coverChoice = draft?.include_cover_page === true;
  const mode = getOperationType(params);
  const defaultDialCode = useMemo(() => getDefaultDialCode(deviceCountry(), params.conctactData), [params.conctactData]);

  const form = useComposeForm(defaultDialCode, coverChoice);
  const { values, latest } = form;
  const [attachments, setAttachments] = useState<AttachmentDocument[]>(() => draft?.attachments ?? []);
  const attachmentsRef = useLatest(attachments);
  const copies = useComposeCopies(attachments, fromDraft ? params.selectedDraft?.index : undefined);
  const [coverOpen, setCoverOpen] = useState(coverChoice);
  const [triedSend, setTriedSend] = useState(false);
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  const services = useRef<ComposeServices>({});
  const controllers = useRef(new Map<string, DropdownController>());
  const [ready, setReady] = useState(false);
  const runOnce = useSubmitOnce();

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // From the tap that starts a send until the screen has gone back after it: back does nothing
  // meanwhile, so no draft sheet opens over the send or stays behind after it.
  const sending = useRef(false);

  // Opening: the form, the services, the send gate.
  useEffect(() => {
    let rows: RecipientRow[] = [emptyRow(defaultDialCode)];
    try {
      if (fromDraft && draft?.attachments && draft.startDate) {
        rows = withRowIds(draft.contacts);
      } else if (mode === 'COMPOSE' && params.replyNumber) {
        rows = [{ ...emptyRow(params.dialCode), fax_number: params.replyNumber }];
      } else if (params.conctactData) {
        rows = [rowFromPick({ ...params.conctactData, selectedContactIndex: 0 }, undefined)];
      }
    } catch (error) {
      crash(OPENING_METHOD, `${COMPOSE_CRASH_TEXT}${String(error)}`);
    }
    const restored = fromDraft && draft?.attachments && draft.startDate;
    form.start({
      contacts: rows,
      include_cover_page: coverChoice,
      ...(restored ? { fax_subject: draft.fax_subject, fax_comment: draft.fax_comment, startDate: draft.startDate } : {}),
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the form is drawn once the opening has filled it
    setReady(true);
    void (async () => {
      services.current = await readComposeServices();
      if (session.emailVerified !== true) {
        // Compose is in the modal stack: the address settings are a screen of the menu stack.
        _displayUnverifiedEmailPopUp({
          onNo: goBack,
          onVerify: () => {
            const root = navigation.getParent<RootNavigation | undefined>();
            goBack();
            root?.navigate({
              name: ROUTE_NAME.APP,
              params: { screen: 'HOME', params: { screen: SCREEN_DETAIL.SEND_EMAIL_ADDRESS.NAME, params: { screen: SCREEN_DETAIL.SEND_EMAIL_ADDRESS.TITLE } } },
              merge: true,
            });
          },
        });
        return;
      }
      void logger.log(event.VIEW_COMPOSE_FAX, COMPOSE_PAGE, OPENING_METHOD, logLevel.INFO);
    })();
    return () => {
      dispatch(setOperation(FaxListActionTypes.FORWARD_OPERATION, ''));
      dispatch(setOperation(FaxListActionTypes.COMPOSE_OPERATION, ''));
    };
    // The opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = values.contacts ?? [];

  const reset = useCallback(() => {
    form.reset();
    setCoverOpen(coverChoice);
    setTriedSend(false);
    setTouched(new Set());
  }, [form, coverChoice]);

  // After a send or forward went out: the success toast and back (at once from a draft). Ends
  // once the screen has gone back, so a Send in between finds the send still running.
  const complete = useCallback(
    (): Promise<void> =>
      new Promise((done) => {
        const leave = () => {
          goBack();
          done();
        };
        if (fromDraft && params.selectedDraft) {
          ToastMessage.showMessage(translate('sendFaxSuccess'));
          void params.removeFaxFromDraft?.(params.selectedDraft.index);
          setTimeout(leave, SUCCESS_DELAY_MS);
          return;
        }
        setTimeout(() => {
          ToastMessage.showMessage(translate('sendFaxSuccess'));
          leave();
        }, SUCCESS_DELAY_MS);
      }),
    [fromDraft, params, translate, goBack],
  );

  // Each send says whether it went out; a failed one keeps what was typed, so the user can try again.
  const runSend = async (): Promise<ForwardOutcome> => {
    const { outbound } = services.current;
    if (!outbound) return 'failed';
    const outcome = await sendComposedFax({
      values: latest.current,
      attachments: attachmentsRef.current,
      outbound,
      user: session.userInfo,
      translate,
      setLoader,
      prepare: (serviceKey, data) => dispatch(setComposeFax({ serviceKey, data })),
    });
    return outcome === 'sent' ? 'sent' : 'failed';
  };

  const forwardContext = () => {
    const { outbound, inbound } = services.current;
    if (!outbound || !inbound) return undefined;
    return { params, values: latest.current, outbound, inbound, translate, setLoader };
  };

  const runForwardFax = async (): Promise<ForwardOutcome> => {
    const context = forwardContext();
    if (!context) return 'failed';
    dispatch(setOperation(FaxListActionTypes.COMPOSE_OPERATION, ''));
    return forwardByFax(context, (args) => dispatch(callForwardFax(args)));
  };

  const runForwardEmail = async (): Promise<ForwardOutcome> => {
    const context = forwardContext();
    if (!context) return 'failed';
    dispatch(setOperation(FaxListActionTypes.COMPOSE_OPERATION, ''));
    const later = (run: () => void) => setTimeout(run, SUCCESS_DELAY_MS);
    return forwardByEmail(context, (args) => dispatch(callForwardEmail(args)), later);
  };

  // A forward whose answer was lost may have gone out: the screen closes rather than offer the
  // same forward again.
  const leaveAfterLostAnswer = (): Promise<void> =>
    new Promise((done) =>
      setTimeout(() => {
        goBack();
        done();
      }, BACK_DELAY_MS),
    );

  // The overlay goes up with the tap that starts a send, not only once the send has begun after
  // this event, so nothing on the screen can be pressed in between.
  const startSend = async (run: () => Promise<ForwardOutcome>): Promise<void> => {
    sending.current = true;
    try {
      await setLoader(true, translate('sendingFax'));
      let outcome: ForwardOutcome = 'failed';
      try {
        outcome = await afterThisEvent(run);
      } finally {
        await setLoader(false);
      }
      if (outcome === 'failed') return;
      if (outcome === 'sent') copies.afterSend();
      reset();
      await (outcome === 'sent' ? complete() : leaveAfterLostAnswer());
    } finally {
      sending.current = false;
    }
  };

  const _handleSubmit = (): Promise<void> | undefined => {
    const current = latest.current;
    const { outbound, inbound } = services.current;
    if (!outbound || !inbound) {
      crash('Composefax.SubmitFax', 'no selected outbound or inbound service');
      return undefined;
    }
    if ((current.include_cover_page === true || attachmentsRef.current.length > 0) && mode !== 'FORWARD_FAX') {
      void logger.log(event.COVERPAGE_ENABLED_STANDARD, 'Send Attempt', 'Compose', logLevel.INFO);
      if (current.fax_comment) void logger.log(event.FAX_COVERPAGE_TEXT, 'Send Attempt', 'Compose', logLevel.INFO);
      return startSend(runSend);
    }
    if (mode === 'FORWARD_FAX') return startSend(runForwardFax);
    if (mode === 'FORWARD_EMAIL') {
      const invalid = (current.contacts ?? []).find((row) => !isEmailValid(row.fax_email ?? ''));
      if (invalid) {
        showAlert(translate('validation'), `${translate('emailAddressInFormat')}: ${buildSettings.EMAIL_FORMAT_EXAMPLE}`);
        return undefined;
      }
      return startSend(runForwardEmail);
    }
    showAlert('Validation', translate('validationAlert'));
    return undefined;
  };

  const submit = async (): Promise<void> => {
    setTriedSend(true);
    if (hasErrors(validateCompose(latest.current, mode, coverOpen, translate))) return;
    await _handleSubmit();
  };

  const saveDraft = async () => {
    const record = buildDraftRecord(latest.current, attachmentsRef.current);
    try {
      await ComposeFaxOptions({
        callBack: fromDraft
          ? { selectedOption: DRAFT_PROPS.UPDATE, item: record, index: params.selectedDraft?.index }
          : { selectedOption: DRAFT_PROPS.SAVE, item: record },
      });
    } catch (error) {
      crash(OPENING_METHOD, `draft not saved: ${String(error)}`);
      ToastMessage.showMessage(translate('somethingWentWrong'));
      return;
    }
    setTimeout(goBack, BACK_DELAY_MS);
  };

  const triggerBack = () => {
    if (sending.current) return;
    if (!isFormChanged(latest.current, attachmentsRef.current)) {
      goBack();
      return;
    }
    dispatch(callComposeFax(ActionParam.DRAFT));
    showActionSheet(
      { options: [translate('discard'), translate('saveDraft'), translate('cancel')], cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) {
          copies.afterDiscard();
          setTimeout(goBack, BACK_DELAY_MS);
        }
        else if (index === 1) void saveDraft();
      },
    );
  };

  usePageSignal(
    signal,
    {
      [ActionParam.SAVE]: () => runOnce(submit),
      [ActionParam.CLEAR]: reset,
      [ActionParam.BACK]: triggerBack,
      [ActionParam.DRAFT]: () => undefined,
    },
    () => dispatch(callComposeFax(ActionParam.NONE)),
    (error) => crash(OPENING_METHOD, `${COMPOSE_CRASH_TEXT}${String(error)}`),
  );

  const latestBack = useLatest(triggerBack);
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        // A screen above compose (the contacts) handles its own back key.
        if (!navigation.isFocused()) return false;
        latestBack.current();
        return true;
      }),
    [navigation, latestBack],
  );

  const changeRow = useCallback(
    (index: number, change: Partial<RecipientRow>) => {
      const current = latest.current.contacts ?? [];
      form.setRows(current.map((row, at) => (at === index ? { ...row, ...change } : row)));
    },
    [form, latest],
  );

  const touchRow = useCallback(
    (index: number) => {
      const id = latest.current.contacts?.[index]?.rowId;
      if (id) setTouched((before) => new Set(before).add(id));
    },
    [latest],
  );

  const deleteRow = useCallback(
    (index: number) => {
      const current = latest.current.contacts ?? [];
      if (current.length <= 1) return;
      form.setRows(current.filter((_row, at) => at !== index));
    },
    [form, latest],
  );

  const onSelect = useCallback(
    (pick: ContactPick) => {
      const current = latest.current.contacts ?? [];
      const index = pick.selectedContactIndex ?? 0;
      if (index < 0 || index >= current.length) return;
      const row = rowFromPick(pick, current[index]);
      form.setRows(current.map((old, at) => (at === index ? row : old)));
      // The control takes the picked country as its choice, not only as its text: closing it
      // then keeps that country, and the row sends that country's code.
      const country = pickedCountry(pick);
      if (country && row.rowId) controllers.current.get(row.rowId)?.setItem({ ...country });
    },
    [form, latest],
  );

  const pickContact = useCallback(
    (index: number) => {
      dispatch(setOperation(FaxListActionTypes.COMPOSE_OPERATION, 'COMPOSE_FAX'));
      try {
        navigation.navigate(SCREEN_DETAIL.CONTACTS.NAME, {
          screen: SCREEN_DETAIL.CONTACTS.TITLE,
          onSelect,
          selectedContactIndex: index,
          isFromCompose: true,
          operation: mode,
        });
      } catch {
        // A missing contacts screen leaves compose as it is.
      }
    },
    [dispatch, navigation, onSelect, mode],
  );

  const rememberController = useCallback((rowId: string, controller: DropdownController) => {
    controllers.current.set(rowId, controller);
  }, []);

  const toggleCover = (on: boolean) => {
    form.setValue('include_cover_page', on);
    Keyboard.dismiss();
    setTimeout(() => setCoverOpen(on), COVER_TOGGLE_DELAY_MS);
  };

  const errors = validateCompose(values, mode, coverOpen, translate);
  const showsAdd = mode !== 'FORWARD_EMAIL' && forwardOperation !== 'FORWARD_EMAIL';
  const addEnabled = rows.length < MAX_RECIPIENT_ROWS;
  const showsCover = mode !== 'FORWARD_EMAIL' && !FeaturePermissions.isSuppressCoverPage();
  const showsSubject = coverOpen || mode === 'FORWARD_EMAIL';
  const keyboardType = isJapanCountry() || isJapaneseLanguage() ? 'default' : 'ascii-capable';
  const shownError = (field: 'fax_subject' | 'fax_comment') => (triedSend || touched.has(field) ? errors[field] : undefined);

  if (!ready) return <View style={styles.screen} />;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView testID="compose-screen" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{`${translate('sendTo')} :`}</Text>
        {rows.map((row, index) => (
          <RecipientRowView
            key={row.rowId ?? index}
            row={row}
            index={index}
            mode={mode}
            defaultDialCode={defaultDialCode}
            error={triedSend || (row.rowId && touched.has(row.rowId)) ? errors.rows[index] : undefined}
            translate={translate}
            onChange={changeRow}
            onBlur={touchRow}
            onDelete={deleteRow}
            onPickContact={pickContact}
            onController={rememberController}
          />
        ))}
        {showsAdd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !addEnabled }}
            disabled={!addEnabled}
            onPress={() => form.setRows([...(latest.current.contacts ?? []), emptyRow(defaultDialCode)])}
            style={styles.addLink}
          >
            <Text style={[styles.addText, !addEnabled && styles.disabledText]}>{translate('addMoreRecipients')}</Text>
          </Pressable>
        ) : null}
        {showsCover ? (
          <View style={styles.coverRow}>
            <Text style={styles.label}>{`${translate('coverPage')} :`}</Text>
            <Switch accessibilityLabel="cover_page_switch" value={values.include_cover_page === true} onValueChange={toggleCover} />
          </View>
        ) : null}
        {showsSubject ? (
          <View>
            <TextInput
              accessibilityLabel="fax_subject"
              placeholder={translate('subject')}
              placeholderTextColor={colors.lightGray}
              value={values.fax_subject ?? ''}
              multiline
              maxLength={200}
              keyboardType={keyboardType}
              onChangeText={(text) => form.setValue('fax_subject', text)}
              onBlur={() => setTouched((before) => new Set(before).add('fax_subject'))}
              style={styles.textArea}
            />
            {shownError('fax_subject') ? <Text style={styles.error}>{shownError('fax_subject')}</Text> : null}
            <TextInput
              accessibilityLabel="fax_comment"
              placeholder={translate('comments')}
              placeholderTextColor={colors.lightGray}
              value={values.fax_comment ?? ''}
              multiline
              keyboardType={keyboardType}
              onChangeText={(text) => form.setValue('fax_comment', text)}
              onBlur={() => setTouched((before) => new Set(before).add('fax_comment'))}
              style={[styles.textArea, styles.comments]}
            />
            {shownError('fax_comment') ? <Text style={styles.error}>{shownError('fax_comment')}</Text> : null}
          </View>
        ) : null}
        {mode === 'COMPOSE' ? (
          <FilePicker selectedImageDocument={attachments} selectedImage={setAttachments} translate={translate} />
        ) : (
          <View style={styles.forwarded}>
            <Text style={styles.label}>{translate('attachments')}</Text>
            <View style={styles.forwardedLine}>
              <MaterialIcons name="attach-file" size={scale(20)} color={colors.gray} />
              <Text style={styles.label}>{`${translate('forwardedBrelvo')} (${params.faxes?.length ?? 0})`}</Text>
            </View>
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: scale(40) },
  heading: { marginHorizontal: scale(10), marginTop: scale(12), color: colors.black, fontSize: fontSizes.fontSize12, fontWeight: 'bold' },
  addLink: { alignSelf: 'flex-end', marginHorizontal: scale(12), marginVertical: scale(6) },
  addText: { color: colors.blue, fontSize: fontSizes.fontSize13 },
  disabledText: { color: colors.lightGray },
  coverRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: scale(10), marginVertical: scale(8) },
  label: { color: colors.black, fontSize: fontSizes.fontSize12 },
  textArea: {
    marginHorizontal: scale(10),
    marginVertical: scale(6),
    borderWidth: 0.6,
    borderColor: colors.lightGray,
    borderRadius: scale(4),
    padding: scale(6),
    color: colors.black,
    fontSize: fontSizes.fontSize12,
  },
  comments: { minHeight: scale(80) },
  error: { color: colors.red, fontSize: scale(12), marginHorizontal: scale(12) },
  forwarded: { marginHorizontal: scale(10), marginVertical: scale(10) },
  forwardedLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
});
