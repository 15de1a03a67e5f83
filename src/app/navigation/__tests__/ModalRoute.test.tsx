// Tests the modal stack through a real navigator, and its header options by calling
// modalScreenOptions directly. For the navigator tests the signed-in screens are swapped for
// probes that print their route params as JSON, so a test can read which screen opened and what it
// received. The stack is nested in a small root stack, and navigateInto moves into it from an
// empty start screen. The header tests draw nothing and inspect the returned options.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('../../../components/headers/__tests__/materialIconsMock').default }));
// Jest lifts this call above the imports, so the factory requires what it needs itself. The rest
// of the real module is kept through `actual`, since it also exports the list of names.
jest.mock('../modalScreens', () => {
  const { Text } = require('react-native');
  const actual = jest.requireActual('../modalScreens');
  const probe = (name: string) => {
    // Absent params print as "null", because JSON.stringify(undefined) would give no text at all.
    const Probe = ({ route }: { route: { params?: Record<string, unknown> } }) => (
      <Text testID={`probe-${name}`}>{JSON.stringify(route.params ?? null)}</Text>
    );
    return Probe;
  };
  return {
    ...actual,
    modalScreenComponents: Object.fromEntries(actual.MODAL_SCREEN_NAMES.map((name: string) => [name, probe(name)])),
  };
});

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { AppHeaderBack } from '@/components/headers/AppHeaderBack';
import { ModalHeaderBack } from '@/components/headers/ModalHeaderBack';
import { AppColorsExport as colors } from '@/components/look/colors';
import { modalScreenOptions } from '@/components/navigation/modalHeaderOptions';
import type { RootStackParamList } from '@/screens/paramLists';

import { setTestPlatform } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ModalRoute } from '../ModalRoute';
import { type ModalScreenName } from '../modalScreens';

/**
 * Marks what passed through translation: the folder chooser's title comes out as "t:moveToFolder",
 * while "Number Chooser" has no prefix and so is fixed text.
 */
const translate = (key: string) => `t:${key}`;

type RootParams = { Start: undefined; ModalRoute: RootStackParamList['ModalRoute'] };

const Root = createStackNavigator<RootParams>();
const Start = () => null;

/**
 * The ref is filled when the container mounts, so renderRoot has to come first; with an empty ref
 * the call would silently do nothing. Callers await the act so that the lazily loaded screen can
 * arrive before they query it.
 */
const navigateInto = (navigation: ReturnType<typeof renderRoot>, params: RootParams['ModalRoute']) =>
  act(() => navigation.current?.navigate('ModalRoute', params));

const renderRoot = () => {
  const navigation = createRef<NavigationContainerRef<RootParams>>();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Start" component={Start} />
        <Root.Screen name="ModalRoute" component={ModalRoute} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return navigation;
};

// The last test reads the FolderSelector options before it sets a platform, so it relies on this
// reset after the iOS rows.
afterEach(() => setTestPlatform('android'));

describe('ModalRoute', () => {
  it('opens the named screen with its parameters, and nothing else among them', async () => {
    const navigation = renderRoot();
    await navigateInto(navigation, {
      screen: 'FolderSelector',
      params: { folderList: [{ folderId: 'w7', drawerName: 'Work' }] },
    });
    const params = JSON.parse(String(screen.getByTestId('probe-FolderSelector').props.children));
    expect(params).toEqual({ folderList: [{ folderId: 'w7', drawerName: 'Work' }] });
    // ComposeFax is the initial route, so it is what would appear if the requested name were
    // ignored.
    expect(screen.queryByTestId('probe-ComposeFax')).toBeNull();
  });

  it('starts on compose when no screen is named', async () => {
    const navigation = renderRoot();
    await navigateInto(navigation, undefined);
    expect(screen.getByTestId('probe-ComposeFax')).toBeOnTheScreen();
  });
});

describe('modal header options', () => {
  const context = { translate, navigation: { goBack: jest.fn() } };
  // Calls the headerTitle function without mounting its result, so type and props can be compared
  // directly. A title that is not a function gives undefined, which fails the type check.
  const titleElement = (screenName: ModalScreenName) => {
    const headerTitle = modalScreenOptions(screenName, context).headerTitle;
    return typeof headerTitle === 'function' ? (headerTitle({ children: '' }) as ReactElement<Record<string, unknown>>) : undefined;
  };

  // The platform alone does not pick the header: on android FaxViewer gets AppHeaderBack but
  // Contacts gets ModalHeaderBack. Titles do not simply follow the route names either, as
  // AddContact shows.
  it.each<['android' | 'ios', ModalScreenName, unknown, Record<string, unknown>]>([
    ['android', 'ComposeFax', AppHeaderBack, { title: 'Send Fax', backHide: false }],
    ['ios', 'ComposeFax', ModalHeaderBack, { title: 'Send Fax' }],
    ['android', 'FaxViewer', AppHeaderBack, { title: 'Fax Viewer', backHide: true }],
    ['ios', 'FaxViewer', ModalHeaderBack, { title: 'Fax Viewer' }],
    ['android', 'TagListing', AppHeaderBack, { title: 'Tag Listing', backHide: true }],
    ['android', 'SendRates', AppHeaderBack, { title: 'Send Rates', backHide: true }],
    ['ios', 'SendRates', ModalHeaderBack, { title: 'Send Rates' }],
    ['android', 'Contacts', ModalHeaderBack, { title: 'Contacts' }],
    ['ios', 'AddContact', ModalHeaderBack, { title: 'New Contact' }],
    ['android', 'ContactDetail', ModalHeaderBack, { title: 'Contact Detail' }],
  ])('on %s %s is titled by its header component', (platform, screenName, component, props) => {
    setTestPlatform(platform);
    const element = titleElement(screenName);
    expect(element?.type).toBe(component);
    expect(element?.props).toMatchObject({ ...props, translate });
  });

  it.each<['android' | 'ios', ModalScreenName, string]>([
    ['android', 'ComposeFax', colors.white],
    ['ios', 'ComposeFax', colors.tintColour],
    ['android', 'FolderSelector', colors.tintColour],
    ['ios', 'Contacts', colors.white],
  ])('on %s %s has the background %s', (platform, screenName, colour) => {
    setTestPlatform(platform);
    expect(modalScreenOptions(screenName, context).headerStyle).toEqual({ backgroundColor: colour });
  });

  it('gives compose no back control, the signup details no header and the choosers text titles', () => {
    // headerLeft has to be a function returning null. If the option were left out, the optional
    // call would give undefined and fail here, and the stack would draw its default back button.
    expect(modalScreenOptions('ComposeFax', context).headerLeft?.({ canGoBack: true } as never)).toBeNull();
    expect(modalScreenOptions('SignupDetails', context)).toEqual({ headerShown: false });
    expect(modalScreenOptions('FolderSelector', context)).toMatchObject({ title: 't:moveToFolder', headerTitleAlign: 'left' });
    setTestPlatform('ios');
    expect(modalScreenOptions('NumberChooser', context)).toMatchObject({
      title: 'Number Chooser',
      headerTitleAlign: 'center',
      headerTitleStyle: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
    });
  });
});
