/*
 * Chooses the reseller id and offer code of a signup and forms the addresses of the two legal
 * texts, reading build settings and asking isIOS anew on each call.
 */
import { isIOS } from '@/platform/detection';

import { buildSettings } from './buildSettings';

export const INSTALLATION_TYPE = { ORGANIC: 'Organic', PAID: 'Paid' } as const;

// Reseller ids and offer codes of the signup, per platform; the values are build settings.
export const PRODUCT_INFORMTION = {
  IOS: {
    VID_ORGANIC: buildSettings.RESELLER_ID_IOS_ORGANIC,
    VID_PAID_NO_TRIAL: buildSettings.RESELLER_ID_IOS_PAID_NO_TRIAL,
    VID_PAID_FREE_TRIAL: buildSettings.RESELLER_ID_IOS_PAID_FREE_TRIAL,
    OFFER_CODE_NO_TRIAL: buildSettings.OFFER_CODE_IOS_NO_TRIAL,
    OFFER_CODE_FREE_TRIAL: buildSettings.OFFER_CODE_IOS_FREE_TRIAL,
  },
  ANDROID: {
    VID_ORGANIC: buildSettings.RESELLER_ID_ANDROID_ORGANIC,
    VID_PAID: buildSettings.RESELLER_ID_ANDROID_PAID,
    OFFER_CODE_DEFAULT: buildSettings.OFFER_CODE_ANDROID_DEFAULT,
    OFFER_CODE_INTERNATIONAL: buildSettings.OFFER_CODE_ANDROID_INTERNATIONAL,
  },
} as const;

export const resellerID = (installType?: string): string => {
  // Off iOS the install type is not looked at: 'Paid' and 'Organic' both give the Android organic
  // id.
  if (!isIOS()) return PRODUCT_INFORMTION.ANDROID.VID_ORGANIC;
  // The comparison is exact, so undefined or 'paid' in lower case counts as organic.
  return installType === INSTALLATION_TYPE.PAID
    ? PRODUCT_INFORMTION.IOS.VID_PAID_NO_TRIAL
    : PRODUCT_INFORMTION.IOS.VID_ORGANIC;
};

export const offerCode = (): string =>
  isIOS() ? PRODUCT_INFORMTION.IOS.OFFER_CODE_NO_TRIAL : PRODUCT_INFORMTION.ANDROID.OFFER_CODE_DEFAULT;

/**
 * Both legal addresses share one page and differ in the fragment alone. The origin setting must
 * end without a slash, or the path would begin with two.
 */
export const privacyPolicyUrl = (): string => `${buildSettings.LEGAL_SITE_ORIGIN}/legal#privacy`;

export const customerAgreementUrl = (): string => `${buildSettings.LEGAL_SITE_ORIGIN}/legal#agreement`;
