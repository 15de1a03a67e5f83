/*
 * Holds the handlers behind the account page's switches and its logout row. The remember-me and
 * biometric handlers start a storage write and then send the new position to the store without
 * waiting, so the page follows the tap at once. The notification handler changes no state and only
 * shows an alert, and logout hands over to the shared logOut routine.
 */
import { useDispatch } from 'react-redux';

import type { EventStore } from '@/components/lifecycle/eventStore';
import { logOut } from '@/components/shell/logout';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { addressOpener } from '@/platform/openAddress';
import type { MenuScreenProps } from '@/screens/paramLists';
import { storeBiometricOptIn } from '@/services/biometricOptIn';
import { translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import { session } from '@/services/session';
import { rememberSignedInSession } from '@/services/storedLogin';
import type { AppDispatch } from '@/store';

import { settingsCrash } from './settingsCrash';
import { withAppName } from './settingsModel';
import type { SettingsEvent, SettingsState } from './settingsState';

// What the account page's switches and its sign-out row do.
export const useSettingsCommands = (
  store: EventStore<SettingsState, SettingsEvent>,
  navigation: MenuScreenProps<'Setting'>['navigation'],
  appName: string,
) => {
  const dispatch = useDispatch<AppDispatch>();

  // Made inside the session, the choice also applies to it: the next start opens it again or not.
  const changeRememberMe = (on: boolean) => {
    void LocalStorage.setItem(ASYNC_STORAGE_KEY.REMEMBER_ME, on);
    // A failure here is only reported: the stored flag and the switch keep the new choice.
    void rememberSignedInSession(on).catch((error: unknown) => settingsCrash('onRememberMeControlChange', error));
    store.send({ type: 'rememberMeChanged', on });
  };

  const changeBiometrics = (on: boolean) => {
    // The opt-in is stored together with the id of the signed-in user, which readSwitches compares
    // when the page loads.
    void storeBiometricOptIn(on, session.userId);
    store.send({ type: 'biometricsChanged', on });
  };

  // The switch only explains where the permission is changed; it keeps showing the permission.
  const explainNotifications = (on: boolean) => {
    // The argument is the position the user asked for, so the title states the opposite: switching
    // to on picks notificationDisabled with the text on enabling.
    const [title, message] = on
      ? [translate('notificationDisabled'), translate('enableNotification')]
      : [translate('notificationEnabled'), translate('disableNotification')];
    showAlert(title, withAppName(message, appName), [
      { text: translate('notNow'), style: 'cancel' },
      { text: translate('settings'), onPress: () => void addressOpener.openAppSettings() },
    ]);
    // Logged for the press of the switch itself, whichever alert button is chosen.
    logger.log(event.ENABLE_APNS, screenName.SETTINGS, eventDescription.BUTTON_PRESS, logLevel.INFO);
  };

  // Returns nothing to wait for; a failed logout ends in the crash report.
  const logout = () =>
    void logOut({ dispatch, navigation }, { deleteCredentials: true, removeRotationState: true }).catch((error: unknown) =>
      settingsCrash('_handleLogout', error),
    );

  return { changeRememberMe, changeBiometrics, explainNotifications, logout };
};
