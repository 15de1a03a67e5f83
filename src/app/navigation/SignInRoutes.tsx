import { lazyScreen } from '@/components/navigation/lazyScreen';
import { InitialRoute, type InitialRouteProps, type SignInAreaScreens } from '@/screens/auth/InitialRoute';

import { loadSignedInArea, loadSignupArea } from '../areas/loadAreas';

// The signup intro loads with the signup funnel; the two account screens are the menu stack's
// own, loaded with the signed-in area.
const AREA_SCREENS: SignInAreaScreens = {
  SignupIntro: lazyScreen(loadSignupArea, (area) => area.SignupIntro),
  ChangePassword: lazyScreen(loadSignedInArea, (area) => area.menuScreenComponents.ChangePassword),
  SendEmailAddress: lazyScreen(loadSignedInArea, (area) => area.menuScreenComponents.SendEmailAddress),
};

// The root route "Login": the sign-in stack with the screens it borrows from the other areas.
export const SignInRoutes = (props: InitialRouteProps) => <InitialRoute {...props} areaScreens={AREA_SCREENS} />;
