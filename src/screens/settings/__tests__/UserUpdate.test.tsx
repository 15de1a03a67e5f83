/*
 * Loads the demo account from the local backend into a real store, opens the profile edit screen
 * on top of a plain settings screen and drives it through store actions. Field edits go in with
 * changeField, and dispatching callUserDetails with SAVE is the signal on which the screen
 * validates and sends. The outcome is then read from the recorded requests, the current route, the
 * store, the session and the toasts. The session needs its token before the record can be fetched,
 * so signing in comes first in every test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionParam } from '@/config/appConstants';
import { toasts } from '@/platform/__doubles__/toast';
import { setI18nConfig } from '@/services/i18n';
import { session } from '@/services/session';
import { createAppStore } from '@/store/createAppStore';
import { changeField } from '@/store/form';
import { callUserDetails, getUserDetailsById } from '@/store/userDetailsConnect';

import { withLocalBackend } from '../../../../test/localBackend';
import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { PROFILE_FORM } from '../profileModel';
import { UserUpdate } from '../UserUpdate';

jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../test/localBackend').mockDevBuild());
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

setI18nConfig();

const backend = withLocalBackend();
const DEMO = { loginId: '5551230001', password: 'Demo-pass-1' };

const Stack = createStackNavigator();
/**
 * Gives the stack a screen under the profile, so that leaving after a save has somewhere to land
 * and shows up as the route name "Setting".
 */
const SettingsBelow = () => <Text>settings below</Text>;

const renderProfile = async () => {
  const store = createAppStore();
  // The record is fetched before the first render, so the profile screen finds it in the store
  // when it opens.
  await store.dispatch(getUserDetailsById());
  const navigation = createNavigationContainerRef();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Setting" component={SettingsBelow} />
        <Stack.Screen name="UserUpdate" component={UserUpdate} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The ref is created without a list of routes, so its navigate type accepts no arguments. The
  // casts only satisfy the compiler; at run time the route name and its params are passed
  // unchanged.
  act(() => navigation.navigate(...(['UserUpdate', { screen: 'User Update' }] as never as [never])));
  // Tests may edit fields only after the form has been filled from the record. An earlier edit
  // could be overwritten by that filling.
  await waitFor(() => expect(screen.getByTestId('input_first_name').props.value).not.toBe(''));
  // The screen writes the zone's name into its field a moment after the rest of the profile.
  await screen.findByDisplayValue(/^\(GMT[+-]\d\d:\d\d\) /);
  // routeName is a function so that waitFor can ask again on each try. A plain value would stay at
  // the route that was current here.
  return { store, navigation, routeName: () => (navigation.getCurrentRoute() as { name?: string } | undefined)?.name };
};

const userUpdates = () => backend.graphqlRequests().filter((request) => request.rootFields?.includes('userUpdate'));

beforeEach(async () => {
  resetPlatformDoubles();
  session.token = await backend.tokenFor(DEMO.loginId, DEMO.password);
  session.userId = DEMO.loginId;
  // Drops the record a former test may have left, so its time format cannot pass for the result of
  // a later save.
  session.userInfo = undefined;
});

describe('the profile edit', () => {
  it('saves on the header signal and refreshes the signed-in record the fax list formats with', async () => {
    const { store, routeName } = await renderProfile();
    // The demo account has no home number, which the profile requires.
    act(() => {
      store.dispatch(changeField(PROFILE_FORM, 'contact_number_home', '5550100003'));
      // The form holds the whole option, label and value, while the request checked below carries
      // just the value "Hour24".
      store.dispatch(changeField(PROFILE_FORM, 'time_format', { label: 'Hour24', value: 'Hour24' }));
    });
    // A separate act lets the screen render with the edited values before the save signal reaches
    // it.
    act(() => {
      store.dispatch(callUserDetails(ActionParam.SAVE));
    });
    // Being back on the settings screen marks the end of the save, so the checks after it need no
    // waiting of their own.
    await waitFor(() => expect(routeName()).toBe('Setting'));
    expect(userUpdates()).toHaveLength(1);
    expect(userUpdates()[0].variables?.input).toMatchObject({ timeFormat: 'Hour24', firstName: expect.any(String) });
    // The new time format must arrive in two places, the user record in the store and
    // session.userInfo. Updating one alone would leave the other with the old format.
    const single = store.getState().UserSingleReducer as { user?: { timeFormat?: string } };
    expect(single.user?.timeFormat).toBe('Hour24');
    expect(session.userInfo?.timeFormat).toBe('Hour24');
    // The signal must return to NONE after it is handled. If it stayed at SAVE, a second save
    // would not change the state and the screen could miss it.
    expect(store.getState().SettingReducer).toBe(ActionParam.NONE);
  });

  it('sends nothing while a field breaks its rule and shows every message', async () => {
    const { store } = await renderProfile();
    act(() => {
      store.dispatch(changeField(PROFILE_FORM, 'contact_number_home', '123'));
    });
    act(() => {
      store.dispatch(callUserDetails(ActionParam.SAVE));
    });
    // Three digits fall below the minimum of 8. Waiting for the message proves that the save
    // signal was handled before the requests are counted.
    expect(await screen.findByText('Incorrect number format: 8 - 15 characters required.')).toBeTruthy();
    expect(userUpdates()).toHaveLength(0);
  });

  it('keeps the screen and the values when the save is refused', async () => {
    const { store, routeName } = await renderProfile();
    act(() => {
      store.dispatch(changeField(PROFILE_FORM, 'contact_number_home', '5550100003'));
    });
    // The fault is set after the profile has loaded, since a count of 1 would otherwise be spent
    // on one of the loading requests instead of the save.
    await backend.control('fail', { count: 1, status: 500 });
    act(() => {
      store.dispatch(callUserDetails(ActionParam.SAVE));
    });
    await waitFor(() => expect(toasts.map((toast) => toast.text)).toContain('Something went wrong.'));
    expect(routeName()).toBe('UserUpdate');
  });
});
