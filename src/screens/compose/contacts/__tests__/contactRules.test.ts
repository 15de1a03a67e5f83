/*
 * Pins the contact rules as plain functions, with no screen rendered. Names go through
 * contactSections and come back as titled groups, a device entry goes through
 * prepareDeviceContact, and the prepared contact or an account contact then goes into pickOutcome,
 * which yields either recipient data or a toast key. The form cases run one valid set of values
 * with a single change through validateContactForm, and check what contactParamsOf and startValues
 * make of a form and a contact. Nothing is shared between tests except constant sample data.
 */
import { SAMPLE_PHONE_CONTACTS } from '@/platform/phoneContactsStandIn';

import { contactParamsOf, startValues, validateContactForm } from '../contactForm';
import { pickOutcome, type PickRequest } from '../contactPick';
import { contactSections } from '../contactSections';
import { prepareDeviceContact } from '../deviceContacts';

/**
 * Cuts each section down to its title and first names, so a case can state grouping and order
 * together; the locale is fixed to 'en' because the order depends on it.
 */
const titlesAndNames = (names: (string | undefined)[]) =>
  contactSections(names.map((firstName) => ({ firstName })), 'en').map((section) => [
    section.title,
    section.data.map((contact) => contact.firstName),
  ]);

describe('contact sections', () => {
  // Case does not split a section, but an accent does: émile stands under É, not E. A Japanese
  // name sorted after Yuki stays in section Y, while two such names with no letter section before
  // them go under #, as do empty and missing names.
  it.each([
    [['bob', 'Bill', 'émile'], [['B', ['Bill', 'bob']], ['É', ['émile']]]],
    [['9 to 5 Ltd'], [['#', ['9 to 5 Ltd']]]],
    [['Ann'], [['A', ['Ann']]]],
    [['+Plus', '42 Labs', 'Zoe'], [['#', ['+Plus', '42 Labs']], ['Z', ['Zoe']]]],
    [['', undefined, 'Amy'], [['#', ['', undefined]], ['A', ['Amy']]]],
    [['Yuki', '山田'], [['Y', ['Yuki', '山田']]]],
    [['山田', '佐藤'], [['#', ['佐藤', '山田']]]],
  ])('%j gives %j', (names, sections) => {
    expect(titlesAndNames(names)).toEqual(sections);
  });

  // Guards against a name being dropped or listed twice: eight mixed names must give eight rows
  // over all sections.
  it('puts every contact in exactly one section', () => {
    const names = ['bob', 'Bill', '', 'émile', '7up', 'Zed', 'zara', '山田'];
    expect(contactSections(names.map((firstName) => ({ firstName }))).flatMap((section) => section.data)).toHaveLength(names.length);
  });
});

describe('device contacts', () => {
  const entry = (number: string) => ({ ...SAMPLE_PHONE_CONTACTS[0], phoneNumbers: [{ label: 'fax', number }] });

  // The country is the one found for the calling code, so +1 gives CA and +44 gives GG even for a
  // New York or London number. 33142685300 is read as French on a US device although it has no
  // plus. A national number without a region, or one as short as 12, gives neither fax nor
  // country.
  it.each([
    ['+44 20 7946 0000', 'US', '2079460000', 'GG'],
    ['12125551234', 'US', '2125551234', 'CA'],
    ['2125551234', 'US', '2125551234', 'CA'],
    ['020 7946 0000', 'GB', '2079460000', 'GG'],
    ['33142685300', 'US', '142685300', 'FR'],
    ['2125551234', null, undefined, undefined],
    ['12', 'US', undefined, undefined],
  ])('reads %j on a device in %s as fax %s of %s', (number, region, fax, countryCode) => {
    const prepared = prepareDeviceContact(entry(number), region);
    expect([prepared.fax, prepared.countryCode]).toEqual([fax, countryCode]);
    expect(prepared).toMatchObject({ firstName: 'Olivia', lastName: 'Bennett', label: 'fax', email: 'olivia@example.com' });
  });

  // The keys must be absent, not just undefined: not.toHaveProperty fails on a key that holds
  // undefined. On the personal tab pickOutcome takes a string label, even an empty one, as the
  // sign that there is a number.
  it('has no label, fax or e-mail without a number or an address', () => {
    const prepared = prepareDeviceContact({ ...SAMPLE_PHONE_CONTACTS[0], phoneNumbers: [], emailAddresses: [] }, 'US');
    expect(prepared).not.toHaveProperty('label');
    expect(prepared).not.toHaveProperty('fax');
    expect(prepared).not.toHaveProperty('email');
  });
});

