/*
 * Builds the SignInScreen that the sign-in steps run against, turning its store members into
 * dispatches on the store passed in. The translate function and the two navigation functions pass
 * through unchanged. The `values` object is passed by reference, so the caller and the steps work
 * on the same record.
 */
import { Keyboard } from 'react-native';

import { setLoader } from '@/components/feedback/loader';
import type { Translate } from '@/services/i18n';
import type { AppDispatch, RootState } from '@/store';
import { getFolders } from '@/store/folderActions';
import { changeField } from '@/store/form';
import { login } from '@/store/login';
import {
  callSelectedInboundService,
  callSelectedOutboundService,
  callUserSingle,
  getUserDetailsById,
} from '@/store/userDetailsConnect';

import type { AppRoutesParams, SelectedServices, SignInScreen, SignInValues } from './signInContext';

export const LOGIN_FORM = 'Login';

export interface SignInNavigation {
  enterAppRoutes(params: AppRoutesParams): void;
  openChangePassword(loginId: string): void;
}

interface StoreAccess {
  dispatch: AppDispatch;
  getState(): RootState;
}

// The sign-in steps over the app's store: its connectors' actions, the loader and the form "Login".
export const storeBackedSignInScreen = (
  store: StoreAccess,
  translate: Translate,
  values: SignInValues,
  navigation: SignInNavigation,
): SignInScreen => {
  const { dispatch } = store;
  return {
    translate,
    values,
    // The async arrow gives the caller a promise whatever dispatch returns, and turns a
    // synchronous throw into a rejection.
    setLoader: async (on, text) => dispatch(setLoader(on, text)),
    doLogin: (credentials, device) => dispatch(login(credentials, device)),
    doGetUserDetailsById: () => dispatch(getUserDetailsById()) as ReturnType<SignInScreen['doGetUserDetailsById']>,
    callSelectInboundService: (payload) => dispatch(callSelectedInboundService(payload)),
    callSelectOutboundService: (payload) => dispatch(callSelectedOutboundService(payload)),
    callUserSingle: (member) => dispatch(callUserSingle(member)),
    getFolders: (serviceKey) => dispatch(getFolders(serviceKey)),
    // Reads the state anew on each call, so a call made after callSelectInboundService sees what
    // that dispatch left. A value read once while building the object would go stale.
    selectedServices: () => store.getState().ServicesReducer as SelectedServices,
    enterAppRoutes: navigation.enterAppRoutes,
    openChangePassword: navigation.openChangePassword,
    emptyPasswordField: () => dispatch(changeField(LOGIN_FORM, 'password', '')),
    dismissKeyboard: () => Keyboard.dismiss(),
  };
};
