/*
 * Renders the drawer shell shown after sign-in and connects row presses, number switching, folder
 * edits and first-login offers to the navigators, the Redux store and the session. Its UI state
 * lives in a reducer-backed event store, which feeds both the panel rows and the menu stack. The
 * drawer's navigation is captured in a ref so that code outside the panel, such as a tapped
 * notification, can open menu screens. Folder edits write session.MenuItems first and the stored
 * folder list second; adding or deleting then replaces the app route, while a rename updates the
 * mounted shell in place.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { useEventStore } from '@/components/lifecycle/eventStore';
import { useLater } from '@/components/lifecycle/useLater';
import { hasScreen, type MenuItem } from '@/components/menu/menuItem';
import { onMenuItemsChanged } from '@/components/menu/sendGate';
import { DeviceSettings } from '@/components/shell/DeviceSettings';
import { checkFirstLogin, showPasswordExpiryAlert } from '@/components/shell/firstLogin';
import { logOut } from '@/components/shell/logout';
import { isPushOptIn, type OptInKind } from '@/components/shell/optInTexts';
import { ROUTE_NAME } from '@/config/appConstants';
import { DEVICE_SETTING_TYPE } from '@/config/optionLists';
import { type DidEntry, didsForUser } from '@/config/serviceChoice';
import { showAlert } from '@/platform/alert';
import { isWeb } from '@/platform/detection';
import { FeaturePermissions } from '@/services/featurePermissions';
import { translate } from '@/services/i18n';
import { NotifService } from '@/services/notifService';
import { session } from '@/services/session';
import type { AppDispatch, RootState } from '@/store';
import { FaxListActionTypes } from '@/store/actionTypes';
import { createFolderWithName, getFolders } from '@/store/folderActions';

import { DrawerPanel } from './DrawerPanel';
import { checkFolderName, folderCreateOutcome,FORBIDDEN_CHARACTERS_TEXT } from './folderCreation';
import {
  storedWithFolder,
  storedWithout,
  storedWithRename,
  withFolderEntry,
  withFolderRenamed,
  withoutFolder,
} from './folderEdits';
import { onFolderRemoved } from './folderRemoval';
import { type MenuScreens,MenuStack } from './MenuStack';
import { openInboxForNotification } from './notificationTap';
import { type SwitchableService,switchInboundNumber } from './numberSwitch';
import { initialSideMenuState, rowsOf, sideMenuReducer } from './sideMenuState';
import { updateStoredFolders } from './storedFolders';
import { type ShellUser, userRecordOf } from './userRecord';

const Drawer = createDrawerNavigator();

/**
 * Counted from the mount of the shell; the first-login check and the password-expiry warning both
 * wait for it.
 */
export const FIRST_CHECKS_DELAY_MS = 1200;
/**
 * Gap between answering the biometrics offer and seeing the notifications offer.
 */
export const NOTIFICATIONS_OPT_IN_DELAY_MS = 800;
/**
 * Gap between the success toast and the menu edit, which ends in a restart of the shell.
 */
export const FOLDER_INSERT_DELAY_MS = 100;

/**
 * passwordExpireDays is read by the delayed expiry warning and initialRoute by the menu stack,
 * which also receives the whole object.
 */
export interface AppRouteParams {
  passwordExpireDays?: number;
  initialRoute?: string;
}

/**
 * Only dispatch is needed, because the shell reaches root routes through action objects: a replace
 * for restarts and a navigate for modal screens.
 */
export interface RootNavigation {
  dispatch(action: NavigationAction): void;
}

/**
 * The part of the drawer's navigation used by the shell. The library's own props are cast to this
 * type, so a method added here must really exist on them.
 */
export interface DrawerNavigation {
  toggleDrawer(): void;
  closeDrawer(): void;
  navigate(name: string, params?: object): void;
}

// Back to the screen of that name when the menu stack holds one, instead of stacking a copy.
const openInMenuStack = (drawer: DrawerNavigation, screen: string, params?: object): void => {
  // HOME is the drawer's only route, and the nested `screen` picks the route inside it. For the
  // Inbox row this becomes navigate('HOME', { screen: 'Inbox', params: { screen: 'Inbox', folderId
  // }, pop: true }); the inner `screen` is plain data for the opened screen.
  drawer.navigate('HOME', { screen, params, pop: true });
};

interface SideMenuProps {
  navigation: RootNavigation;
  route: { params?: AppRouteParams };
  Routes: MenuItem[] | undefined;
  screens: MenuScreens;
}

const isInitialLoad = (state: boolean) => ({ type: FaxListActionTypes.IS_INITIAL_LOAD, state });

