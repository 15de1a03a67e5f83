import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { ROUTE_NAME } from '@/config/appConstants';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { KeyChainSettings } from '@/config/optionLists';
import { secureStore } from '@/platform/secureStore';
import { clearWebViewData } from '@/platform/webView';
import { tidyDraftsAfterSession } from '@/services/drafts/draftLifecycle';
import { forgetSession, registerSessionEnd, session } from '@/services/session';
import { LogoutActionTypes } from '@/store/actionTypes';
import { loginFail } from '@/store/login';
import type { StoreAction } from '@/store/storeAction';

// Why the sign-in screen is shown: the idle guard's two reasons, or a session the backend ended.
export type LoginType = 'autologout_inactivity' | 'autologout_dropped' | 'session_expired';

export interface LogoutOptions {
  loginType?: LoginType;
  /** The side menu and the settings logout forget the biometric sign-in credentials. */
  deleteCredentials?: boolean;
  /** The idle guard also forgets the last search text. */
  clearSearchText?: boolean;
  /** The settings logout also forgets the fax viewer's rotations. */
  removeRotationState?: boolean;
}

export interface Navigator {
  dispatch(action: NavigationAction): void;
  getParent?(): Navigator | undefined;
}

export interface LogoutTarget {
  dispatch: (action: StoreAction) => unknown;
  /** Any navigator of the app; the logout acts on the root one. */
  navigation: Navigator;
}

const rootNavigator = (navigation: Navigator): Navigator => {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  return root;
};

const forgetCredentials = async (): Promise<void> => {
  try {
    await secureStore.deleteEntry(KeyChainSettings.service);
  } catch (error) {
    // A credential store that fails must not keep the user signed in.
    console.warn('Stored credentials were not deleted:', error instanceof Error ? error.name : typeof error);
  }
};

type PurgeOptions = Pick<LogoutOptions, 'deleteCredentials' | 'removeRotationState'>;

// What the end of a session leaves on the device: nothing of the session in memory or in
// storage, no cached fax page, nothing of the sign-on page, no picked file outside a saved draft,
// and the store (with its saved copy) back at its start.
const purgeSession = async (dispatch: LogoutTarget['dispatch'], options: PurgeOptions): Promise<void> => {
  // The stored session too, so that a later start with remember-me on does not restore it.
  await forgetSession(options.removeRotationState ? [ASYNC_STORAGE_KEY.FAX_ROTATION_STATE] : []);
  // Nothing the company's sign-in page kept (cookies, page storage) outlives the session.
  await clearWebViewData().catch(() => undefined);
  if (options.deleteCredentials) await forgetCredentials();
  // Picked files and drafts that belong to no account stay behind for nobody.
  await tidyDraftsAfterSession().catch((error: unknown) =>
    console.warn('Drafts and picked files were not tidied:', error instanceof Error ? error.name : typeof error),
  );
  dispatch({ type: LogoutActionTypes.USER_LOGOUT });
  dispatch(loginFail(false));
};

// A start that finds a session it may not open again (one signed in with remember-me off, left
// behind by an end without a logout) forgets it as a logout would, the stored password included.
export const forgetStoredSession = (dispatch: LogoutTarget['dispatch']): Promise<void> =>
  purgeSession(dispatch, { deleteCredentials: true });

let running: Promise<void> | undefined;

// The one way a session ends: the side menu, the settings screen, the idle guard and a session
// the backend refused all come here. Calls made while one is under way share it.
export const logOut = (target: LogoutTarget, options: LogoutOptions = {}): Promise<void> => {
  if (running) return running;
  running = (async () => {
    if (options.clearSearchText) session.searchText = undefined;
    await purgeSession(target.dispatch, options);
    // A reset, not a replace, so that a modal screen open above the shell goes too.
    // A logout with a reason lands on the sign-in screen itself, which tells it (and offers the
    // biometric sign-in), not on the signup intro that "login" opens where the build has one.
    const params = options.loginType ? { screen: 'Login', loginType: options.loginType } : { screen: 'login' };
    rootNavigator(target.navigation).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ROUTE_NAME.LOGIN, params }] }),
    );
  })().finally(() => {
    running = undefined;
  });
  return running;
};

let shellTarget: LogoutTarget | undefined;

// The mounted shell lends its store and navigation to logouts that start outside any screen,
// such as a session the backend refused. A rebuilt shell mounts before the old one unmounts, so
// the old one's detach leaves the new one in place.
export const attachShellTarget = (target: LogoutTarget): (() => void) => {
  shellTarget = target;
  registerSessionEnd(endShellSession);
  return () => {
    if (shellTarget === target) shellTarget = undefined;
  };
};

// The backend client's session end: a refused refresh logs out of the shell in front.
export async function endShellSession(loginType: LoginType): Promise<void> {
  if (shellTarget) await logOut(shellTarget, { loginType });
}
