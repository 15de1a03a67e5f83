/*
 * Checks the pure functions behind the profile form: the field rules, the step from a backend user
 * to form values, the step back to the parameters of an update, and the question whether the names
 * are locked. Two baselines, a valid form and a user record, are changed by each case in the part
 * it is about. Errors come back keyed by field, so an empty object means that the form may be
 * sent.
 */
import type { User } from '@/services/api/types/session';

import { INITIAL_PROFILE, namesLocked, profileErrors, type ProfileValues, profileValuesOf, userParamsOf } from '../profileModel';

/**
 * The home number has 8 digits, the shortest length accepted, so the case of the unchanged form
 * also covers the lower limit.
 */
const valid: ProfileValues = {
  ...INITIAL_PROFILE,
  first_name: 'Ada',
  last_name: 'Lovelace',
  contact_email: 'ada@example.com',
  contact_number_home: '12345678',
};

/**
 * Returns the key in angle brackets, so an expected text shows which key was looked up without
 * depending on a language.
 */
const translate = (key: string) => `<${key}>`;

describe('the profile rules', () => {
  // Phone numbers take 8 to 15 digits and nothing else, so a blank inside fails too. The home
  // number is required, whereas work and mobile may be empty but are checked once filled: "123"
  // fails. Names may have 30 characters and fail at 31.
  it.each([
    ['a complete form', {}, {}],
    ['no home number', { contact_number_home: '' }, { contact_number_home: 'numberFormatErrorValidation' }],
    ['a home number of 7 digits', { contact_number_home: '1234567' }, { contact_number_home: 'numberFormatErrorValidation' }],
    ['a home number of 15 digits', { contact_number_home: '123456789012345' }, {}],
    ['a home number of 16 digits', { contact_number_home: '1234567890123456' }, { contact_number_home: 'numberFormatErrorValidation' }],
    ['a home number with a blank', { contact_number_home: '1234 5678' }, { contact_number_home: 'numberFormatErrorValidation' }],
    ['an empty work and mobile number', { contact_number_work: '', contact_number_mobile: '' }, {}],
    ['a short mobile number', { contact_number_mobile: '123' }, { contact_number_mobile: 'numberFormatErrorValidation' }],
    ['a first name of 30 characters', { first_name: 'x'.repeat(30) }, {}],
    ['a first name of 31 characters', { first_name: 'x'.repeat(31) }, { first_name: 'firstnameMaxCharValidation' }],
    ['a last name of 31 characters', { last_name: 'x'.repeat(31) }, { last_name: 'lastnameMaxCharValidation' }],
    ['no names', { first_name: '', last_name: '' }, { first_name: 'firstnameValidation', last_name: 'lastNameErrorValidation' }],
    ['a bad e-mail address', { contact_email: 'ada@' }, { contact_email: 'emailErrorValidation' }],
  ])('%s', (_name, change, errors) => {
    expect(profileErrors({ ...valid, ...change })).toEqual(errors);
  });
});

/**
 * Carries two Home numbers, an empty Work number and no mobile entry, plus an empty time zone. The
 * cast allows a record with just the fields these tests need. An override replaces a field as a
 * whole, lists included.
 */
const record = (overrides: Partial<User> = {}): User =>
  ({
    object_type: 'User',
    id: '7',
    firstName: 'Ada',
    lastName: 'Lovelace',
    company: null,
    email: 'ada@example.com',
    timeFormat: 'Hour24',
    timeZone: '',
    dateFormat: 'YYYYMMDD',
    contactNumbers: [
      { phoneNumber: '11111111', location: 'Home' },
      { phoneNumber: '22222222', location: 'Home' },
      { phoneNumber: '', location: 'Work' },
    ],
    ...overrides,
  }) as User;

describe('filling and sending the profile', () => {
  const zones = [
    { name: '(UTC+00:00) Casablanca: Monrovia', code: 'Africa@Casablanca' },
    { name: '(UTC-05:00) Eastern Time', code: 'America@New_York' },
  ];

  it('gives a user without a zone the device zone in the backend code form', () => {
    // The empty zone falls back to the device's "America/New_York", whose slash becomes @ to match
    // the codes in the list. That finds the second entry, hence id 1, and the update sends the
    // same form.
    const values = profileValuesOf(record(), 'America/New_York', zones, translate);
    expect(values.time_zone).toBe('America@New_York');
    expect(values.selectedTimeZone).toMatchObject({ id: 1, title: '(UTC-05:00) Eastern Time', code: 'America@New_York' });
    expect(userParamsOf(values, 'Hour24').timeZone).toBe('America@New_York');
  });

  it('shows the first zone when no zone of the list matches, and keeps the stored one', () => {
    // The stored zone wins over the device's Paris. The picker needs something to show and takes
    // the first entry, but time_zone stays "Asia@Tokyo", so saving other fields does not move the
    // user to another zone.
    const values = profileValuesOf(record({ timeZone: 'Asia@Tokyo' }), 'Europe/Paris', zones, translate);
    expect(values.time_zone).toBe('Asia@Tokyo');
    expect(values.selectedTimeZone.code).toBe('Africa@Casablanca');
  });

  it('fills the numbers by location, a later entry of one location winning', () => {
    const values = profileValuesOf(record(), '', zones, translate);
    // "11111111" is replaced by the later "22222222". The empty Work entry and the missing mobile
    // entry both end as empty text, so the inputs never receive undefined.
    expect([values.contact_number_home, values.contact_number_work, values.contact_number_mobile]).toEqual(['22222222', '', '']);
    expect(values.time_format).toEqual({ label: '<hour24>', value: 'Hour24' });
  });

  it('sends the stored time format when the user chose none, and the chosen one otherwise', () => {
    // The second argument is the stored format, used while the form holds an empty text. With
    // neither a choice nor a stored format the result is an empty text, and an empty work number
    // is likewise sent as "" and not left out.
    expect(userParamsOf({ ...valid, time_format: '' }, 'Hour12').timeFormat).toBe('Hour12');
    expect(userParamsOf({ ...valid, time_format: { label: 'x', value: 'Hour24' } }, 'Hour12').timeFormat).toBe('Hour24');
    expect(userParamsOf({ ...valid, time_format: '' }, undefined).timeFormat).toBe('');
    expect(userParamsOf({ ...valid, contact_number_work: '' }, undefined)).toMatchObject({ workNumber: '', homeNumber: '12345678' });
  });

  // Either sign is enough: a +81 number locks the names on any device, and a Japanese device locks
  // them even with a +1 number. A missing number alone does not lock.
  it.each([
    [false, '+81 3 1234 5678', true],
    [false, '+1 555 123 0001', false],
    [false, undefined, false],
    [true, '+1 555 123 0001', true],
  ])('Japanese device %s with first number %j locks the names: %s', (japan, number, locked) => {
    const user = record({ services: [{ internationalFormattedPhoneNumber: number } as never] });
    expect(namesLocked(user, japan)).toBe(locked);
  });
});
