import { useDispatch } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import type { EventStore } from '@/components/lifecycle/eventStore';
import { handResult } from '@/components/navigation/routeResults';
import { buildSettings } from '@/config/buildSettings';
import { showAlert } from '@/platform/alert';
import type { SharedNavigation } from '@/screens/paramLists';
import { event, logger, logLevel } from '@/services/logger';
import { session } from '@/services/session';
import { afterThisEvent } from '@/services/submitOnce';
import type { AppDispatch } from '@/store';

import { runSender } from './composeSenders';
import type { ComposeServices } from './composeServices';
import type { ComposeEvent, ComposeState } from './composeState';
import type { ComposeMode, ComposeParams, ComposeValues } from './composeTypes';
import { hasErrors, validateCompose } from './composeValidation';
import type { ForwardOutcome } from './forwards';
import { COMPOSE_PAGE, type Translate } from './sendPipeline';
import { type AfterSend, afterSend, chooseSend, type Sender } from './sendRules';

interface SendDeps {
  /** Hands a sent draft back to the drafts list. */
  navigation: Pick<SharedNavigation<'ComposeFax'>, 'dispatch'>;
  params: ComposeParams;
  mode: ComposeMode;
  fromDraft: boolean;
  translate: Translate;
  latest: { readonly current: ComposeValues };
  compose: EventStore<ComposeState, ComposeEvent>;
  services: () => ComposeServices;
  copies: { afterSend(): void };
  reset: () => void;
  goBack: () => void;
}

const logCoverPageAttempt = (values: ComposeValues): void => {
  void logger.log(event.COVERPAGE_ENABLED_STANDARD, 'Send Attempt', 'Compose', logLevel.INFO);
  if (values.fax_comment) void logger.log(event.FAX_COVERPAGE_TEXT, 'Send Attempt', 'Compose', logLevel.INFO);
};

// The form's submit: validation, the choice of the send, the send and what follows it. The
// returned promise ends once the screen has gone back after a send, so a Send in between finds
// the send still running.
export const useComposeSend = ({ navigation, params, mode, fromDraft, translate, latest, compose, services, copies, reset, goBack }: SendDeps) => {
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();

  // After a send: the success toast and back (at once from a draft, whose row goes); after a
  // lost answer, back without either.
  const _deleteDraftFaxAfterSent = (plan: Extract<AfterSend, { kind: 'leave' }>): Promise<void> => {
    if (plan.removeCopies) copies.afterSend();
    reset();
    const showSuccess = () => ToastMessage.showMessage(translate('sendFaxSuccess'));
    if (plan.toast === 'now') showSuccess();
    if (plan.removeDraft && params.selectedDraft) handResult(navigation, params.resultTo, { sentDraftId: params.selectedDraft.index });
    return new Promise((done) =>
      setTimeout(() => {
        if (plan.toast === 'onLeaving') showSuccess();
        goBack();
        done();
      }, plan.leaveAfterMs),
    );
  };

  // The overlay goes up with the tap that starts a send, not only once the send has begun after
  // this event, so nothing on the screen can be pressed in between.
  const startSend = async (sender: Sender): Promise<void> => {
    await setLoader(true, translate('sendingFax'));
    let outcome: ForwardOutcome = 'failed';
    try {
      outcome = await afterThisEvent(() =>
        runSender(sender, {
          params,
          values: () => latest.current,
          attachments: () => compose.get().attachments,
          services,
          user: () => session.userInfo,
          translate,
          setLoader,
          dispatch,
        }),
      );
    } finally {
      await setLoader(false);
    }
    const plan = afterSend(outcome, fromDraft);
    if (plan.kind === 'leave') await _deleteDraftFaxAfterSent(plan);
  };

  const _handleSubmit = (): Promise<void> | undefined => {
    const values = latest.current;
    const { outbound, inbound } = services();
    const choice = chooseSend({ mode, values, attachmentCount: compose.get().attachments.length, hasServices: Boolean(outbound && inbound) });
    switch (choice.kind) {
      case 'noServices':
        void logger.crash(logLevel.ERROR, 'Composefax.SubmitFax', COMPOSE_PAGE, 'no selected outbound or inbound service');
        return undefined;
      case 'badEmail':
        showAlert(translate('validation'), `${translate('emailAddressInFormat')}: ${buildSettings.EMAIL_FORMAT_EXAMPLE}`);
        return undefined;
      case 'nothingToSend':
        showAlert('Validation', translate('validationAlert'));
        return undefined;
      case 'send':
        if (choice.sender === 'fax') logCoverPageAttempt(values);
        return startSend(choice.sender);
    }
  };

  // A send with an error on a shown field goes no further; from now on every shown error shows.
  return async (): Promise<void> => {
    compose.send({ type: 'sendTried' });
    if (hasErrors(validateCompose(latest.current, mode, compose.get().coverOpen, translate))) return;
    await _handleSubmit();
  };
};
