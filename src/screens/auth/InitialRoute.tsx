/*
 * Builds the stack navigator for signing in from two screens of this area and up to three handed
 * in through areaScreens. One value, withSignup, decides both whether the signup intro is
 * registered and whether Login gets a header with a back arrow, so the arrow appears only when
 * there is a screen to go back to.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppHeaderBack } from '@/components/headers/AppHeaderBack';
import { AppColorsExport as colors } from '@/components/look/colors';
import { screenCard } from '@/components/look/screenCard';
import { type ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { buildSettings, isSettingOn } from '@/config/buildSettings';
import { MaterialIcons } from '@/config/icons';
import { isAndroid, isIOS } from '@/platform/detection';
import type { RootRouteProps, SignInStackParamList } from '@/screens/paramLists';
import { type Translate, translate } from '@/services/i18n';

import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';

const Stack = createStackNavigator<SignInStackParamList>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route parameters
type AnyScreen = ComponentType<any>;

/**
 * The screens of other areas that the sign-in stack shows: the signup intro of the signup funnel
 * and the two account screens of the menu stack. The app hands them in, loaded with their areas.
 */
export interface SignInAreaScreens {
  SignupIntro: AnyScreen;
  ChangePassword: AnyScreen;
  SendEmailAddress: AnyScreen;
}

/**
 * All three conditions must hold, and a missing flag counts as off. With the flag true and the
 * build setting on, the result is true on iOS and false on Android.
 */
export const showsSignupIntro = (showSignupFunnel: boolean | undefined): boolean =>
  showSignupFunnel === true && isSettingOn(buildSettings.IS_SIGNUP_ENABLED) && !isAndroid();

const BackArrow = () => <MaterialIcons name="arrow-back" size={24} color={colors.black} />;

/**
 * Login has the signup intro beneath it in the first case and is the stack's first screen in the
 * second, where a header would have nothing to lead back to.
 */
const loginHeader = (withSignup: boolean): StackNavigationOptions =>
  withSignup
    ? {
        headerShown: true,
        headerTitle: '',
        headerBackTitle: '',
        headerStyle: { backgroundColor: colors.white, shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
        headerBackImage: BackArrow,
        headerLeftContainerStyle: isIOS() ? { paddingLeft: 8 } : undefined,
      }
    : { headerShown: false };

/**
 * The title and translate are bound first; the function returned is what the navigator calls for
 * its options. Setting header replaces the stack's whole bar, so the title and back button come
 * from AppHeaderBack.
 */
const backHeader =
  (title: string, translate: Translate) =>
  (): StackNavigationOptions => ({
    header: ({ navigation }) => <AppHeaderBack title={title} navigation={navigation} translate={translate} />,
  });

export type InitialRouteProps = RootRouteProps<typeof ROUTE_NAME.LOGIN>;

type Props = InitialRouteProps & { areaScreens: SignInAreaScreens };

// The sign-in stack. Every screen starts with all the parameters the root gave the stack.
export const InitialRoute = ({ route, areaScreens }: Props) => {
  // initialParams are merged with what a navigate call passes, so ForgotPassword opened with
  // changePasswordType still has showSignupFunnel from here.
  const { params } = route;
  // No initial route is named, so the navigator opens its first registered screen: Signup when
  // this is true, otherwise Login.
  const withSignup = showsSignupIntro(params.showSignupFunnel);
  return (
    <Stack.Navigator screenOptions={screenCard}>
      {withSignup ? (
        <Stack.Screen
          name="Signup"
          component={areaScreens.SignupIntro}
          options={{ headerShown: false }}
          initialParams={params}
        />
      ) : null}
      <Stack.Screen name="Login" component={Login} options={loginHeader(withSignup)} initialParams={params} />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPassword}
        options={backHeader(SCREEN_DETAIL.FORGOT_PASSWORD.TITLE, translate)}
        initialParams={params}
      />
      <Stack.Screen
        name="ChangePassword"
        component={areaScreens.ChangePassword}
        options={backHeader(SCREEN_DETAIL.CHANGE_PASSWORD.TITLE, translate)}
        initialParams={params}
      />
      <Stack.Screen
        name="SendEmailAddress"
        component={areaScreens.SendEmailAddress}
        options={backHeader(SCREEN_DETAIL.SEND_EMAIL_ADDRESS.TITLE, translate)}
        initialParams={params}
      />
    </Stack.Navigator>
  );
};
