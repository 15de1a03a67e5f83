import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { ChangePassword } from '@/screens/settings/ChangePassword';
import { SendEmailAddress } from '@/screens/settings/SendEmailAddress';

import { PlaceholderScreen } from '../../../../test/PlaceholderScreen';
import { renderWithStore } from '../../../../test/renderWithStore';
import { InitialRoute, type InitialRouteProps, type SignInAreaScreens } from '../InitialRoute';
import { IntroScreen } from '../signup/intro/IntroScreen';

// The sign-in stack with the screens the app lends it from its other areas, loaded up front.
const AREA_SCREENS: SignInAreaScreens = { SignupIntro: IntroScreen, ChangePassword, SendEmailAddress };

export const SignInStack = (props: InitialRouteProps) => <InitialRoute {...props} areaScreens={AREA_SCREENS} />;

export type SignInRoot = { Login: object; AppRoutes: object };
const Root = createStackNavigator<SignInRoot>();
const AppRoutes = () => <PlaceholderScreen area="AppRoutes" />;

// The sign-in stack under a root that also holds the signed-in app, shown as a placeholder.
export const renderSignIn = async (loginParams: Record<string, unknown> = {}) => {
  const navigation = createNavigationContainerRef<SignInRoot>();
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name="Login"
          component={SignInStack as never}
          initialParams={{ showSignupFunnel: false, ...loginParams }}
        />
        <Root.Screen name="AppRoutes" component={AppRoutes} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('login-screen');
  // Let the opening steps finish.
  await act(async () => undefined);
  return { ...rendered, navigation };
};