/**
 * Adds the number shown in the panel header to the fields that the number switch works with.
 */
interface SelectedService extends SwitchableService {
  phoneNumber?: string | null;
}

/**
 * Checks only that the value is a non-null object. The fields themselves stay unverified, so
 * callers read them with optional chaining.
 */
const serviceOf = (value: unknown): SelectedService | undefined =>
  typeof value === 'object' && value !== null ? (value as SelectedService) : undefined;

// Screen of the single drawer route: it hands the drawer's navigation to the side menu.
const DrawerHome = ({
  navigation,
  onNavigation,
  children,
}: {
  navigation: DrawerNavigation;
  onNavigation: (navigation: DrawerNavigation) => void;
  children: ReactNode;
}) => {
  // Runs after commit and again whenever either dependency changes, so onNavigation has to keep a
  // stable identity or the effect would fire on every render.
  useEffect(() => onNavigation(navigation), [navigation, onNavigation]);
  return children;
};

// The signed-in shell: a drawer whose one screen is the menu stack, with the fax-number switcher,
// the folder rows, the first-login offers and the Logout row.
export const SideMenu = ({ navigation, route, Routes, screens }: SideMenuProps) => {
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();
  const runOnce = useSubmitOnce();
  const userData = useSelector((state: RootState) => state.SettingReducer);
  const services = useSelector((state: RootState) => state.ServicesReducer);
  const folderAction = useSelector((state: RootState) => state.FolderActionsReducer);

  // The starting state is built from Routes; later changes to the menu arrive as menuChanged
  // events.
  const [state, menuState] = useEventStore(sideMenuReducer, () => initialSideMenuState(Routes));
  const { menu, isDialogVisible, shouldShowDidList, showBiometricsOptIn, showNotificationsOptIn, biometricType } = state;

  // A ref, so that filling it causes no re-render. It stays undefined until DrawerHome's effect
  // has run.
  const drawerNavigation = useRef<DrawerNavigation | undefined>(undefined);
  const { later, isMounted } = useLater();

  // The store's record wins and the session's is the fallback. The memo depends on userData alone,
  // so a change in the session does not recompute it.
  const user: ShellUser | undefined = useMemo(() => userRecordOf(userData) ?? userRecordOf(session.userInfo), [userData]);
  // The number list is read from the user record once, when the shell starts.
  const [didList] = useState<DidEntry[]>(() => didsForUser(user));
  const selectedInbound = serviceOf(services?.selectedInboundService);
  const selectedOutbound = serviceOf(services?.selectedOutboundService);

  // Replacing the route mounts a new shell, which repeats the start effects below. The params of
  // the old route are not carried over.
  const restartShell = useCallback(() => navigation.dispatch(StackActions.replace(ROUTE_NAME.APP)), [navigation]);

  // Does nothing while the drawer has not reported its navigation yet. The empty dependency list
  // is sound because the ref object never changes.
  const openMenuScreen = useCallback((screen: string, params?: object) => {
    if (drawerNavigation.current) openInMenuStack(drawerNavigation.current, screen, params);
  }, []);

  const deleteLocalFolder = useCallback(
    (folderId: string) => {
      // The session changes synchronously, so the list is already shortened when the restart
      // comes.
      session.MenuItems = withoutFolder(session.MenuItems ?? [], folderId);
      // `finally` restarts the shell whether the stored update succeeds or fails, since the
      // session list has already changed by then.
      void updateStoredFolders((folders) => storedWithout(folders, folderId)).finally(restartShell);
    },
    [restartShell],
  );

  // Whatever onFolderRemoved returns becomes the effect's cleanup, run before a new callback is
  // registered and on unmount.
  useEffect(() => onFolderRemoved(deleteLocalFolder), [deleteLocalFolder]);

  // Starts from the rows on screen when the session has no list, so the new folder joins them. No
  // menuChanged event is sent, because the restart replaces this shell anyway.
  const addLocalFolder = (name: string, id: string): void => {
    // eslint-disable-next-line react-hooks/immutability -- session values are process-wide: the menu stack and the idle guard read them
    session.MenuItems = withFolderEntry(session.MenuItems ?? menu, { id, name });
    void updateStoredFolders((folders) => storedWithFolder(folders, { id, name })).finally(restartShell);
  };

  // The same renamed list goes to the session and to the state, so the two agree. There is no
  // restart here, so the user stays on the open screen.
  const updateLocalFolder = useCallback((folderId: string, name: string) => {
    const renamed = withFolderRenamed(session.MenuItems ?? [], folderId, name);
    session.MenuItems = renamed;
    menuState.send({ type: 'menuChanged', menu: renamed });
    void updateStoredFolders((folders) => storedWithRename(folders, folderId, name));
  }, [menuState]);

  useEffect(() => {
    later(FIRST_CHECKS_DELAY_MS, async () => {
      const firstLogin = await checkFirstLogin();
      // The shell may have been unmounted during the await, for example by a logout; then neither
      // an offer nor an alert may appear.
      if (!isMounted()) return;
      menuState.send({ type: 'firstLoginChecked', biometricType: firstLogin.biometricType, optIn: firstLogin.optIn });
      // The warning does not depend on the first-login result, so it is tried on every start of
      // the shell.
      try {
        showPasswordExpiryAlert(route.params?.passwordExpireDays, translate, openMenuScreen);
      } catch {
        // a failed warning is not worth more than the warning itself
      }
    });
    // The shell's start: once per mount, as a rebuilt shell mounts anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every shell attaches its own push callbacks, which also clears the app icon's badge.
  const notif = useRef<NotifService | undefined>(undefined);
  useEffect(() => {
    // The callback reads session.MenuItems when the notification is tapped, so it sees folder
    // edits made after this effect ran.
    notif.current = new NotifService(undefined, () =>
      openInboxForNotification(session.MenuItems, (screen) => openMenuScreen(screen), dispatch),
    );
  }, [dispatch, openMenuScreen]);

  // A send gate that opens or closes adds or drops the compose row.
  useEffect(
    () =>
      onMenuItemsChanged(() => menuState.send({ type: 'menuChanged', menu: session.MenuItems ?? [] })),
    [menuState],
  );

  // Seeded with the value present at mount, so a rename left in the store by an earlier shell is
  // not applied again.
  const seenFolderAction = useRef(folderAction);
  useEffect(() => {
    // The effect also runs when updateLocalFolder changes; comparing by reference makes sure that
    // each stored action is handled once.
    if (seenFolderAction.current === folderAction) return;
    seenFolderAction.current = folderAction;
    const update = folderAction as { __typename?: unknown; folder?: { id?: unknown; name?: unknown } } | undefined;
    // The reducer can hold the results of other folder actions too; those are marked as seen and
    // then skipped.
    if (update?.__typename !== 'FolderUpdate') return;
    const { id, name } = update.folder ?? {};
    // Numeric ids are accepted and turned into strings, so 3006 becomes '3006'. An empty name is
    // ignored, which keeps the row's current label.
    if ((typeof id === 'string' || typeof id === 'number') && typeof name === 'string' && name !== '') {
       
      updateLocalFolder(String(id), name);
    }
  }, [folderAction, updateLocalFolder]);

  const handleLogout = (): void => {
    void logOut({ dispatch, navigation }, { deleteCredentials: true });
  };

  // The cases are tried in order: a modal row goes to the root navigator, logout and folder
  // creation act at once, and everything else ends in the menu stack. The initial-load flag is set
  // before any of them, even for rows that open nothing.
  const onRouteClick = (item: MenuItem, drawer: DrawerNavigation): void => {
    dispatch(isInitialLoad(true));
    if (item.isModel) {
      navigation.dispatch(CommonActions.navigate(ROUTE_NAME.MODAL, { screen: item.name }));
      return;
    }
    if (item.kind === 'logout') {
      handleLogout();
      return;
    }
    if (item.kind === 'createFolder') {
      menuState.send({ type: 'folderDialogOpened' });
      return;
    }
    // The modal, logout and folder-dialog branches return before this, so they do not close the
    // drawer themselves. A row without a screen still closes it.
    drawer.closeDrawer();
    if (!hasScreen(item)) return;
    // The route is chosen by item.name, while a folder hands over its drawerName as `screen`: the
    // Invoices folder opens 'Folder:3006' with screen 'Invoices' and folderId '3006'.
    openInMenuStack(drawer, item.name, {
      screen: item.kind === 'folder' ? item.drawerName : item.name,
      folderId: item.folderId,
    });
  };

  // A rejected name returns before the dialog is closed, so the user can correct it there. A valid
  // name closes the dialog first and then shows the loader.
  const handleCreateFolder = async (name: string): Promise<void> => {
    const check = checkFolderName(name);
    if (check === 'forbiddenCharacter') {
      showAlert(translate('folderNameRule'), FORBIDDEN_CHARACTERS_TEXT);
      return;
    }
    if (check === 'reserved') {
      showAlert(translate('createFolderReserved'));
      return;
    }
    menuState.send({ type: 'folderDialogClosed' });
    try {
      await setLoader(true);
      const serviceKey = selectedInbound?.serviceKey;
      // Without a service key no request is sent, and the outcome is worked out from undefined.
      const result = serviceKey ? await dispatch(createFolderWithName(serviceKey, name)) : undefined;
      // The loader goes away before any toast or alert is shown.
      await setLoader(false);
      const outcome = folderCreateOutcome(result);
      if (outcome.kind === 'created') {
        ToastMessage.showMessage(translate('createFolderSuccess'));
        later(FOLDER_INSERT_DELAY_MS, () => addLocalFolder(outcome.name, outcome.id));
      } else if (outcome.kind === 'exists') {
        showAlert(translate('createFolderExist'));
      } else if (outcome.kind === 'refused') {
        showAlert(translate('createFolderError'));
      } else {
        ToastMessage.showMessage(translate('somethingWentWrong'));
      }
    } catch {
      // Reached from a failure at any step above, so the loader is switched off here as well.
      await setLoader(false);
      ToastMessage.showMessage(translate('somethingWentWrong'));
    }
  };

  // The switch runs without being awaited and receives the loader, the folder request and the
  // restart as arguments, so it needs no access to this component.
  const onSelectDid = (item: DidEntry): void => {
    menuState.send({ type: 'numberChosen' });
    void switchInboundNumber(item, {
      services: user?.services,
      outboundFeatures: selectedOutbound?.features,
      translate,
      setLoader,
      getFolders: (serviceKey) => dispatch(getFolders(serviceKey)),
      dispatch,
      restartShell,
    });
  };

  // Serves both agreeing and declining: either answer to a biometrics offer leads to the
  // notifications offer 800 ms later, and nothing follows an answer to the notifications offer.
  const handleDeviceSettingsClosed = (kind: OptInKind): void => {
    if (isPushOptIn(kind)) return;
    menuState.send({ type: 'biometricsOptInClosed' });
    later(NOTIFICATIONS_OPT_IN_DELAY_MS, () => menuState.send({ type: 'notificationsOptInShown' }));
  };

  // Biometrics comes first while its flag is set and a type is known; otherwise the offer is for
  // notifications. The value also keys DeviceSettings, so the second offer mounts a fresh instance
  // instead of inheriting the state of the first.
  const optInKind = showBiometricsOptIn && biometricType ? biometricType : DEVICE_SETTING_TYPE.PUSH_NOTIFICATIONS;

  // The navigator calls this as a function and not as a component, so it must not use hooks.
  const renderPanel = (props: DrawerContentComponentProps) => {
    const drawer = props.navigation as unknown as DrawerNavigation;
    return (
      <DrawerPanel
        showNumberHeader={FeaturePermissions.isStorageEnabled()}
        selectedNumber={selectedInbound?.phoneNumber}
        didList={didList}
        shouldShowDidList={shouldShowDidList}
        rows={rowsOf(state)}
        isDialogVisible={isDialogVisible}
        translate={translate}
        onToggleDidList={() => menuState.send({ type: 'numberListToggled' })}
        onSelectDid={onSelectDid}
        onRowPress={(item) => onRouteClick(item, drawer)}
        onCreateFolder={(name) => void runOnce(() => handleCreateFolder(name))}
        onCloseDialog={() => menuState.send({ type: 'folderDialogClosed' })}
      />
    );
  };

  // Stable for the life of the shell, so DrawerHome reports again only when the navigation object
  // changes.
  const keepDrawerNavigation = useCallback((drawer: DrawerNavigation) => {
    drawerNavigation.current = drawer;
  }, []);

  // HOME takes a render callback so that a changed `menu` reaches MenuStack on the next render.
  // Opening the drawer by swipe is turned off on the web.
  return (
    <>
      <Drawer.Navigator
        drawerContent={renderPanel}
        screenOptions={{ headerShown: false, drawerType: 'front', swipeEnabled: !isWeb() }}
      >
        <Drawer.Screen name="HOME">
          {(props) => (
            <DrawerHome navigation={props.navigation as unknown as DrawerNavigation} onNavigation={keepDrawerNavigation}>
              <MenuStack
                items={menu}
                screens={screens}
                initialRoute={route.params?.initialRoute}
                appRouteParams={route.params}
                drawerNavigation={props.navigation as unknown as DrawerNavigation}
                translate={translate}
              />
            </DrawerHome>
          )}
        </Drawer.Screen>
      </Drawer.Navigator>
      {showBiometricsOptIn || showNotificationsOptIn ? (
        <DeviceSettings
          key={optInKind}
          isVisible
          settingType={optInKind}
          onAgree={handleDeviceSettingsClosed}
          onCancel={handleDeviceSettingsClosed}
          translate={translate}
        />
      ) : null}
    </>
  );
};
