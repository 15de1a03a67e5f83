import type { AvailableNumber } from '@/services/api/types/signup';
import type { Translate } from '@/services/i18n';

// Parameters of the signup screens; every modal screen also gets the stack's own `translate`.
export interface SignupDetailsParams {
  translate?: Translate;
  installType?: string;
}

export interface NumberChooserParams {
  translate?: Translate;
  onPressDoneButton?: (number: AvailableNumber) => void;
}

export interface CustomWebViewParams {
  translate?: Translate;
  url?: string;
  isPrivacyPolicy?: boolean;
}

export interface SignupIntroParams {
  translate?: Translate;
  showSignupFunnel?: boolean;
}
