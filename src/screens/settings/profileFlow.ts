/*
 * Loads the choices a profile form offers and carries a save through to the signed-in record. A
 * save turns the form's values into update parameters, dispatches them and accepts the answer only
 * by its `object_type`. After an accepted update the user is read again and written to the
 * session, the store and local storage. The caller passes the loader, toast and navigation in as
 * callbacks, so no screen is imported here.
 */
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { GraphAPI } from '@/services/api';
import { isRecord } from '@/services/guards';
import { LocalStorage } from '@/services/localStorage';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import { session } from '@/services/session';
import type { AppDispatch } from '@/store';
import { callUserSingle, updateUserDetails } from '@/store/userDetailsConnect';

import { type ProfileValues, type TimeZoneRow, userParamsOf } from './profileModel';

export interface ProfileLists {
  dateFormats: string[];
  zones: TimeZoneRow[];
}

/**
 * Gives undefined unless both the result and its `data` are records, so callers can chain on from
 * an answer of any shape.
 */
const dataOf = (result: unknown): Record<string, unknown> | undefined =>
  isRecord(result) && isRecord(result.data) ? result.data : undefined;

/** The date-format and zone lists; a list that does not load stays empty. */
export const loadProfileLists = async (): Promise<ProfileLists> => {
  // The two requests run side by side, and a rejection of either rejects the whole load; the empty
  // lists below come from answers of another shape.
  const [formats, zones] = await Promise.all([GraphAPI.getDateFormatList(), GraphAPI.getTimeZoneList()]);
  const formatList = dataOf(formats)?.dateFormats;
  const zoneList = dataOf(zones)?.timeZones;
  return {
    dateFormats: isRecord(formatList) && Array.isArray(formatList.dateFormat) ? formatList.dateFormat.filter((f): f is string => typeof f === 'string') : [],
    zones:
      isRecord(zoneList) && Array.isArray(zoneList.timeZone)
        ? zoneList.timeZone.filter(
            (zone): zone is TimeZoneRow => isRecord(zone) && typeof zone.name === 'string' && typeof zone.code === 'string',
          )
        : [],
  };
};

// After a save the signed-in record follows the backend, so the fax list shows times in the
// zone and formats just chosen.
const refreshSignedInUser = async (dispatch: AppDispatch): Promise<void> => {
  const result = await GraphAPI.getUser();
  const member = result?.data?.userSingle;
  // An answer without a user leaves session, store and storage as they were, rather than
  // overwriting them with nothing.
  if (!member || member.__typename !== 'UserSingle' || !member.user) return;
  session.userInfo = member.user;
  dispatch(callUserSingle(member));
  await LocalStorage.setItem(ASYNC_STORAGE_KEY.USER_INFO, member.user);
};

export interface SaveProfileContext {
  userId: string | number | undefined;
  /**
   * Sent back when the form holds no picked time format.
   */
  storedTimeFormat: string | undefined;
  translate: (key: string) => string;
  setLoader: (on: boolean, text?: string) => unknown;
  dispatch: AppDispatch;
  toast: (text: string) => void;
  leave: () => void;
}

export const saveProfile = async (values: ProfileValues, context: SaveProfileContext): Promise<boolean> => {
  await context.setLoader(true, context.translate('updatingUserInfo'));
  const result = await context.dispatch(
    updateUserDetails({ userId: context.userId ?? '', inputRequest: userParamsOf(values, context.storedTimeFormat) }),
  );
  const member = dataOf(result)?.userUpdate;
  if (isRecord(member) && member.object_type === 'UserUpdate') {
    logger.log(event.UPDATE_PROFILE, screenName.SETTINGS, eventDescription.BUTTON_PRESS, logLevel.INFO);
    // The update has already been accepted here, so a failed reread is swallowed: the loader still
    // goes off and the screen still closes.
    await refreshSignedInUser(context.dispatch).catch(() => undefined);
    await context.setLoader(false);
    context.leave();
    return true;
  }
  await context.setLoader(false);
  context.toast(context.translate('somethingWentWrong'));
  return false;
};
