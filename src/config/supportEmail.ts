/*
 * Picks the support address by application name first, then by country or language, then by
 * platform.
 */
import { isIOS } from '@/platform/detection';

import { APP_DISPLAY_NAME } from './brands';
import { buildSettings } from './buildSettings';
import { isJapanCountry, isJapaneseLanguage } from './device';

// The support address for an application name; names are compared exactly.
export const getSupportEmail = (displayName: string | undefined): string => {
  let chosen: string;
  if (displayName === APP_DISPLAY_NAME.BRELVO_CORP) {
    chosen = buildSettings.CS_EMAIL;
  } else if (displayName === APP_DISPLAY_NAME.BRELVO && (isJapanCountry() || isJapaneseLanguage())) {
    // Either sign of Japan is enough, but the corporate name has already been settled above.
    chosen = buildSettings.CS_EMAIL_FOR_JP;
  } else {
    chosen = isIOS() ? buildSettings.CS_EMAIL_IOS : buildSettings.CS_EMAIL_ANDROID;
  }
  // An empty setting is falsy, so it too gives way to the fallback.
  return chosen ? chosen : buildSettings.SUPPORT_EMAIL_FALLBACK;
};
