
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { MenuFolder } from '@/components/menu/menuItem';
import { prepareMenuItems } from '@/components/menu/prepareMenuItems';
import { ActivityWatcher } from '@/components/shell/ActivityWatcher';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import type { User } from '@/services/api/types/session';
import { setI18nConfig } from '@/services/i18n';
import { resetKeyPairCryptoState } from '@/services/keyPairCrypto';
import { LocalStorage } from '@/services/localStorage';
import { type ServiceFeatures, session } from '@/services/session';
import { createAppStore } from '@/store/createAppStore';

import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { AppRoutes, type AppRoutesProps } from '../AppRoutes';
import type { MenuScreens } from '../MenuStack';
import type { AppRouteParams } from '../SideMenu';

export const FULL_FEATURES: ServiceFeatures = { isInboundStorageEnabled: true, isSendEnabled: true };

/**
 * The number selected by default. Phone numbers are stored as bare digits, without the "+" shown
 * in the menu.
 */
export const FIRST_NUMBER = {
  serviceKey: 'SK-IN-1',
  serviceType: 'INBOUND_FAXING',
  phoneNumber: '14155550100',
  features: FULL_FEATURES,
};
/**
 * Sending is off here, unlike in FULL_FEATURES, so a test can tell which number's features the
 * session holds.
 */
export const SECOND_NUMBER = {
  serviceKey: 'SK-IN-2',
  serviceType: 'INBOUND_FAXING',
  phoneNumber: '14155550199',
  features: { isInboundStorageEnabled: true, isSendEnabled: false },
};
/**
 * Has the same phone number as FIRST_NUMBER, so the two can be told apart by service key and type
 * but not by number.
 */
export const OUTBOUND = {
  serviceKey: 'SK-OUT-1',
  serviceType: 'OUTBOUND_FAXING',
  phoneNumber: '14155550100',
  features: { isSendEnabled: true },
};

export const USER = { id: '1001', firstName: 'Dana', services: [FIRST_NUMBER, SECOND_NUMBER, OUTBOUND] };

export const FOLDERS: MenuFolder[] = [
  { id: '3001', name: 'INBOX' },
  { id: '3003', name: 'TRASH' },
  { id: '3006', name: 'Invoices' },
];

/**
 * Every field is optional; startShell fills the gaps with a returning user who has a verified
 * address, full features and the folders above.
 */
export interface ShellSetup {
  user?: { services: object[] };
  /**
   * Null and a missing value differ: null starts the shell with no selected number, a missing
   * value selects FIRST_NUMBER.
   */
  inbound?: object | null;
  features?: ServiceFeatures;
  folders?: MenuFolder[];
  emailVerified?: boolean;
  params?: AppRouteParams;
  /**
   * When true, the mark of an earlier login is not stored.
   */
  firstLogin?: boolean;
  biometricType?: string;
}

/**
 * Text is parsed and anything else is passed on as it is, so a key without a value gives null and
 * not a parse error.
 */
export const storedJson = async (key: string): Promise<unknown> => {
  const text = await LocalStorage.getItem(key);
  return typeof text === 'string' ? JSON.parse(text) : text;
};

// Runs once on import, before any shell is rendered, because the tests look rows and alerts up by
// their translated text.
setI18nConfig();

// Each test starts as a fresh installation: empty device stores and a new key pair.
export const resetShellTestState = (): void => {
  resetPlatformDoubles();
  resetKeyPairCryptoState();
  // The session is one object shared by all tests in a file. Its token, user and feature fields
  // are left out here because startShell sets them on every start.
  Object.assign(session, {
    MenuItems: undefined,
    emailVerified: undefined,
    searchText: undefined,
    IsCameraScreenOpened: false,
    isFilePickerOpened: false,
    isPermissionPopUpOpen: false,
  });
};

// Stored values go through the platform's cipher, whose answers come from outside the (possibly
// faked) timers. Every storage call is tracked, so a test can wait until none is under way.
const storageCalls: Promise<unknown>[] = [];

const STORAGE_METHODS = ['getItem', 'setItem', 'removeItem'] as const;
/**
 * Taken while the module loads, before trackStorage puts its spies in place. The spies call these,
 * so they do not call themselves; the binding keeps "this" right for the detached methods.
 */
