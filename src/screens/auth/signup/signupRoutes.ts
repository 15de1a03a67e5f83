import type { ResultAddress } from '@/components/navigation/routeResults';
import type { AvailableNumber } from '@/services/api/types/signup';

// Parameters of the signup screens.

/** What the number chooser hands back on Done: the number chosen there. */
export interface NumberChosen {
  chosenNumber?: AvailableNumber;
}

export interface SignupDetailsParams extends NumberChosen {
  installType?: string;
}

export interface NumberChooserParams {
  /** The details screen, which shows the chosen number. */
  resultTo?: ResultAddress<NumberChosen>;
}

export interface CustomWebViewParams {
  url?: string;
  isPrivacyPolicy?: boolean;
}

export interface SignupIntroParams {
  showSignupFunnel?: boolean;
}
