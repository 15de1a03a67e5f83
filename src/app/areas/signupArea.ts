// The signup funnel: its intro in the sign-in stack and its screens in the modal stack. Reached
// only through loadSignupArea, so it loads on first use (on the web as one chunk).
import type { ComponentType } from 'react';

import type { SignupModalScreenName } from '@/components/navigation/modalScreenNames';
import { SignupDetails } from '@/screens/auth/signup/details/SignupDetails';
import { IntroScreen } from '@/screens/auth/signup/intro/IntroScreen';
import { NumberChooser } from '@/screens/auth/signup/numberChooser/NumberChooser';
import { CustomWebView } from '@/screens/auth/signup/webPage/CustomWebView';

// The navigator hands each screen its own navigation and route.
const screen = (component: unknown) => component as ComponentType<object>;

export const SignupIntro = screen(IntroScreen);

export const signupModalScreens: Readonly<Record<SignupModalScreenName, ComponentType<object>>> = {
  CustomWebView: screen(CustomWebView),
  SignupDetails: screen(SignupDetails),
  NumberChooser: screen(NumberChooser),
};