const storageOriginals = Object.fromEntries(
  STORAGE_METHODS.map((method) => [method, LocalStorage[method].bind(LocalStorage)]),
) as Record<(typeof STORAGE_METHODS)[number], (...args: unknown[]) => Promise<unknown>>;

const trackStorage = (): void => {
  for (const method of STORAGE_METHODS) {
    // A method already mocked is left alone, so a test's own mock survives the start and a second
    // start does not wrap a spy again.
    if (jest.isMockFunction(LocalStorage[method])) continue;
    const original = storageOriginals[method];
    jest.spyOn(LocalStorage, method).mockImplementation(((...args: unknown[]) => {
      const call = original(...args);
      // The same promise is recorded and returned, so the caller still gets the value or the
      // failure itself.
      storageCalls.push(call);
      return call;
    }) as never);
  }
};

/**
 * Waits in rounds, because a finished read may start further calls. With 5 calls recorded, the
 * first round waits for those 5; if 2 more came meanwhile, 7 differs from 5 and another round
 * runs. It ends when a round adds none. allSettled lets a failed call count as finished, and act
 * applies the state updates that follow. Only calls made through the spies are seen.
 */
export const storageIdle = async (): Promise<void> => {
  let seen = -1;
  while (seen !== storageCalls.length) {
    seen = storageCalls.length;
    await act(async () => {
      await Promise.allSettled(storageCalls);
    });
  }
};

/**
 * The route's parameters are printed as JSON, so a test can read from the screen what the shell
 * passed on.
 */
const LoginStandIn = ({ route }: { route: { params?: object } }) => (
  <Text testID="login-screen">{JSON.stringify(route.params)}</Text>
);

const ModalStandIn = ({ route }: { route: { params?: object } }) => (
  <Text testID="modal-screen">{JSON.stringify(route.params)}</Text>
);

// The shell is under test, not the screens it opens: each menu screen stands in by name.
const menuStandIn = (name: string) => {
  const MenuScreenStandIn = () => <Text testID={`menu-screen-${name}`}>{name}</Text>;
  return MenuScreenStandIn;
};

/**
 * Built once at module level, so each screen keeps the same component type across renders; React
 * would unmount and remount a screen whose type changed.
 */
const SHELL_SCREENS: MenuScreens = {
  HomeScreen: menuStandIn('HomeScreen'),
  ComposeFax: menuStandIn('ComposeFax'),
  FaxViewer: menuStandIn('FaxViewer'),
  TagListing: menuStandIn('TagListing'),
  Draft: menuStandIn('Draft'),
  Inbox: menuStandIn('Inbox'),
  Contacts: menuStandIn('Contacts'),
  ContactDetail: menuStandIn('ContactDetail'),
  AddContact: menuStandIn('AddContact'),
  Setting: menuStandIn('Setting'),
  PlanDetail: menuStandIn('PlanDetail'),
  ChangePassword: menuStandIn('ChangePassword'),
  UserUpdate: menuStandIn('UserUpdate'),
  SignatureList: menuStandIn('SignatureList'),
  DrawSign: menuStandIn('DrawSign'),
  CaptureSign: menuStandIn('CaptureSign'),
  FAQList: menuStandIn('FAQList'),
  Support: menuStandIn('Support'),
  EmailAlert: menuStandIn('EmailAlert'),
  SendRates: menuStandIn('SendRates'),
  SendEmailAddress: menuStandIn('SendEmailAddress'),
};

const ShellRoutes = (props: AppRoutesProps) => <AppRoutes {...props} screens={SHELL_SCREENS} />;

export type ShellNavigation = NavigationContainerRefWithCurrent<ParamListBase>;

const Root = createStackNavigator();

// The root stack as the app has it, with stand-ins for the sign-in and modal areas.
// The login id the shell was signed in with.
export const SIGNED_IN_LOGIN = '5551230001';

/**
 * The order matters: storage is tracked before the first call, and session, stored values, menu
 * and store are all filled before the render, since the shell reads them as it starts.
 */
