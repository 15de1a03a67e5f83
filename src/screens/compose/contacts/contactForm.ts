/*
 * Holds the rules of the form for adding or editing a contact. startValues turns a contact, or
 * none, into form strings, validateContactForm checks them, and contactParamsOf turns them into
 * request fields. Validation and conversion are separate steps: contactParamsOf checks nothing, so
 * the values have to be validated before it is called.
 */
import { countryByCode, UNITED_STATES } from '@/config/countries';
import { isEmailValid } from '@/config/textRules';
import type { Contact, ContactParams } from '@/services/api/types/contacts';

export const ADD_CONTACT_FORM = 'AddContact';

/**
 * An empty string means not filled in, and country holds a code of the country table, not a name.
 */
export interface ContactFormValues {
  first_name: string;
  last_name: string;
  company_name: string;
  fax_number: string;
  email: string;
  country: string;
}

export const CONTACT_FORM_FIELDS: readonly (keyof ContactFormValues)[] = [
  'first_name',
  'last_name',
  'company_name',
  'fax_number',
  'email',
  'country',
];

/**
 * A missing key means the field passed, so an empty object is a valid form.
 */
export type ContactFormErrors = Partial<Record<keyof ContactFormValues, string>>;

const NAME_LIMIT = 30;
/**
 * Only digits, 8 to 15 of them: a plus or a blank fails.
 */
const FAX_PATTERN = /^[0-9]{8,15}$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Each failed rule names its field's text key; a later rule of the same field wins.
export const validateContactForm = (values: Partial<Record<keyof ContactFormValues, unknown>>): ContactFormErrors => {
  const errors: ContactFormErrors = {};
  const firstName = text(values.first_name);
  const faxNumber = text(values.fax_number);
  const email = text(values.email);
  if (firstName === '') errors.first_name = 'firstnameValidation';
  if (firstName.length > NAME_LIMIT) errors.first_name = 'firstnameMaxCharValidation';
  if (text(values.last_name).length > NAME_LIMIT) errors.last_name = 'lastnameMaxCharValidation';
  // Either a fax number or an address is enough, and the error for having neither is shown at the
  // fax field.
  if (faxNumber === '' && email === '') errors.fax_number = 'faxNumValidation';
  if (faxNumber !== '' && !FAX_PATTERN.test(faxNumber)) errors.fax_number = 'numberFormatErrorValidation';
  if (email !== '' && !isEmailValid(email)) errors.email = 'emailValidation';
  if (text(values.country) === '') errors.country = 'countryValidation';
  return errors;
};

/** The device's country when the table has it, else the United States. */
export const startingCountry = (deviceRegion: string | null | undefined) =>
  (deviceRegion ? countryByCode(deviceRegion) : undefined) ?? UNITED_STATES;

/**
 * A missing or empty id means a new contact; when true, contactId is typed as a string.
 */
export const isEditing = (contact: Contact | null | undefined): contact is Contact & { contactId: string } =>
  Boolean(contact?.contactId);

export const startValues = (contact: Contact | null | undefined, deviceRegion: string | null | undefined): ContactFormValues => {
  // A code the table does not know counts as none, so the device's country is used instead.
  const ownCountry = contact?.countryCode ? countryByCode(contact.countryCode) : undefined;
  return {
    first_name: contact?.firstName ?? '',
    last_name: contact?.lastName ?? '',
    company_name: contact?.company ?? '',
    fax_number: contact?.fax ?? '',
    email: contact?.email ?? '',
    country: (ownCountry ?? startingCountry(deviceRegion)).code,
  };
};

export const contactParamsOf = (values: ContactFormValues): ContactParams => ({
  firstName: values.first_name,
  lastName: values.last_name,
  company: values.company_name,
  fax: values.fax_number,
  countryCode: values.country,
  email: values.email.trim().toLowerCase(),
});
