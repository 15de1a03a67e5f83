import { ChangePassword } from '@/screens/settings/ChangePassword';
import { SendEmailAddress } from '@/screens/settings/SendEmailAddress';

import { InitialRoute, type InitialRouteProps, type SignInAreaScreens } from '../InitialRoute';
import { IntroScreen } from '../signup/intro/IntroScreen';

// The sign-in stack with the screens the app lends it from its other areas, loaded up front.
const AREA_SCREENS: SignInAreaScreens = { SignupIntro: IntroScreen, ChangePassword, SendEmailAddress };

export const SignInStack = (props: InitialRouteProps) => <InitialRoute {...props} areaScreens={AREA_SCREENS} />;
