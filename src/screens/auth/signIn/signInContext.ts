/*
 * Defines what one sign-in run shares: a writable record of values, and the interface through
 * which its steps reach the store, the navigation and the form. SignInScreen carries that record
 * beside its functions, so a step needs only this one object, and what one step writes to `values`
 * the next one can read. The promise-returning members can be awaited in sequence; the void ones
 * give the caller nothing to wait for.
 */
import type { GraphResult } from '@/services/api/client';
import type { FolderListData } from '@/services/api/types/faxes';
import type { RegisterDeviceParams, Service, User, UserSingle, UserSingleData } from '@/services/api/types/session';
import type { Translate } from '@/services/i18n';
import type { LoginCredentials } from '@/store/login';

export type InitialRouteName = 'HomeScreen' | 'Inbox';

// What the sign-in screen keeps for the running sign-in.
export interface SignInValues {
  userName: string | null;
  inboundServiceKey: string | null;
  outboundServiceKey: string | null;
  userInfo: User | null;
  initialRoute: InitialRouteName;
  rememberMe: boolean;
}

/**
 * Each call builds a new object. The fields are writable, so a shared constant would carry one
 * sign-in's userName into the next.
 */
export const initialSignInValues = (): SignInValues => ({
  userName: null,
  inboundServiceKey: null,
  outboundServiceKey: null,
  userInfo: null,
  initialRoute: 'HomeScreen',
  rememberMe: false,
});

export interface SelectedServices {
  selectedInboundService?: Service | null;
  selectedOutboundService?: Service | null;
}

export interface AppRoutesParams {
  passwordExpireDays: number;
  initialRoute: InitialRouteName;
}

// The store actions, navigation and form access a sign-in needs from the screen that runs it.
export interface SignInScreen {
  translate: Translate;
  values: SignInValues;
  setLoader(on: boolean, text?: string): Promise<unknown>;
  doLogin(credentials: LoginCredentials, device: RegisterDeviceParams): Promise<unknown>;
  doGetUserDetailsById(): Promise<GraphResult<UserSingleData> | null | undefined>;
  callSelectInboundService(payload: { selectedInboundService: Service }): void;
  callSelectOutboundService(payload: { selectedOutboundService: Service }): void;
  callUserSingle(member: UserSingle | UserSingleData['userSingle'] | undefined): void;
  /**
   * Can resolve to null or undefined as well as a GraphResult, so test the answer before reading
   * folder data from it.
   */
  getFolders(serviceKey: string): Promise<GraphResult<FolderListData> | null | undefined>;
  selectedServices(): SelectedServices;
  enterAppRoutes(params: AppRoutesParams): void;
  openChangePassword(loginId: string): void;
  emptyPasswordField(): void;
  dismissKeyboard(): void;
}
