/*
 * Fills the profile form when the screen opens. On mount the effect sets up the form with its
 * initial values, waits for the pick lists, fills the form again from the user record and then
 * sends the store an opened event carrying both. Its cleanup resets the form, so the form lasts as
 * long as the screen. The record captured on the first render is also returned to the caller.
 */
import { type RefObject, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import type { DropdownController } from '@/components/forms/fieldTypes';
import type { EventStore } from '@/components/lifecycle/eventStore';
import { deviceTimeZoneName } from '@/config/device';
import type { User } from '@/services/api/types/session';
import { translate } from '@/services/i18n';
import type { AppDispatch } from '@/store';
import { initializeForm, resetForm } from '@/store/form';

import { loadProfileLists } from './profileFlow';
import { INITIAL_PROFILE, PROFILE_FORM, profileValuesOf } from './profileModel';
import type { ProfileEvent, ProfileState } from './profileState';
import { settingsUser } from './settingsModel';

const ZONE_TEXT_DELAY_MS = 300;

// Reads the pick lists once per opening and fills the form from the signed-in record.
export const useProfileOpening = (
  store: EventStore<ProfileState, ProfileEvent>,
  signal: unknown,
  zoneController: RefObject<DropdownController | undefined>,
) => {
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();
  // The record is read only while the screen opens; a save signal replaces it in the slice.
  const [openingUser] = useState<User | undefined>(() => settingsUser(signal));

  useEffect(() => {
    dispatch(initializeForm(PROFILE_FORM, { ...INITIAL_PROFILE }));
    let mounted = true;
    void (async () => {
      await setLoader(true, translate('loadingUserInfo'));
      const lists = await loadProfileLists();
      const user = openingUser;
      // When the screen has gone by the time the lists arrive, filling would bring back a form
      // that the cleanup has already reset.
      if (!mounted) return;
      if (user) {
        const filled = profileValuesOf(user, deviceTimeZoneName(), lists.zones, translate);
        dispatch(initializeForm(PROFILE_FORM, { ...filled }));
        // The ref is read when the timer fires, after the fill and the opened event; if it is
        // empty by then, the write is skipped.
        setTimeout(() => zoneController.current?.setInputText(filled.selectedTimeZone.title), ZONE_TEXT_DELAY_MS);
      }
      // Sent without a record too: user is then undefined and the form keeps its initial values.
      store.send({ type: 'opened', lists, user });
      await setLoader(false);
    })();
    return () => {
      mounted = false;
      dispatch(resetForm(PROFILE_FORM));
    };
    // Loading runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return openingUser;
};
