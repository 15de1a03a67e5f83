import { APP_FLAVOR } from '@/config/brands';
import type { AppPlatform } from '@/platform/detection';

export interface SignupInputs {
  appName: string;
  platform: AppPlatform;
  firstTimeLogin: boolean;
  hasSignedUp: boolean;
  deviceCountry: string | undefined;
  // Language code of the device's first preferred locale.
  firstLanguage: string | undefined;
}

// Whether the sign-in stack should offer the signup funnel.
export const shouldShowSignup = ({
  appName,
  platform,
  firstTimeLogin,
  hasSignedUp,
  deviceCountry,
  firstLanguage,
}: SignupInputs): boolean => {
  const corporate = appName === APP_FLAVOR.BRELVO_CORP;
  const due = firstTimeLogin && !hasSignedUp;
  if (platform !== 'ios') {
    // Only the main brand looks at the country, and only where its signup is offered.
    const signupCountry = deviceCountry === 'US' || deviceCountry === 'JP';
    if (appName === APP_FLAVOR.BRELVO && !(hasSignedUp || signupCountry)) return false;
    return due && !corporate;
  }
  return firstLanguage === 'en' && deviceCountry === 'US' && due && !corporate;
};