export const startShell = async (setup: ShellSetup = {}) => {
  trackStorage();
  const features = setup.features ?? FULL_FEATURES;
  const folders = setup.folders ?? FOLDERS;
  const user = setup.user ?? USER;
  session.token = 'token-1';
  session.userId = SIGNED_IN_LOGIN;
  // The fields the shell reads; a full record is not needed.
  session.userInfo = user as unknown as User;
  session.features = features;
  session.outboundFeatures = OUTBOUND.features;
  session.emailVerified = setup.emailVerified ?? true;
  await LocalStorage.setItem(ASYNC_STORAGE_KEY.TOKEN, 'token-1');
  await LocalStorage.setItem(ASYNC_STORAGE_KEY.USER_INFO, user);
  await LocalStorage.setItem(ASYNC_STORAGE_KEY.FOLDERS, folders);
  await LocalStorage.setItem(ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED, session.emailVerified);
  if (!setup.firstLogin) await LocalStorage.setItem(ASYNC_STORAGE_KEY.PREVIOUS_LOGIN, true);
  if (setup.biometricType) await LocalStorage.setItem(ASYNC_STORAGE_KEY.BIOMETRICS_TYPE, setup.biometricType);
  // A copy is handed over, so the shared FOLDERS list keeps its order and length whatever is done
  // to the array.
  prepareMenuItems([...folders], features, OUTBOUND.features);

  const store = createAppStore();
  store.dispatch({ type: 'GETUSERDETAILSBYID_SUCCESS', state: { data: { userSingle: { user } } } });
  // Compared with undefined on purpose: "??" would also replace null, and a start without a
  // selected number would be impossible.
  const inbound = setup.inbound === undefined ? FIRST_NUMBER : setup.inbound;
  store.dispatch({ type: 'CALL_SELECTED_INBOUND_SERVICE', state: { selectedInboundService: inbound } });
  store.dispatch({ type: 'CALL_SELECTED_OUTBOUND_SERVICE', state: { selectedOutboundService: OUTBOUND } });
  // Spied on after the three dispatches above, so the recorded calls start with the shell's own.
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation: ShellNavigation = createNavigationContainerRef<ParamListBase>();

  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <ActivityWatcher>
            <Root.Navigator initialRouteName="AppRoutes" screenOptions={{ headerShown: false }}>
              <Root.Screen name="Login" component={LoginStandIn} />
              <Root.Screen name="AppRoutes" component={ShellRoutes} initialParams={{ ...setup.params }} />
              <Root.Screen name="ModalRoute" component={ModalStandIn} />
            </Root.Navigator>
          </ActivityWatcher>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The shell reads the stored session before it draws the side menu.
  await storageIdle();
  await screen.findByTestId('side-menu');
  // The menu rows come after an encrypted storage read; a busy machine may take a while.
  await waitFor(() => expect(screen.queryAllByTestId(/^drawer-row-/).length).toBeGreaterThan(0));
  return { store, navigation, dispatched };
};

// The route names of the root stack and of the menu stack inside the drawer, as now shown.
export const rootRoutes = (navigation: ShellNavigation) => {
  // The cast adds undefined to the declared type, because there is no state until a navigator has
  // been mounted.
  const root = navigation.getRootState() as ReturnType<ShellNavigation['getRootState']> | undefined;
  if (!root) throw new Error('the navigation has no state yet');
  return root;
};

/**
 * Walks from the root stack's current route to the drawer state inside it, then to the menu stack
 * in the drawer's first route. A nested navigator that has not reported its state yet gives an
 * undefined menu, not an error; a menu state without an index counts its last route as shown. On a
 * started shell the result has root "AppRoutes" and menu "HomeScreen".
 */
export const shownRoutes = (navigation: ShellNavigation) => {
  const root = rootRoutes(navigation);
  const top = root.routes[root.index ?? 0];
  if (!top) throw new Error('the root stack shows nothing');
  const drawer = top.state as { routes: { state?: { routes: { name: string; params?: object }[]; index?: number } }[] } | undefined;
  const menu = drawer?.routes[0]?.state;
  const menuRoute = menu ? menu.routes[menu.index ?? menu.routes.length - 1] : undefined;
  return { root: top.name, rootParams: top.params, menu: menuRoute?.name, menuParams: menuRoute?.params };
};

// The key of the shell route: a rebuilt shell gets a new one.
export const shellKey = (navigation: ShellNavigation): string | undefined => rootRoutes(navigation).routes[0]?.key;

// Moves the (fake) clock on and waits until the storage work it started has ended.
export const flush = async (ms = 0) => {
  await act(async () => {
    // With the default of 0 the timers are left alone, so flush() can also be used where the clock
    // is not faked.
    if (ms > 0) jest.advanceTimersByTime(ms);
  });
  await storageIdle();
};
