/*
 * Draws the compose screen and wires its parts together. Field values live in useComposeForm,
 * while attachments, the open cover page and readiness live in an event store; the hooks for
 * opening, sending, leaving and recipient rows work on both. Save, clear and back arrive as
 * signals through the Redux store and are mapped to those hooks' functions. Each draw validates
 * the current values and lets composeParts decide which sections appear.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useEventStore } from '@/components/lifecycle/eventStore';
import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { addressOf, useRouteResult } from '@/components/navigation/routeResults';
import { ActionParam } from '@/config/appConstants';
import { isIOS } from '@/platform/detection';
import { deviceCountry } from '@/platform/locale';
import type { SharedScreenProps } from '@/screens/paramLists';
import { FeaturePermissions } from '@/services/featurePermissions';
import { translate } from '@/services/i18n';
import { logger, logLevel } from '@/services/logger';
import { createSubmitGate } from '@/services/submitOnce';
import type { RootState } from '@/store';
import { callComposeFax } from '@/store/composeActions';
import { usePageSignal } from '@/store/usePageSignal';

import { useComposeCopies } from './attachments/composeCopies';
import { FilePicker } from './attachments/FilePicker';
import { openingOf } from './composeOpening';
import { composeParts,COVER_TOGGLE_DELAY_MS } from './composeParts';
import { composeReducer, initialComposeState, shownErrors } from './composeState';
import type { ComposeParams } from './composeTypes';
import { validateCompose } from './composeValidation';
import { CoverPage } from './CoverPage';
import { ForwardedFaxes } from './ForwardedFaxes';
import { RecipientList } from './RecipientList';
import { getDefaultDialCode } from './recipients';
import { COMPOSE_CRASH_TEXT, COMPOSE_PAGE, OPENING_METHOD } from './sendPipeline';
import { useComposeForm } from './useComposeForm';
import { useComposeLeaving } from './useComposeLeaving';
import { useComposeOpening } from './useComposeOpening';
import { useComposeSend } from './useComposeSend';
import { useRecipientRows } from './useRecipientRows';

type Props = SharedScreenProps<'ComposeFax'>;

// Sends a new fax, forwards faxes by fax or by e-mail, and keeps unfinished work as drafts.
export const ComposeFax = ({ navigation, route }: Props) => {
  // Memoised because a bare {} for a route without parameters would be a new object on each
  // render, and would look like a change to whatever depends on params.
  const params: ComposeParams = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useDispatch();
  const forwardOperation = useSelector((state: RootState) => state.ForwardOperationReducer);
  const signal = useSelector((state: RootState) => state.ComposeFaxReducer);

  // Taken once: the route the screen opened with.
  const [opening] = useState(() => openingOf(params));
  const { mode, fromDraft, openedDraftId, coverChoice } = opening;
  const defaultDialCode = useMemo(() => getDefaultDialCode(deviceCountry(), params.conctactData), [params.conctactData]);
  const form = useComposeForm(defaultDialCode, coverChoice);
  const { values, latest } = form;
  // Starts from the draft's attachments, or from an empty list when the opening carries no draft.
  // The form above and this store get the same coverChoice, so they begin in agreement about the
  // cover page.
  const [state, compose] = useEventStore(composeReducer, () => initialComposeState(opening.draft?.attachments ?? [], coverChoice));
  const copies = useComposeCopies(state.attachments, openedDraftId);
  // One send at a time; back does nothing from the tap that starts a send until the screen has
  // gone back after it.
  const [gate] = useState(createSubmitGate);

  // Does nothing when this screen is the only one on the stack, where there is no screen to return
  // to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // What the user entered is split between the form and the event store, so a clear has to reach
  // both; resetting one alone would leave, for instance, empty fields beside old attachments.
  const reset = useCallback(() => {
    form.reset();
    compose.send({ type: 'formReset' });
  }, [form, compose]);

  const services = useComposeOpening({ navigation, params, opening, defaultDialCode, start: form.start, compose, goBack });
  const submit = useComposeSend({ navigation, params, mode, fromDraft, translate, latest, compose, services, copies, reset, goBack });
  const TriggerBack = useComposeLeaving({
    navigation,
    translate,
    latest,
    // Read through the store at the moment of the call, so leaving judges the attachments present
    // then and not those of the render that created this function.
    attachments: () => compose.get().attachments,
    openedDraftId,
    isSending: gate.isRunning,
    copies,
    goBack,
  });
  // The route stays this screen's for its whole life.
  const [contactsResultTo] = useState(() => addressOf(navigation, route));
  const rowHandlers = useRecipientRows({ navigation, contactsResultTo, mode, defaultDialCode, latest, setRows: form.setRows, compose });

  // The contacts hand back the recipient picked there.
  useRouteResult(params.pickedRecipient, () => navigation.setParams({ pickedRecipient: undefined }), rowHandlers.onContactPicked);

  usePageSignal(
    signal,
    {
      // The gate that wraps the send is the one whose isRunning is handed to useComposeLeaving
      // above; with a separate gate, back would not know that a send is under way.
      [ActionParam.SAVE]: () => gate.runOnce(submit),
      [ActionParam.CLEAR]: reset,
      [ActionParam.BACK]: TriggerBack,
      [ActionParam.DRAFT]: () => undefined,
    },
    () => dispatch(callComposeFax(ActionParam.NONE)),
    (error) => void logger.crash(logLevel.ERROR, OPENING_METHOD, COMPOSE_PAGE, `${COMPOSE_CRASH_TEXT}${String(error)}`),
  );

  // The form value changes at once, so the switch moves under the finger, but the store hears of
  // it only after COVER_TOGGLE_DELAY_MS. In between, include_cover_page can be true while
  // state.coverOpen is still false; validation and composeParts go by coverOpen.
  const toggleCover = (on: boolean) => {
    form.setValue('include_cover_page', on);
    Keyboard.dismiss();
    setTimeout(() => compose.send({ type: 'coverShown', on }), COVER_TOGGLE_DELAY_MS);
  };

  // A blank screen stands in until the opening work marks the state ready. This return has to stay
  // below the hooks: React needs the same hooks in the same order on each render.
  if (!state.ready) return <View style={styles.screen} />;

  const rows = values.contacts ?? [];
  // Validation covers the whole form on each render; shownErrors combines its result with the
  // screen state and the rows to give the messages passed down.
  const errors = shownErrors(state, validateCompose(values, mode, state.coverOpen, translate), rows);
  const parts = composeParts({
    mode,
    forwardOperation,
    rowCount: rows.length,
    coverOpen: state.coverOpen,
    coverPageSuppressed: FeaturePermissions.isSuppressCoverPage(),
  });

  // With keyboardShouldPersistTaps set to "handled", a tap on a button or row control acts while
  // the keyboard is up instead of being spent on closing it. Where the picker is not shown, the
  // forwarded faxes take its place, counted as 0 if the route brought none.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView testID="compose-screen" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RecipientList
          rows={rows}
          errors={errors.rows}
          mode={mode}
          defaultDialCode={defaultDialCode}
          showsAdd={parts.showsAdd}
          addEnabled={parts.addEnabled}
          translate={translate}
          handlers={rowHandlers}
        />
        <CoverPage
          showsSwitch={parts.showsCover}
          showsFields={parts.showsSubject}
          values={values}
          errors={errors}
          translate={translate}
          onToggle={toggleCover}
          onChange={form.setValue}
          onLeave={(field) => compose.send({ type: 'fieldLeft', field })}
        />
        {parts.showsPicker ? (
          <FilePicker
            selectedImageDocument={state.attachments}
            selectedImage={(attachments) => compose.send({ type: 'attachmentsChanged', attachments })}
            translate={translate}
          />
        ) : (
          <ForwardedFaxes count={params.faxes?.length ?? 0} translate={translate} />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: scale(40) },
});
