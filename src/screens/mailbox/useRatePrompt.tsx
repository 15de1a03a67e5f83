/*
 * Decides when a fax list asks the user to rate the app, and carries out the answer. A load or a
 * focus starts a timer, the timer runs the rule over the listed faxes, and a positive result
 * either shows the dialog or, on iOS, goes straight to the rating request. The dialog comes back
 * as the element `prompt`, which the caller has to render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { deviceAppName } from '@/config/device';
import { ASYNC_STORAGE_KEY } from '@/config/storageKeys';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/detection';
import { deviceInfo } from '@/platform/deviceInfo';
import { mailComposer } from '@/platform/mailComposer';
import { storeRating } from '@/platform/storeRating';
import type { Translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';

import { RatePrompt } from './RatePrompt';
import { checkRatePrompt, feedbackMail, rateAppOptionsFor,type RateFax } from './ratePromptRule';

const RATE_PAGES = ['Inbox', 'Sent'];
const MAIN_APP_NAMES = ['brelvo', 'Brelvo'];
const RATE_AFTER_FOCUS_MS = 500;
const RATE_AFTER_LOAD_MS = 2500;

// The rate-the-app prompt of a fax list: the checks after a load and a focus, and the answers.
export const useRatePrompt = (pageName: () => string, translate: Translate) => {
  const [shown, setShown] = useState(false);
  const appName = useMemo(() => deviceInfo.applicationName() ?? deviceAppName(), []);
  // Refreshed on each render, so callbacks that run after a timer read the newest page name and
  // translation without listing them as dependencies and changing identity.
  const latest = useRef({ pageName, translate });
  latest.current = { pageName, translate };

  const rateYes = useCallback(async () => {
    setShown(false);
    // Stored before the rating request starts, so a request that fails still leaves the prompt
    // suppressed.
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.SUPPRESS_RATE_POPUP, true);
    storeRating.rateApp(rateAppOptionsFor(isIOS())).catch((error: unknown) => console.warn('The rating request failed', String(error)));
  }, []);

  const rateNo = useCallback(async () => {
    setShown(false);
    // Taken once before the wait, so the mail and the alert after it use the same translation.
    const { translate: text } = latest.current;
    const report = await mailComposer.composeMail(
      feedbackMail(text, {
        deviceName: deviceInfo.model(),
        appName,
        readableVersion: `${deviceInfo.appVersion()} (${deviceInfo.buildNumber()})`,
      }),
    );
    // Every report is told: the error (if any) as the title, what became of the mail as the message.
    showAlert(report.error ?? '', report.status, [{ text: text('Ok') }, { text: text('Ok') }], { cancelable: true });
  }, [appName]);

  const check = useCallback(
    (faxes: readonly RateFax[]) => {
      void checkRatePrompt(latest.current.pageName(), faxes).then((show) => {
        if (!show) return;
        if (isIOS()) void rateYes();
        else setShown(true);
      });
    },
    [rateYes],
  );

  const afterLoad = useCallback(
    (faxes: readonly RateFax[]) => {
      // The page is tested at load time, but `check` reads the page name again 2500 ms later and
      // gives the rule that one.
      if (RATE_PAGES.includes(latest.current.pageName())) setTimeout(() => check(faxes), RATE_AFTER_LOAD_MS);
    },
    [check],
  );

  const afterFocus = useCallback(
    (faxes: () => readonly RateFax[]) => {
      // Both the page and the faxes are read after the 500 ms, which is why the faxes come as a
      // function here and as an array in `afterLoad`.
      setTimeout(() => {
        if (MAIN_APP_NAMES.includes(appName) && RATE_PAGES.includes(latest.current.pageName())) check(faxes());
      }, RATE_AFTER_FOCUS_MS);
    },
    [appName, check],
  );

  const prompt = shown ? (
    <RatePrompt
      appName={appName}
      translate={translate}
      btnYes={() => void rateYes()}
      btnNo={() => void rateNo()}
      btnNotNow={() => setShown(false)}
    />
  ) : null;

  return { afterLoad, afterFocus, prompt };
};
