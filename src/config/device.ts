import { isIOS } from '@/platform/detection';
import { deviceCountry, preferredLocales } from '@/platform/locale';

import { buildSettings } from './buildSettings';

// The name the installed app carries on the device: the build gives it to the app.
export const deviceAppName = (): string => buildSettings.APP_DISPLAY_NAME;

export const _isIOS = (): boolean => isIOS();

// Read at each call, so a change of the device language is seen by the next call.
export const isJapaneseLanguage = (): boolean => preferredLocales()[0]?.languageCode === 'ja';

export const isJapanCountry = (): boolean => deviceCountry() === 'JP';

export const sleep = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

export const GetLocalFilePath = (path: string): string => `file://${path}`;

// The device's zone name from the zone database, for example "America/New_York"; "" when unknown.
export const deviceTimeZoneName = (): string => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
};
