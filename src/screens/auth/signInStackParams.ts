import type { Translate } from '@/services/i18n';

// Why the idle guard logged the user out.
export type LogoutReason = 'autologout_inactivity' | 'autologout_dropped';

// What the root gives the sign-in stack; every screen of the stack starts with all of it.
export interface SignInRouteParams {
  translate: Translate;
  showSignupFunnel?: boolean;
  screen?: string;
  loginType?: LogoutReason;
  isSignupLogin?: boolean;
  changePasswordType?: 'forgotPassword';
  faxNumber?: string;
}

export type SignInStackParamList = {
  Signup: SignInRouteParams;
  Login: SignInRouteParams;
  ForgotPassword: SignInRouteParams;
  ChangePassword: SignInRouteParams;
  SendEmailAddress: SignInRouteParams;
};
