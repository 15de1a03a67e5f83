import type { AvailableNumber } from '@/services/api/types/signup';

// Parameters of the signup screens.
export interface SignupDetailsParams {
  installType?: string;
}

export interface NumberChooserParams {
  onPressDoneButton?: (number: AvailableNumber) => void;
}

export interface CustomWebViewParams {
  url?: string;
  isPrivacyPolicy?: boolean;
}

export interface SignupIntroParams {
  showSignupFunnel?: boolean;
}
