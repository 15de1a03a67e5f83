import { useCallback, useMemo } from 'react';

import { deviceAppName } from '@/config/device';
import { ASYNC_STORAGE_KEY } from '@/config/storageKeys';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/detection';
import { deviceInfo } from '@/platform/deviceInfo';
import { mailComposer } from '@/platform/mailComposer';
import { storeRating } from '@/platform/storeRating';
import type { Translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';

import type { InboxDialogsStore } from './inboxDialogs';
import { checkRatePrompt, feedbackMail, rateAppOptionsFor, type RateFax } from './ratePromptRule';

const RATE_PAGES = ['Inbox', 'Sent'];
const MAIN_APP_NAMES = ['brelvo', 'Brelvo'];
const RATE_AFTER_FOCUS_MS = 500;
const RATE_AFTER_LOAD_MS = 2500;

// The rate-the-app prompt of a fax list: the checks after a load and a focus, and the answers.
export const useRatePrompt = (pageName: () => string, translate: Translate, dialogs: InboxDialogsStore) => {
  const appName = useMemo(() => deviceInfo.applicationName() ?? deviceAppName(), []);

  // Thumb up: never ask again, and rate the app in its store. The iOS app takes this answer by
  // itself, without the dialog.
  const _btnYes = useCallback(async (fromUsersTap: boolean) => {
    dialogs.send({ type: 'ratePromptClosed' });
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.SUPPRESS_RATE_POPUP, true);
    storeRating.rateApp(rateAppOptionsFor(isIOS(), fromUsersTap)).catch((error: unknown) => console.warn('The rating request failed', String(error)));
  }, [dialogs]);

  // Thumb down: a feedback mail instead.
  const _btnNo = useCallback(async () => {
    dialogs.send({ type: 'ratePromptClosed' });
    const report = await mailComposer.composeMail(
      feedbackMail(translate, {
        deviceName: deviceInfo.model(),
        appName,
        readableVersion: `${deviceInfo.appVersion()} (${deviceInfo.buildNumber()})`,
      }),
    );
    // Every report is told: the error (if any) as the title, what became of the mail as the message.
    showAlert(report.error ?? '', report.status, [{ text: translate('Ok') }, { text: translate('Ok') }], { cancelable: true });
  }, [appName, dialogs, translate]);

  const _btnNotNow = useCallback(() => dialogs.send({ type: 'ratePromptClosed' }), [dialogs]);

  // The rule, over the faxes the folder lists now; on iOS the store's own request stands for the dialog.
  const displayRatePrompt = useCallback(
    (faxes: readonly RateFax[]) => {
      void checkRatePrompt(pageName(), faxes).then((show) => {
        if (!show) return;
        if (isIOS()) void _btnYes(false);
        else dialogs.send({ type: 'ratePromptShown' });
      });
    },
    [_btnYes, pageName, dialogs],
  );

  const afterLoad = useCallback(
    (faxes: readonly RateFax[]) => {
      if (RATE_PAGES.includes(pageName())) setTimeout(() => displayRatePrompt(faxes), RATE_AFTER_LOAD_MS);
    },
    [displayRatePrompt, pageName],
  );

  const afterFocus = useCallback(
    (faxes: () => readonly RateFax[]) => {
      setTimeout(() => {
        if (MAIN_APP_NAMES.includes(appName) && RATE_PAGES.includes(pageName())) displayRatePrompt(faxes());
      }, RATE_AFTER_FOCUS_MS);
    },
    [appName, displayRatePrompt, pageName],
  );

  const answers = useMemo(() => ({ btnYes: () => void _btnYes(true), btnNo: () => void _btnNo(), btnNotNow: _btnNotNow }), [_btnNo, _btnNotNow, _btnYes]);

  return { afterLoad, afterFocus, appName, answers };
};
