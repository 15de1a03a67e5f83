/*
 * Maps a user record to the values of a profile form and back to the parameters of an update, with
 * the checks in between. `profileValuesOf` starts from the blank profile and fills in the record;
 * `userParamsOf` later reads the edited values, and `profileErrors` judges them by text keys.
 * Zones travel as codes with "@", both in the form and in the update. The functions keep no state
 * and return new objects.
 */
import { TimeFormatList } from '@/config/optionLists';
import { isEmailValid, isNumeric } from '@/config/textRules';
import type { User, UserParams } from '@/services/api/types/session';

export const PROFILE_FORM = 'UserUpdate';

// Type aliases, not interfaces: the pick lists take plain records.
export type PickEntry = {
  label: string;
  value: string;
};

/**
 * An entry built by `zoneEntry` holds the zone's name twice and its code three times.
 */
export type ZoneEntry = {
  id: number;
  label: string;
  title: string;
  value: string;
  code: string;
  dial_code: string;
};

export interface TimeZoneRow {
  name: string;
  code: string;
}

export interface ProfileValues {
  first_name: string;
  last_name: string;
  company_name: string;
  contact_email: string;
  contact_number_home: string;
  contact_number_work: string;
  contact_number_mobile: string;
  /**
   * The code that an update sends; `selectedTimeZone` is not read by `userParamsOf`, so a change
   * of zone must set this field too.
   */
  time_zone: string;
  time_format: PickEntry | '';
  date_format: PickEntry | '';
  selectedTimeZone: ZoneEntry;
}

/**
 * Stays selected when the user's zone code is not in the loaded list, while `time_zone` still
 * keeps the user's own code.
 */
export const INITIAL_ZONE: ZoneEntry = {
  id: 0,
  label: '(UTC+00:00) Casablanca: Monrovia',
  title: '(UTC+00:00) Casablanca: Monrovia',
  value: 'Africa@Casablanca',
  code: 'Africa@Casablanca',
  dial_code: 'Africa@Casablanca',
};

export const INITIAL_PROFILE: ProfileValues = {
  first_name: '',
  last_name: '',
  company_name: '',
  contact_email: '',
  contact_number_home: '',
  contact_number_work: '',
  contact_number_mobile: '',
  time_zone: '',
  time_format: '',
  date_format: '',
  selectedTimeZone: INITIAL_ZONE,
};

/** The form's typed fields, in the order the keyboard's Next key walks them. */
export type ProfileTextField = Exclude<keyof ProfileValues, 'time_format' | 'date_format' | 'selectedTimeZone' | 'time_zone'>;

/** The field the Next key moves to; a corporate account has no company field to stop at. */
export const nextProfileField = (field: ProfileTextField, corporate: boolean): ProfileTextField | undefined => {
  // The Record type demands an entry for each text field, so a new field does not compile until
  // its place in the walk is given. Undefined ends the walk.
  const next: Readonly<Record<ProfileTextField, ProfileTextField | undefined>> = {
    first_name: 'last_name',
    last_name: corporate ? 'contact_email' : 'company_name',
    company_name: 'contact_email',
    contact_email: 'contact_number_home',
    contact_number_home: 'contact_number_work',
    contact_number_work: 'contact_number_mobile',
    contact_number_mobile: undefined,
  };
  return next[field];
};