describe('picking a contact', () => {
  // Leaves number unset, so pickOutcome falls back to the contact's own fax.
  const account = (fields: PickRequest['contact']): PickRequest => ({ tab: 'brelvo', contact: fields, operation: 'COMPOSE' });

  // Without a country code the row is the United States. faxDigits puts a plus in front before
  // removing +1, so 12125551234 becomes +12125551234 and then 2125551234, while +2125551234
  // contains no +1 and keeps all ten digits.
  it.each(['+1 (212) 555-1234', '12125551234', '2125551234'])('reads the US number %j as 2125551234', (fax) => {
    const outcome = pickOutcome(account({ fax, firstName: 'Ann', lastName: 'Lee' }));
    expect(outcome).toEqual({
      kind: 'pick',
      data: {
        dial_code: { id: 'US', title: '(+1) United States', label: '(+1) United States', value: '+1', dial_code: '+1', code: 'US' },
        fax_number: '2125551234',
        attention_name: 'Ann Lee',
      },
    });
  });

  // Japan puts the last name first. The Cayman dial code is written with a blank, so it does not
  // match +3451234567 and the 345 stays. GB is not a code of the table, which has UK, so that
  // contact falls back to the United States.
  it.each([
    [{ fax: '2079460000', countryCode: 'UK', firstName: 'Ann', lastName: 'Lee' }, '(+44) United Kingdom', '2079460000', 'Ann Lee'],
    [{ fax: '312345678', countryCode: 'JP', firstName: 'Taro', lastName: 'Yamada' }, '(+81) Japan', '312345678', 'Yamada Taro'],
    [{ fax: '3451234567', countryCode: 'KY', firstName: 'Kay' }, '(+ 345) Cayman Islands', '3451234567', 'Kay'],
    [{ fax: '2079460000', countryCode: 'GB', lastName: 'Lee' }, '(+1) United States', '2079460000', 'Lee'],
  ])('%j gives %s, %s and %j', (contact, title, faxNumber, name) => {
    const outcome = pickOutcome({ ...account(contact), selectedContactIndex: 2 });
    expect(outcome).toMatchObject({
      kind: 'pick',
      data: { selectedContactIndex: 2, dial_code: { title }, fax_number: faxNumber, attention_name: name },
    });
  });

  // On the personal tab the number decides the row, not the country prepared for the contact: +44
  // gives UK here. Only 415-555-0177, which has no calling code, needs the device region.
  it('takes a device number with its own calling code, and a national one in the device region', () => {
    const device = prepareDeviceContact(SAMPLE_PHONE_CONTACTS[0], 'US');
    const pick = (number: string) => pickOutcome({ tab: 'personal', contact: device, number, deviceRegion: 'US' });
    expect(pick('+81 3-1234-5678')).toMatchObject({ data: { dial_code: { code: 'JP' }, fax_number: '312345678' } });
    expect(pick('415-555-0177')).toMatchObject({ data: { dial_code: { code: 'US' }, fax_number: '4155550177' } });
    expect(pick('+44 20 7946 0000')).toMatchObject({ data: { dial_code: { code: 'UK' }, fax_number: '2079460000' } });
  });

  // Each request lacks just what its operation needs: a fax number for COMPOSE even when there is
  // an address, an address for FORWARD_EMAIL even when there is a fax, and a label on the personal
  // tab.
  it.each([
    [account({ fax: '', email: 'a@b.com' }), 'selectedContactNoFaxNumber'],
    [{ ...account({ fax: '2125551234', email: '' }), operation: 'FORWARD_EMAIL' }, 'selectedContactNoEmail'],
    [{ tab: 'personal', contact: { firstName: 'Nora' }, number: '' } as PickRequest, 'selectedContactNoFaxNumber'],
  ])('refuses %j with %s', (request, toastKey) => {
    expect(pickOutcome(request)).toEqual({ kind: 'refused', toastKey });
  });

  // Row 0 must survive, so the index is tested against undefined and not for truth.
  it('hands over only the row and the address in a forward by e-mail', () => {
    expect(pickOutcome({ ...account({ email: 'a@b.com', fax: '1' }), operation: 'FORWARD_EMAIL', selectedContactIndex: 0 })).toEqual({
      kind: 'pick',
      data: { selectedContactIndex: 0, fax_email: 'a@b.com' },
    });
  });
});

describe('the contact form', () => {
  // Passes every rule by itself, so an error in a case below comes from the changed field alone.
  const valid = { first_name: 'Ann', last_name: '', company_name: '', fax_number: '12345678', email: '', country: 'US' };

  it.each([
    [{ first_name: 'a'.repeat(30) }, {}],
    [{ first_name: 'a'.repeat(31) }, { first_name: 'firstnameMaxCharValidation' }],
    [{ first_name: '' }, { first_name: 'firstnameValidation' }],
    [{ last_name: 'b'.repeat(31) }, { last_name: 'lastnameMaxCharValidation' }],
    [{ fax_number: '1234567' }, { fax_number: 'numberFormatErrorValidation' }],
    [{ fax_number: '12345678' }, {}],
    [{ fax_number: '123456789012345' }, {}],
    [{ fax_number: '1234567890123456' }, { fax_number: 'numberFormatErrorValidation' }],
    [{ fax_number: '+12345678' }, { fax_number: 'numberFormatErrorValidation' }],
    [{ fax_number: '1234 5678' }, { fax_number: 'numberFormatErrorValidation' }],
    [{ fax_number: '', email: '' }, { fax_number: 'faxNumValidation' }],
    [{ fax_number: '', email: 'A@B.COM' }, {}],
    [{ email: ' a@b.com' }, { email: 'emailValidation' }],
    [{ country: '' }, { country: 'countryValidation' }],
  ])('%j gives %j', (change, errors) => {
    expect(validateContactForm({ ...valid, ...change })).toEqual(errors);
  });

  it('sends the e-mail address in lower case without blanks', () => {
    expect(contactParamsOf({ ...valid, email: 'A@B.COM ' })).toMatchObject({ email: 'a@b.com', countryCode: 'US', fax: '12345678' });
  });

  // A contact's own country comes first, then the device's, then the United States. GB is not
  // found in the table, so a contact with GB on a French device starts with FR.
  it.each([
    [null, 'US', 'US'],
    [null, 'GB', 'US'],
    [null, 'FR', 'FR'],
    [{ contactId: '1', countryCode: 'JP' }, 'FR', 'JP'],
    [{ contactId: '1', countryCode: 'GB' }, 'FR', 'FR'],
    [{ contactId: '1' }, 'FR', 'FR'],
  ])('starts %j on a device in %s with the country %s', (contact, region, country) => {
    expect(startValues(contact, region).country).toBe(country);
  });
});
