/*
 * Decides what a press on back does while composing. The returned function and the hardware key
 * listener run the same step: backStep reads the sending state, values and attachments at that
 * moment and answers ignore, leave or ask. Asking opens a sheet whose chosen index comes back to
 * the draft handler, which discards, saves or stays. Form and attachments are read through
 * getters, so a late choice still sees current data.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { ToastMessage } from '@/components/feedback/ToastMessage';
import { useLatest } from '@/components/lifecycle/useLatest';
import { ActionParam } from '@/config/appConstants';
import { showActionSheet } from '@/platform/actionSheet';
import { hardwareBack } from '@/platform/hardwareBack';
import type { SharedNavigation } from '@/screens/paramLists';
import { logger, logLevel } from '@/services/logger';
import { callComposeFax } from '@/store/composeActions';

import type { AttachmentDocument } from './attachments/attachmentDocument';
import { backStep, DRAFT_SHEET_KEYS, draftChoiceOf, draftWriteOf } from './composeLeaving';
import type { ComposeValues } from './composeTypes';
import { buildDraftRecord, ComposeFaxOptions } from './drafts';
import { COMPOSE_PAGE, OPENING_METHOD, type Translate } from './sendPipeline';
import { BACK_DELAY_MS } from './sendRules';

interface LeavingDeps {
  navigation: Pick<SharedNavigation<'ComposeFax'>, 'isFocused'>;
  translate: Translate;
  latest: { readonly current: ComposeValues };
  attachments: () => readonly AttachmentDocument[];
  openedDraftId: number | undefined;
  isSending: () => boolean;
  copies: { afterDiscard(): void };
  goBack: () => void;
}

// Leaving by the header's back or the hardware back key: at once when nothing was entered,
// else through the draft sheet; never while a send runs.
export const useComposeLeaving = ({ navigation, translate, latest, attachments, openedDraftId, isSending, copies, goBack }: LeavingDeps) => {
  const dispatch = useDispatch();

  // A draft that could not be written keeps the screen open, so nothing typed is lost.
  const saveDraft = async () => {
    try {
      // The values are read when the save is chosen, not when the sheet opened. The opened draft's
      // id goes along to draftWriteOf with the record.
      await ComposeFaxOptions({ callBack: draftWriteOf(buildDraftRecord(latest.current, attachments()), openedDraftId) });
    } catch (error) {
      void logger.crash(logLevel.ERROR, OPENING_METHOD, COMPOSE_PAGE, `draft not saved: ${String(error)}`);
      ToastMessage.showMessage(translate('somethingWentWrong'));
      return;
    }
    // Reached only when the write has succeeded, since the catch returns. The wait is 100 ms, the
    // same as after a discard.
    setTimeout(goBack, BACK_DELAY_MS);
  };

  const _handleDraftAction = (index: number | undefined) => {
    switch (draftChoiceOf(index)) {
      case 'discard':
        copies.afterDiscard();
        setTimeout(goBack, BACK_DELAY_MS);
        return;
      case 'saveDraft':
        void saveDraft();
        return;
      // Cancelling does nothing, so the screen and the form stay as they are.
      case 'cancel':
    }
  };

  const TriggerBack = () => {
    switch (backStep({ sending: isSending(), values: latest.current, attachments: attachments() })) {
      case 'ignore':
        return;
      case 'leave':
        goBack();
        return;
      case 'askDraft':
        dispatch(callComposeFax(ActionParam.DRAFT));
        // The labels follow the order of DRAFT_SHEET_KEYS and the cancel button is its last entry,
        // so with three keys it is index 2. The handler gets only an index, so a change of that
        // order must be matched in draftChoiceOf.
        showActionSheet({ accessibilityLabel: translate('saveDraft'), options: DRAFT_SHEET_KEYS.map((key) => translate(key)), cancelButtonIndex: DRAFT_SHEET_KEYS.length - 1 }, _handleDraftAction);
    }
  };

  // The listener calls through this holder, so it runs the newest TriggerBack without being added
  // again on each render.
  const latestBack = useLatest(TriggerBack);
  useEffect(() => {
    const handleBackButtonClick = (): boolean => {
      // A screen above compose (the contacts) handles its own back key.
      if (!navigation.isFocused()) return false;
      // The press counts as handled whatever the step was: even when a running send makes it
      // ignored, returning true keeps the key's default action from leaving the screen.
      latestBack.current();
      return true;
    };
    // The value addListener returns is handed to React as the effect's cleanup.
    return hardwareBack.addListener(handleBackButtonClick);
  }, [navigation, latestBack]);

  return TriggerBack;
};