/** The backend writes zone names with "@" where the zone database has "/". */
export const zoneCodeOf = (zoneName: string): string => zoneName.replace(/\//g, '@');

export const zoneEntry = (row: TimeZoneRow, id: number): ZoneEntry => ({
  id,
  label: row.name,
  title: row.name,
  value: row.code,
  code: row.code,
  dial_code: row.code,
});

/** The text key of a time-format code: "Hour12" gives `hour12`. */
export const timeFormatKey = (code: string): string => code.toLowerCase().replace(/ /g, '');

/**
 * Only the label is translated; the value keeps the code as the list spells it, since that is what
 * the update sends.
 */
export const timeFormatEntries = (translate: (key: string) => string): PickEntry[] =>
  TimeFormatList.map(({ name }) => ({ label: translate(timeFormatKey(name)), value: name }));

/**
 * The keys are matched exactly, capitals included, against a contact number's `location`.
 */
const NUMBER_FIELDS = { Home: 'contact_number_home', Work: 'contact_number_work', Mobile: 'contact_number_mobile' } as const;

/** The form's values for a user record; a user without a zone gets the device's, in code form. */
export const profileValuesOf = (
  user: User,
  deviceZoneName: string,
  zones: readonly TimeZoneRow[],
  translate: (key: string) => string,
): ProfileValues => {
  // A shallow copy is enough, because the fields below are replaced and the shared `INITIAL_ZONE`
  // object is never changed in place.
  const values: ProfileValues = { ...INITIAL_PROFILE };
  values.first_name = user.firstName ?? '';
  values.last_name = user.lastName ?? '';
  values.contact_email = user.email ?? '';
  values.company_name = user.company ?? '';
  // An empty zone counts as none, too: with a device zone of "Europe/Paris" the form then holds
  // "Europe@Paris".
  values.time_zone = user.timeZone || zoneCodeOf(deviceZoneName);
  // The position in the list becomes the entry's id, and 0 is a valid match, hence the test
  // against zero below.
  const zoneAt = zones.findIndex((zone) => zone.code === values.time_zone);
  if (zoneAt >= 0) values.selectedTimeZone = zoneEntry(zones[zoneAt], zoneAt);
  // Without a stored format the entry has an empty value, which `userParamsOf` passes over in
  // favour of its fallback.
  values.time_format = user.timeFormat
    ? { label: translate(timeFormatKey(user.timeFormat)), value: user.timeFormat }
    : { label: '', value: '' };
  values.date_format = { label: user.dateFormat ?? '', value: user.dateFormat ?? '' };
  for (const number of user.contactNumbers ?? []) {
    // `Object.hasOwn` keeps inherited names such as "toString" from passing as a location; an
    // unknown location is skipped.
    const field = number?.location && Object.hasOwn(NUMBER_FIELDS, number.location) ? NUMBER_FIELDS[number.location as keyof typeof NUMBER_FIELDS] : undefined;
    // With two numbers for one location the later one wins, but an empty number never clears an
    // earlier one.
    if (field && number.phoneNumber) values[field] = number.phoneNumber;
  }
  return values;
};

/**
 * The blank form's '' and anything without a string value both read as '', so the caller can fall
 * back with `||`.
 */
const pickValue = (entry: unknown): string =>
  typeof entry === 'object' && entry !== null && typeof (entry as PickEntry).value === 'string' ? (entry as PickEntry).value : '';

/** What the backend's user update receives; an untouched time format sends the stored code back. */
export const userParamsOf = (values: ProfileValues, storedTimeFormat: string | null | undefined): UserParams => ({
  email: values.contact_email,
  firstName: values.first_name,
  lastName: values.last_name,
  company: values.company_name,
  homeNumber: values.contact_number_home,
  workNumber: values.contact_number_work,
  phoneNumber: values.contact_number_mobile,
  timeFormat: pickValue(values.time_format) || storedTimeFormat || '',
  timeZone: values.time_zone,
  dateFormat: pickValue(values.date_format),
});

/**
 * Both limits are included: 8 and 15 characters pass, 7 and 16 fail, and so does an empty text.
 */
const properNumber = (text: string): boolean => isNumeric(text) && text.length >= 8 && text.length <= 15;

/**
 * An empty object means that every check passed.
 */
export type ProfileErrors = Partial<Record<keyof ProfileValues, string>>;

/** Text keys of the form's messages, one per field at most. */
export const profileErrors = (values: Partial<ProfileValues>): ProfileErrors => {
  const errors: ProfileErrors = {};
  // A missing or non-text value reads as empty, so partial values fail the required fields instead
  // of throwing.
  const text = (field: keyof ProfileValues): string => {
    const value = values[field];
    return typeof value === 'string' ? value : '';
  };
  // `Array.from` counts code points, so an emoji that has a `length` of 2 can count as one
  // character; 30 pass and 31 do not.
  if (!text('first_name')) errors.first_name = 'firstnameValidation';
  else if (Array.from(text('first_name')).length > 30) errors.first_name = 'firstnameMaxCharValidation';
  if (!text('last_name')) errors.last_name = 'lastNameErrorValidation';
  else if (Array.from(text('last_name')).length > 30) errors.last_name = 'lastnameMaxCharValidation';
  // The home number is required, as an empty text fails the length check; the work and mobile
  // numbers below are checked only when filled in.
  if (!properNumber(text('contact_number_home'))) errors.contact_number_home = 'numberFormatErrorValidation';
  for (const field of ['contact_number_work', 'contact_number_mobile'] as const) {
    if (text(field) && !properNumber(text(field))) errors[field] = 'numberFormatErrorValidation';
  }
  if (!isEmailValid(text('contact_email'))) errors.contact_email = 'emailErrorValidation';
  return errors;
};

/** Names and company stay as the account has them for Japanese accounts and devices. */
export const namesLocked = (user: User | undefined, japanDevice: boolean): boolean => {
  if (japanDevice) return true;
  // Only the first service decides. The country code must be set off by a blank: "+81 3" splits to
  // "+81" and locks, while "+813" does not. Without a service or a number the names stay open.
  const number = user?.services?.[0]?.internationalFormattedPhoneNumber;
  return typeof number === 'string' && number.split(' ')[0] === '+81';
};
