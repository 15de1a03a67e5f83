/*
 * Ties the page signal to saving the profile form. A save code runs submit, which either marks the
 * fields as touched or passes the form's values to saveProfile, together with the callbacks it
 * needs for the loader, the toast and leaving the screen. The signal hook also gets a callback
 * that dispatches the NONE code and a handler that reports errors.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { ActionParam } from '@/config/appConstants';
import { translate } from '@/services/i18n';
import { afterThisEvent } from '@/services/submitOnce';
import type { AppDispatch } from '@/store';
import { usePageSignal } from '@/store/usePageSignal';
import { callUserDetails } from '@/store/userDetailsConnect';

import { saveProfile } from './profileFlow';
import { INITIAL_PROFILE, type ProfileValues } from './profileModel';
import type { KeptProfile } from './profileState';
import { settingsCrash } from './settingsCrash';

interface ProfileForm {
  values: Readonly<Record<string, unknown>>;
  valid: boolean;
  touchAll: (fields: string[]) => void;
}

// The header's Save and Back arrive as codes in the user slice; only the screen in front acts.
export const useProfileSave = (signal: unknown, form: ProfileForm, kept: KeptProfile, navigation: { goBack: () => void }) => {
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();
  const runOnce = useSubmitOnce();
  const { values, valid, touchAll } = form;

  // Rebuilt whenever the values or their validity change, so a save works on what the form holds
  // now.
  const submit = useCallback(() => {
    // An invalid form sends nothing; touching every key of INITIAL_PROFILE covers fields the user
    // never visited.
    if (!valid) {
      touchAll(Object.keys(INITIAL_PROFILE));
      return;
    }
    // The once-guard wraps the deferral, so the wait before the save starts is part of the guarded
    // run.
    void runOnce(() =>
      afterThisEvent(() =>
        saveProfile(values as unknown as ProfileValues, {
          userId: kept.id,
          storedTimeFormat: kept.timeFormat,
          translate,
          setLoader,
          dispatch,
          toast: (text) => ToastMessage.showMessage(text),
          leave: () => navigation.goBack(),
        }),
      ),
    );
  }, [dispatch, kept, navigation, runOnce, setLoader, touchAll, valid, values]);

  usePageSignal(
    signal,
    { [ActionParam.SAVE]: submit, [ActionParam.BACK]: () => undefined },
    () => dispatch(callUserDetails(ActionParam.NONE)),
    (error) => settingsCrash('componentDidUpdate', error, 'UserUpdate'),
  );
};
