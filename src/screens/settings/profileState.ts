import type { User } from '@/services/api/types/session';

import type { ProfileLists } from './profileFlow';
import type { TimeZoneRow } from './profileModel';

// The profile screen's state and its changes as named events; the form's values live in the form
// slice, this holds what the screen itself loads and draws.

/** What the save needs from the record the screen opened with. */
export interface KeptProfile {
  id: string | number | undefined;
  brand: string | undefined;
  timeFormat: string | undefined;
}

export interface ProfileState {
  /** Until the lists and the record have been read; the form is not checked before. */
  loading: boolean;
  zones: TimeZoneRow[];
  dateFormats: string[];
  kept: KeptProfile;
  /** Off while a pick list is open over the page. */
  scrollEnabled: boolean;
}

export type ProfileEvent =
  // The lists have been read; the user is the record the screen opened with, when there was one.
  | { type: 'opened'; lists: ProfileLists; user: User | undefined }
  | { type: 'scrollAllowed'; allowed: boolean };

export const initialProfileState = (): ProfileState => ({
  loading: true,
  zones: [],
  dateFormats: [],
  kept: { id: undefined, brand: undefined, timeFormat: undefined },
  scrollEnabled: true,
});

const keptOf = (user: User): KeptProfile => ({
  id: user.id,
  brand: user.account?.brand ?? undefined,
  timeFormat: user.timeFormat ?? undefined,
});

export const profileReducer = (state: ProfileState, event: ProfileEvent): ProfileState => {
  switch (event.type) {
    case 'opened':
      return {
        ...state,
        loading: false,
        zones: event.lists.zones,
        dateFormats: event.lists.dateFormats,
        kept: event.user ? keptOf(event.user) : state.kept,
      };
    case 'scrollAllowed':
      return state.scrollEnabled === event.allowed ? state : { ...state, scrollEnabled: event.allowed };
  }
};
