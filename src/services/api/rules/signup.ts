/*
 * Picks the device word for a signup and turns the answers of the number chooser into plain
 * arrays. Both list readers follow one path, from the result to its data to the root member, and
 * hand out the array only when `__typename` names the list.
 */
import { isIOS } from '@/platform/detection';

import type { GraphResult } from '../client';
import type { AvailableFaxNumbersListData, AvailableNumber, PhoneCity, PhoneCityListData } from '../types/signup';

/**
 * Any platform other than iOS goes out as 'android'.
 */
export const signupDevice = (): 'iphone' | 'android' => (isIOS() ? 'iphone' : 'android');

// The number-chooser lists select no failure member: a refusal, or anything but the list, is an empty list.
export const phoneCitiesOf = (result: GraphResult<PhoneCityListData> | Error | null): PhoneCity[] => {
  const member = result instanceof Error ? undefined : result?.data?.phoneCityList;
  // A list whose array is null or absent also gives [].
  return member?.__typename === 'PhoneCityList' ? (member.phoneCities ?? []) : [];
};

export const availableNumbersOf = (
  result: GraphResult<AvailableFaxNumbersListData> | Error | null,
): AvailableNumber[] => {
  const member = result instanceof Error ? undefined : result?.data?.availableFaxNumbersList;
  return member?.__typename === 'AvailableFaxNumbersList' ? (member.faxNumbers ?? []) : [];
};
