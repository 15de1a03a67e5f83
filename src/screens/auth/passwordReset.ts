import { productNameFor } from '@/config/brands';
import { deviceInfo } from '@/platform/deviceInfo';
import { GraphAPI } from '@/services/api';
import type { Translate } from '@/services/i18n';

import { isValidLoginId } from './loginValidation';
import { showSafeAlert } from './showSafeAlert';

export interface ForgotPasswordScreen {
  translate: Translate;
  setLoader(on: boolean, text?: string): Promise<unknown>;
  openChangePassword(faxNumber: string): void;
}

export const CHANGE_PASSWORD_DELAY_MS = 100;

const FALLBACK_BRAND = 'Brelvo';

// The brand the reset mail belongs to; none when the app's name is not a known brand.
export const forgotPasswordBrand = (): string | undefined => {
  const applicationName = deviceInfo.applicationName();
  return applicationName === null ? FALLBACK_BRAND : productNameFor(applicationName);
};

// The answer never says whether the login id is known: a refusal gets the same neutral notice.
export const submitForgotPassword = async (loginId: string, screen: ForgotPasswordScreen): Promise<void> => {
  const { translate } = screen;
  if (!isValidLoginId(loginId)) {
    showSafeAlert(translate('error'), translate('unrecognizedLoginId'));
    return;
  }
  await screen.setLoader(true);
  let answer: Awaited<ReturnType<typeof GraphAPI.forgotPassword>> = null;
  try {
    answer = await GraphAPI.forgotPassword(loginId, forgotPasswordBrand());
  } catch {
    // A failed request leaves the screen as it was, ready for another try.
  }
  await screen.setLoader(false);
  if (answer?.__typename === 'ApiError') {
    showSafeAlert(translate('forgotPasswordGeneric'));
  } else if (answer?.emailSent === true) {
    setTimeout(() => screen.openChangePassword(loginId), CHANGE_PASSWORD_DELAY_MS);
  }
};
