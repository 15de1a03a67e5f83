/*
 * Decides whether a mailbox page may ask for a store rating, and builds the rating options and the
 * feedback mail. checkRatePrompt reads four stored values, passes them with the page's faxes and
 * the time to a rule that touches no storage, and on a yes writes the new time and count before it
 * resolves to true. The two flags are only read here. One module-level promise is shared by all
 * callers, so checks from different screens also exclude each other.
 */
import { buildSettings } from '@/config/buildSettings';
import { ASYNC_STORAGE_KEY } from '@/config/storageKeys';
import { getSupportEmail } from '@/config/supportEmail';
import type { MailDraft } from '@/platform/mailComposer';
import type { RateAppOptions } from '@/platform/storeRating';
import type { Fax } from '@/services/api/types/faxes';
import type { Translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';

/**
 * Seven days: 7 * 24 * 60 * 60 * 1000 = 604800000.
 */
export const RATE_PROMPT_INTERVAL_MS = 604800000;

export type RateFax = Pick<Fax, 'repositoryStatus' | 'transmissionStatus'>;

export interface RatePromptStore {
  /**
   * Milliseconds, comparable with Date.now(); -1 stands for never shown.
   */
  lastShown: number;
  count: number;
  suppressed: boolean;
  faxViewed: boolean;
}

// Inbox: a fax was opened once and three are stored; Sent: one went through; elsewhere never.
export const pageQualifies = (pageName: string, faxes: readonly RateFax[], faxViewed: boolean): boolean => {
  if (faxes.length === 0) return false;
  if (pageName === 'Inbox') return faxViewed && faxes.filter((fax) => fax.repositoryStatus === 'STORED').length >= 3;
  if (pageName === 'Sent') return faxes.some((fax) => fax.transmissionStatus === 'COMPLETE');
  return false;
};

/**
 * The comparison is strict: with lastShown 1000, time 604801000 is still too early and 604801001
 * is the first that passes. A lastShown that is NaN fails both tests, so nothing is shown.
 */
export const shouldShowRatePrompt = (pageName: string, faxes: readonly RateFax[], stored: RatePromptStore, now: number): boolean =>
  pageQualifies(pageName, faxes, stored.faxViewed) &&
  !stored.suppressed &&
  (stored.lastShown === -1 || stored.lastShown + RATE_PROMPT_INTERVAL_MS < now);

/**
 * Gives the fallback for an absent key, for text that is not JSON and for a stored JSON null. T is
 * only asserted, so the caller has to normalise the value.
 */
const readStored = async <T>(key: string, missing: T): Promise<T> => {
  const text = await LocalStorage.getItem(key);
  if (text === null || text === undefined) return missing;
  try {
    const value: unknown = JSON.parse(text);
    return value === null || value === undefined ? missing : (value as T);
  } catch {
    return missing;
  }
};

export const readRatePromptStore = async (): Promise<RatePromptStore> => {
  const [lastShown, count, suppressed, faxViewed] = await Promise.all([
    readStored<number>(ASYNC_STORAGE_KEY.LAST_SHOW_RATING_POPUP_TIMESTAMP, -1),
    readStored<number>(ASYNC_STORAGE_KEY.TOTAL_PROMPT, 0),
    readStored<boolean>(ASYNC_STORAGE_KEY.SUPPRESS_RATE_POPUP, false),
    readStored<boolean>(ASYNC_STORAGE_KEY.IS_FAX_VIEW, false),
  ]);
  // The flags count only as a real boolean true, so a stored string "true" reads as false. A count
  // that is not a number becomes 0, which keeps the later count + 1 a number.
  return { lastShown: Number(lastShown), count: Number(count) || 0, suppressed: suppressed === true, faxViewed: faxViewed === true };
};

let running: Promise<boolean> | undefined;

// The check that runs after a load and after a focus. A check made while another runs waits for
// it and shows nothing, so the prompt cannot show twice; a showing is stored before it resolves.
export const checkRatePrompt = (pageName: string, faxes: readonly RateFax[], now: () => number = Date.now): Promise<boolean> => {
  // A waiting call resolves to false even if the running check shows the prompt; if that check
  // rejects, the waiting call rejects too.
  if (running) return running.then(() => false);
  running = (async () => {
    try {
      const time = now();
      const stored = await readRatePromptStore();
      if (!shouldShowRatePrompt(pageName, faxes, stored, time)) return false;
      await LocalStorage.setItem(ASYNC_STORAGE_KEY.LAST_SHOW_RATING_POPUP_TIMESTAMP, time);
      await LocalStorage.setItem(ASYNC_STORAGE_KEY.TOTAL_PROMPT, stored.count + 1);
      return true;
    } finally {
      // Released on failure as well, otherwise one storage error would block every later check.
      running = undefined;
    }
  })();
  return running;
};

export const rateAppOptions = (): RateAppOptions => ({
  appleAppId: buildSettings.APPLE_APP_ID,
  googlePackageName: buildSettings.GOOGLE_PACKAGE_NAME,
  preferInApp: false,
  openStorePageOnFailure: true,
  fallbackUrl: buildSettings.FALL_BACK_URL,
  fromUsersTap: false,
});

// In-app review is preferred on iOS only.
export const rateAppOptionsFor = (ios: boolean, fromUsersTap: boolean): RateAppOptions => ({ ...rateAppOptions(), preferInApp: ios, fromUsersTap });

export interface FeedbackDevice {
  deviceName: string;
  appName: string;
  readableVersion: string;
}

export const feedbackMail = (translate: Translate, device: FeedbackDevice): MailDraft => ({
  subject: `Brelvo App ${translate('feedback')}`,
  recipients: [getSupportEmail(device.appName)],
  body:
    `${translate('device')}: ${device.deviceName} \n ` +
    `${device.appName} ${translate('mobile')}: ${device.readableVersion} \n ` +
    `${translate('mailBody')}` +
    ' \n \n \n',
});
