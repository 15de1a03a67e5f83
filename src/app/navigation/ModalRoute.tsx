import { createStackNavigator } from '@react-navigation/stack';

import { type Translate, translate as appTranslate } from '@/services/i18n';

import { modalScreenOptions } from './modalHeaderOptions';
import { MODAL_SCREEN_NAMES, modalScreenComponents } from './modalScreens';

export interface ModalRouteParams {
  translate: Translate;
  screen?: string;
  params?: object;
}

const Stack = createStackNavigator();

// The stack behind the root route "ModalRoute". Every screen starts with the route's own
// parameters; the screen a navigation names gets its `params` on top.
export const ModalRoute = ({ route }: { route: { params?: Partial<ModalRouteParams> } }) => {
  const translate = route.params?.translate ?? appTranslate;
  return (
    <Stack.Navigator initialRouteName="ComposeFax">
      {MODAL_SCREEN_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={modalScreenComponents[name]}
          initialParams={route.params}
          options={({ navigation }) => modalScreenOptions(name, { translate, navigation })}
        />
      ))}
    </Stack.Navigator>
  );
};
