/*
 * Builds the modal stack from one list of names. Each name is turned once, at module load, into a
 * lazy component from the signup or the signed-in area; ModalRoute then draws a Stack.Screen per
 * name, with its header options and, for some names, a back layout.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screenCard } from '@/components/look/screenCard';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { leavesByNavigatorBack, modalScreenOptions, navigatorBackLayout } from '@/components/navigation/modalHeaderOptions';
import { isSignupModalScreen, MODAL_SCREEN_NAMES, type ModalScreenName } from '@/components/navigation/modalScreenNames';
import type { ModalStackParamList } from '@/screens/paramLists';
import { translate } from '@/services/i18n';

import { loadSignedInArea, loadSignupArea } from '../areas/loadAreas';

const Stack = createStackNavigator<ModalStackParamList>();

// Each screen loads with its area the first time the stack shows it.
const screenOf = (name: ModalScreenName) =>
  isSignupModalScreen(name)
    ? lazyScreen(loadSignupArea, (area) => area.signupModalScreens[name])
    : lazyScreen(loadSignedInArea, (area) => area.modalScreenComponents[name]);

/**
 * Made at module level so that a name keeps the same component between renders; one made during
 * render would be a new type each time, and React would unmount the screen and lose its state. The
 * cast restores the key names that Object.fromEntries forgets.
 */
const modalScreens = Object.fromEntries(MODAL_SCREEN_NAMES.map((name) => [name, screenOf(name)])) as Record<
  ModalScreenName,
  ReturnType<typeof screenOf>
>;

// The stack behind the root route "ModalRoute": the screen a navigation names gets its `params`.
export const ModalRoute = () => (
  <Stack.Navigator initialRouteName="ComposeFax" screenOptions={screenCard}>
    {MODAL_SCREEN_NAMES.map((name) => (
      <Stack.Screen
        key={name}
        name={name}
        component={modalScreens[name]}
        options={({ navigation }) => modalScreenOptions(name, { translate, navigation })}
        layout={leavesByNavigatorBack(name) ? navigatorBackLayout : undefined}
      />
    ))}
  </Stack.Navigator>
);
