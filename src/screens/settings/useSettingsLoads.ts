/*
 * Loads what the account page shows. Each focus of the screen reloads the user record behind a
 * loader, while mounting reads the push permission and the stored switches and sends each to the
 * store as its own event. The two mount reads run side by side, so a failure in one does not hold
 * back the other. A flag cleared on unmount drops answers that come too late.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import type { EventStore } from '@/components/lifecycle/eventStore';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { pushPermission } from '@/platform/pushPermission';
import type { MenuScreenProps } from '@/screens/paramLists';
import { isOptedInFor, loadBiometricOptIn } from '@/services/biometricOptIn';
import { translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import { session } from '@/services/session';
import type { AppDispatch } from '@/store';
import { getUserDetailsById } from '@/store/userDetailsConnect';

import { settingsCrash } from './settingsCrash';
import type { SettingsEvent, SettingsState, StoredSwitches } from './settingsState';

/**
 * A key without stored text gives undefined, while text that is not valid JSON rejects, and then
 * no switches are sent at all.
 */
const readStoredJson = async (key: string): Promise<unknown> => {
  const text = await LocalStorage.getItem(key);
  return typeof text === 'string' ? JSON.parse(text) : undefined;
};

// The biometric switch shows the opt-in of the signed-in login, not another login's.
const readSwitches = async (): Promise<StoredSwitches> => {
  // The results come back in the order of the keys, so both lists must be changed together.
  const [rememberMe, biometricType] = await Promise.all(
    [ASYNC_STORAGE_KEY.REMEMBER_ME, ASYNC_STORAGE_KEY.BIOMETRICS_TYPE].map(readStoredJson),
  );
  const optIn = await loadBiometricOptIn();
  // Only a stored JSON true turns remember-me on; a missing value or the string "true" counts as
  // off. An empty biometric type is treated like a missing one.
  return {
    rememberMe: rememberMe === true,
    biometricsEnabled: isOptedInFor(optIn, session.userId),
    biometricType: typeof biometricType === 'string' && biometricType !== '' ? biometricType : undefined,
  };
};

// The user record is loaded again on every visit; the switches and the permission once.
export const useSettingsLoads = (store: EventStore<SettingsState, SettingsEvent>, navigation: MenuScreenProps<'Setting'>['navigation']) => {
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();

  // Failures of the query are told and reported here, so the focus listener can ignore the
  // promise; the finally takes the loader down in both cases.
  const reload = useCallback(async () => {
    await setLoader(true, translate('gettingSettings'));
    try {
      await dispatch(getUserDetailsById());
    } catch (error) {
      settingsCrash('_getUserDetailsById', error);
      showAlert(translate('error'), translate('somethingWentWrong'));
    } finally {
      await setLoader(false);
    }
  }, [dispatch, setLoader]);

  // The function addListener returns is the effect's cleanup, so the listener goes with the
  // screen.
  useEffect(() => navigation.addListener('focus', () => void reload()), [navigation, reload]);

  useEffect(() => {
    let mounted = true;
    // A failed permission read is dropped silently and the store keeps the value it had.
    void pushPermission
      .getPermissions()
      .then((permissions) => mounted && store.send({ type: 'permissionRead', notificationsEnabled: permissions.alert }))
      .catch(() => undefined);
    void readSwitches()
      .then((stored) => {
        // Leaving early also skips the view log, which is written only once the switches are
        // shown.
        if (!mounted) return;
        store.send({ type: 'switchesRead', stored });
        logger.log(event.VIEW_SETTINGS, screenName.SETTINGS, eventDescription.LOAD_VIEW, logLevel.INFO);
      })
      .catch((error: unknown) => settingsCrash('componentDidMount', error));
    return () => {
      mounted = false;
    };
  }, [store]);
};
