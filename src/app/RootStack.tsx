/*
 * Declares the root navigator, which starts at the splash and holds sign-in, the signed-in area
 * and the modal stack beside it. Options given on a screen win over `screenCard`, which still
 * supplies whatever they leave out.
 */
import { createStackNavigator, type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

import { screenCard } from '@/components/look/screenCard';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { ROUTE_NAME } from '@/config/appConstants';
import { isIOS } from '@/platform/detection';
import { AutoLogin } from '@/screens/auth/AutoLogin';
import type { RootStackParamList } from '@/screens/paramLists';

import { loadSignedInArea } from './areas/loadAreas';
import { ModalRoute } from './navigation/ModalRoute';
import { SignInRoutes } from './navigation/SignInRoutes';


/**
 * The parameter list type lets TypeScript check the route names and `initialParams` below.
 */
const Stack = createStackNavigator<RootStackParamList>();

// The signed-in area loads when it is first entered; the splash and the sign-in stack load at start.
const AppRoutes = lazyScreen(loadSignedInArea, (area) => area.SignedInRoutes);

const noHeader: StackNavigationOptions = { headerShown: false };

/**
 * On iOS the preset is spread last, so its values would win over the same keys before it.
 * Elsewhere the modal has no closing gesture and no shade over the card beneath.
 */
const modalOptions = (): StackNavigationOptions =>
  isIOS()
    ? { headerShown: false, gestureEnabled: true, cardOverlayEnabled: true, ...TransitionPresets.ModalPresentationIOS }
    : { headerShown: false, gestureEnabled: false, cardOverlayEnabled: false };

interface Props {
  /**
   * A route takes its initial parameters when it is created, so a later change of this prop does
   * not reach a LOGIN route already on the stack.
   */
  showSignupFunnel: boolean;
}

// The four root routes. Their parameters are initial ones: a caller's own values win.
export const RootStack = ({ showSignupFunnel }: Props) => (
  <Stack.Navigator initialRouteName={ROUTE_NAME.AUTOLOGIN} screenOptions={screenCard}>
    <Stack.Screen name={ROUTE_NAME.AUTOLOGIN} component={AutoLogin} options={noHeader} />
    <Stack.Screen
      name={ROUTE_NAME.LOGIN}
      component={SignInRoutes}
      options={noHeader}
      initialParams={{ showSignupFunnel }}
    />
    <Stack.Screen name={ROUTE_NAME.APP} component={AppRoutes} options={noHeader} />
    <Stack.Screen name={ROUTE_NAME.MODAL} component={ModalRoute} options={modalOptions()} />
  </Stack.Navigator>
);
