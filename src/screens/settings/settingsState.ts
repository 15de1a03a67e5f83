// The account page's own state, its switches, and their changes as named events; the user record
// lives in the user slice.

export interface SettingsState {
  rememberMe: boolean;
  biometricsEnabled: boolean;
  /** The sensor the device offers; no biometric switch without one. */
  biometricType: string | undefined;
  /** The system's notification permission; the switch only shows it. */
  notificationsEnabled: boolean;
}

export type StoredSwitches = Pick<SettingsState, 'rememberMe' | 'biometricsEnabled' | 'biometricType'>;

export type SettingsEvent =
  | { type: 'switchesRead'; stored: StoredSwitches }
  | { type: 'permissionRead'; notificationsEnabled: boolean }
  | { type: 'rememberMeChanged'; on: boolean }
  | { type: 'biometricsChanged'; on: boolean };

export const initialSettingsState = (): SettingsState => ({
  rememberMe: false,
  biometricsEnabled: false,
  biometricType: undefined,
  notificationsEnabled: false,
});

export const settingsReducer = (state: SettingsState, event: SettingsEvent): SettingsState => {
  switch (event.type) {
    case 'switchesRead':
      return { ...state, ...event.stored };
    case 'permissionRead':
      return { ...state, notificationsEnabled: event.notificationsEnabled };
    case 'rememberMeChanged':
      return { ...state, rememberMe: event.on };
    case 'biometricsChanged':
      return { ...state, biometricsEnabled: event.on };
  }
};
