/*
 * Checks the rules of composing a fax through plain function calls, without rendering a screen.
 * The groups follow the life of a form: validating it, turning rows into recipients, building the
 * package to send, forwarding and saving drafts, limiting the rows and opening the form. Form
 * values with a contacts list are the shared currency between them. Most tests are tables whose
 * rows pair an input with the exact result expected, so a changed rule shows up as one named case.
 */
import { dialCodeItem, UNITED_STATES } from '@/config/countries';
import type { Service, User } from '@/services/api/types/session';

import { bytesToSize } from '../attachments/attachmentDocument';
import { openingOf, openingValues } from '../composeOpening';
import { composeParts } from '../composeParts';
import type { ComposeParams, ComposeValues, RecipientRow } from '../composeTypes';
import { hasErrors, validateCompose } from '../composeValidation';
import { buildDraftRecord, isFormChanged } from '../drafts';
import { forwardServiceKey, isFromSent } from '../forwards';
import { getDefaultDialCode, getRecipientData, pickedCountry, rowFromPick, withPick, withRowAdded, withRowDeleted } from '../recipients';
import { _getAPIRequest, preparePayload, senderName } from '../sendPayload';

/**
 * Hands the key back as the text, so an expected error is a translation key and does not depend on
 * a language.
 */
const translate = (key: string) => key;
/**
 * Spreads extra last, so a case can add a row key, name or e-mail address, or override the number
 * and calling code given before it.
 */
const row = (fax_number: string, dial_code?: RecipientRow['dial_code'], extra: Partial<RecipientRow> = {}): RecipientRow => ({
  fax_number,
  dial_code,
  ...extra,
});

describe('compose validation', () => {
  // Two different checks meet here. '123' has three characters and fails on length, while '1234'
  // is long enough and passes. '+4412', '12 34' and '12a4' all have at least four characters, so
  // what fails them is the character that is no digit.
  it.each([
    ['', 'enterFaxNumberErrorValidation'],
    ['123', 'faxNumberLengthValidation'],
    ['+4412', 'faxNumberErrorValidation'],
    ['12 34', 'faxNumberErrorValidation'],
    ['12a4', 'faxNumberErrorValidation'],
    ['1234', undefined],
  ])('a fax number "%s" gives %s', (number, error) => {
    // The result holds one entry per contact and undefined stands for a valid row. toEqual
    // compares the lengths of arrays, so [undefined] also proves that the valid row still has its
    // entry; an empty list would fail.
    expect(validateCompose({ contacts: [row(number)] }, 'COMPOSE', false, translate).rows).toEqual([error]);
  });

  // Subject and comments are required only when the cover page is on and its fields are on the
  // screen. With either one missing, an empty field gives no error, so a user is not stopped by a
  // field that cannot be seen.
  it.each([
    ['cover on, fields shown, both empty', { include_cover_page: true }, true, 'COMPOSE', ['enterSubjectValidation', 'enterCommentsEmailValidation']],
    ['cover on, fields shown, both typed', { include_cover_page: true, fax_subject: 's', fax_comment: 'c' }, true, 'COMPOSE', [undefined, undefined]],
    ['cover off, fields shown', { include_cover_page: false }, true, 'COMPOSE', [undefined, undefined]],
    ['cover on, fields still hidden', { include_cover_page: true }, false, 'COMPOSE', [undefined, undefined]],
    ['forward by e-mail, cover off', {}, false, 'FORWARD_EMAIL', [undefined, undefined]],
  ] as const)('%s', (_case, values, shown, mode, [subject, comment]) => {
    // The row carries both a number and an e-mail address, so the same contact serves the fax and
    // the e-mail modes and the cases differ only in what concerns the cover page.
    const errors = validateCompose({ contacts: [row('5551234', undefined, { fax_email: 'a@b.co' })], ...values }, mode, shown, translate);
    expect([errors.fax_subject, errors.fax_comment]).toEqual([subject, comment]);
  });

  // An empty number gives enterFaxNumberErrorValidation in a new fax. Here the only row error is
  // the one for the address, which shows that the mode picks the field to check. One row error is
  // enough for hasErrors.
  it('checks the e-mail, not the number, of a forward by e-mail', () => {
    const errors = validateCompose({ contacts: [row('', undefined, { fax_email: '' })] }, 'FORWARD_EMAIL', false, translate);
    expect(errors.rows).toEqual(['faxEmailValidation']);
    expect(hasErrors(errors)).toBe(true);
  });
});

describe('recipients as sent', () => {
  // The number sent is the digits of the calling code followed by the row's number: 'JP' stands
  // for 81, and 81 before 312345678 gives 81312345678. A row may hold its calling code as a
  // country code, as text with a plus, as a whole country item or not at all; the last counts as
  // 1. Unknown text is cut down to its digits, so '+ 99 x' before 1234 gives 991234.
  it.each([
    ['a row on Japan', row('312345678', 'JP'), '81312345678'],
    ['a row picked with +44', row('2071234567', '+44'), '442071234567'],
    ['a row without any calling code', row('5551234567'), '15551234567'],
    ['the default country item', row('5551234567', dialCodeItem(UNITED_STATES)), '15551234567'],
    ['the Cayman Islands, digits only', row('9491234', 'KY'), '3459491234'],
    ['an unknown calling code text', row('1234', '+ 99 x'), '991234'],
  ])('%s gives %s', (_case, recipient, faxNumber) => {
    // Without an attention name the full number, calling code included, doubles as the name.
    expect(getRecipientData({ contacts: [recipient] })).toEqual([{ fax_number: faxNumber, name: faxNumber }]);
  });

  it('names a picked recipient by its attention name, also an empty one', () => {
    // Only a missing attention name falls back to the number; an empty one is kept as it is. The
    // two rows share one number and still give two recipients, so duplicates are not merged.
    expect(getRecipientData({ contacts: [row('5551234567', 'US', { attention_name: 'Ana Ruiz' }), row('5551234567', 'US', { attention_name: '' })] })).toEqual([
      { fax_number: '15551234567', name: 'Ana Ruiz' },
      { fax_number: '15551234567', name: '' },
    ]);
  });

  it('takes the company of the form values for every recipient, and none when the form has none', () => {
    const values: ComposeValues = { contacts: [row('5551234567', 'US'), row('312345678', 'JP')], fax_company: 'Ruiz Clinic' };
    // The company belongs to the form and not to a row, so it is repeated for both recipients.
    expect(getRecipientData(values).map((recipient) => recipient.company)).toEqual(['Ruiz Clinic', 'Ruiz Clinic']);
    // This is stricter than toEqual, which ignores undefined members: a company key holding
    // undefined would fail here.
    expect(getRecipientData({ contacts: values.contacts })[0]).not.toHaveProperty('company');
    // A form without a contacts list gives an empty list of recipients instead of throwing.
    expect(getRecipientData({})).toEqual([]);
  });

  // The country shown after a pick must be the one whose code is sent.
  const unitedKingdom = dialCodeItem({ name: 'United Kingdom', dial_code: '+44', code: 'UK' });
  // Several countries share +44 or +1, so the country code inside the picked record decides which
  // one is shown. A dial code that is present but unusable, such as plain text, an empty calling
  // code or an unknown country, gives the United States. A pick with no dial code at all gives no
  // country.
  it.each<[string, Parameters<typeof pickedCountry>[0], string | undefined]>([
    ['a United States contact', { dial_code: dialCodeItem(UNITED_STATES) }, '(+1) United States'],
    ['a Canadian contact', { dial_code: dialCodeItem({ name: 'Canada', dial_code: '+1', code: 'CA' }) }, '(+1) Canada'],
    ['a contact of the United Kingdom, not the first +44 country', { dial_code: unitedKingdom }, '(+44) United Kingdom'],
    ['a dial code that is no record', { dial_code: '+44' }, '(+1) United States'],
    ['a record without a calling code', { dial_code: { ...unitedKingdom, dial_code: '' } }, '(+1) United States'],
    ['a record with +1 of no known country', { dial_code: { ...dialCodeItem(UNITED_STATES), code: 'XX' } }, '(+1) United States'],
    ['no dial code', { fax_number: '5551234' }, undefined],
  ])('a pick of %s puts %s on the row', (_case, pick, title) => {
    const country = pickedCountry(pick);
    expect(country?.title).toBe(title);
    // A pick without a dial code has no country to report back, so there is nothing to compare for
    // that case.
    if (!country) return;
    // What the control then reports (its country code) sends the pick's calling code.
    const sent = getRecipientData({ contacts: [rowFromPick({ ...pick, fax_number: '5551234' }, undefined)] })[0].fax_number;
    // Sends the same number twice, once from the row the pick filled and once from the id of the
    // country shown, and expects equal results. For the plain text '+44' the country shown is the
    // United States, so both ways must give 15551234 and not 445551234.
    expect(getRecipientData({ contacts: [row('5551234', String(country.id))] })[0].fax_number).toBe(sent);
  });

  it('fills a picked row without one leading zero and keeps its key', () => {
    // The first argument is the pick and the second the row it replaces. Only the rowId survives
    // from the old row: its number 999 is gone, and the e-mail address is reset to an empty
    // string. The picked country item is stored as its calling code text, '+44'.
    const picked = rowFromPick(
      { selectedContactIndex: 1, dial_code: dialCodeItem({ name: 'United Kingdom', dial_code: '+44', code: 'UK' }), fax_number: '02071234567', attention_name: 'Ann Lee' },
      { rowId: 'r2', fax_number: '999' },
    );
    expect(picked).toEqual({ rowId: 'r2', dial_code: '+44', fax_number: '2071234567', fax_email: '', attention_name: 'Ann Lee' });
    // Exactly one leading zero goes, so '0012' becomes '012'. The function also works with no old
    // row to take a key from.
    expect(rowFromPick({ fax_number: '0012' }, undefined)).toMatchObject({ dial_code: undefined, fax_number: '012' });
  });

  // A picked country wins over the one of the device: on a device in JP the pick of the United
  // Kingdom decides. Without a pick the device's country is used when it is found, as for Japan.
  it.each([
    ['GB', undefined, '(+1) United States'],
    ['JP', undefined, '(+81) Japan'],
    ['JP', { dial_code: dialCodeItem({ name: 'United Kingdom', dial_code: '+44', code: 'UK' }) }, '(+44) United Kingdom'],
  ])('a device in %s with pick %j starts new rows on %s', (country, pick, title) => {
    expect(getDefaultDialCode(country, pick).title).toBe(title);
  });
});

describe('the compose package', () => {
  // The cast lets the fixture name only the members these tests need; a new member read by the
  // package code has to be added here.
  const outbound = { serviceKey: 'SK-OUT', emailAddresses: ['me@brelvo.test'] } as Service;
  // The +81 phone number matters: it makes the sender's name come out family name first, as
  // 'Yamada Taro'. The tests below replace the services to get the other order.
  const user = {
    firstName: 'Taro',
    lastName: 'Yamada',
    services: [{ internationalFormattedPhoneNumber: '+81 3 1234 5678' }],
    dataSovereignty: { isDS: true, proxyUrl: 'https://eu.example', sovereignRegion: 'EU' },
  } as User;
  // The name and the last part of originalFilePath differ on purpose in this fixture, a.pdf
  // against attachment(1).pdf, so a test can tell which of the two becomes the file name in the
  // package.
  const attachment = {
    uri: 'u',
    name: 'a.pdf',
    originalFilePath: 'memory:///download/attachment(1).pdf',
    previewFile: 'u',
    size: bytesToSize(10),
    originalSize: 10,
    key: 0.5,
    isPdf: true,
    lastCount: 1,
  };

  // The two builders treat an empty subject differently. The request that prepares a send puts a
  // fixed text in place of a missing or empty subject, while the cover page in the package keeps
  // it empty. With no user, the sender is a single space and not an empty string.
  it('sends "VER6_FAX_SUBJECT" to prepare an empty subject and an empty cover-page subject', () => {
    expect(_getAPIRequest({}).subject).toBe('VER6_FAX_SUBJECT');
    expect(_getAPIRequest({ fax_subject: '' }).subject).toBe('VER6_FAX_SUBJECT');
    expect(preparePayload({ contacts: [row('5551234', 'US')] }, [], outbound, undefined).cover_page).toEqual({ subject: '', message: '', from: ' ' });
  });

  it('writes its members in order, with the data-sovereignty block and the originator', () => {
    const payload = preparePayload({ contacts: [row('312345678', 'JP')], fax_subject: 'S', fax_comment: 'C' }, [attachment], outbound, user);
    // Comparing the JSON text also fixes the order of the members, which toEqual would not notice.
    // Moving a member in preparePayload therefore fails this test even when the values are the
    // same.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        serviceKey: 'SK-OUT',
        recipients: [{ fax_number: '81312345678', name: '81312345678' }],
        documents: [{ filename: 'attachment(1).pdf' }],
        cover_page: { subject: 'S', message: 'C', from: 'Yamada Taro' },
        ds_data: { isDS: true, proxyUrl: 'https://eu.example', sovereignRegion: 'EU' },
        originator: { email_address: 'me@brelvo.test' },
      }),
    );
  });

  it('leaves out an originator whose address is not valid, and names others first name first', () => {
    const payload = preparePayload({ contacts: [] }, [], { ...outbound, emailAddresses: ['not an address'] }, { ...user, services: [] } as User);
    // The keys are listed from the object itself, before any JSON step, so an originator key
    // holding undefined would be caught. The empty recipients and documents keep their keys.
    expect(Object.keys(payload)).toEqual(['serviceKey', 'recipients', 'documents', 'cover_page', 'ds_data']);
    // A number starting with +1 gives the given name first, against the family name first for +81.
    expect(senderName({ ...user, services: [{ internationalFormattedPhoneNumber: '+1 555' }] } as User)).toBe('Taro Yamada');
  });
});

describe('forwarding and drafts', () => {
  // The folder name is compared without regard to case. A missing name counts as not sent, so the
  // inbound key is the one used when the origin is unknown.
  it.each([
    ['Sent', true],
    ['sent', true],
    ['SENT', true],
    ['Inbox', false],
    [undefined, false],
  ])('from %s the outbound key is used: %s', (from, outbound) => {
    expect(isFromSent(from)).toBe(outbound);
    expect(forwardServiceKey(from, { serviceKey: 'OUT' } as Service, { serviceKey: 'IN' } as Service)).toBe(outbound ? 'OUT' : 'IN');
  });

  // Months count from zero in the Date constructor, so (2026, 0, 2) is 2 January and the stamp
  // puts the day first. Hour 0 must read 12 AM and hour 12 must read 12 PM. Dates are built and
  // stamped in local time, so the result does not depend on the time zone of the machine.
  it.each([
    [new Date(2026, 0, 2, 0, 5), '02-01-2026 12:05 AM'],
    [new Date(2026, 0, 2, 12, 5), '02-01-2026 12:05 PM'],
    [new Date(2026, 11, 31, 23, 59), '31-12-2026 11:59 PM'],
  ])('a draft saved at %s is stamped %s', (now, stamp) => {
    expect(buildDraftRecord({ contacts: [] }, [], now).startDate).toBe(stamp);
  });

  it('stores the rows without their screen keys or control handles, members in order', () => {
    const record = buildDraftRecord({ contacts: [{ rowId: 'r1', dial_code: 'JP', fax_number: '1234', InputComponent: {} }], fax_subject: 'S', include_cover_page: true }, [], new Date(2026, 0, 2));
    // Going through JSON drops undefined members, so the keys compared are those a stored draft
    // would hold, in their written order.
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).toEqual(['fax_subject', 'contacts', 'startDate', 'attachments', 'include_cover_page']);
    // The rowId and the InputComponent handle belong to a mounted screen and must not reach the
    // stored record; a row gets a fresh key when the draft is opened again.
    expect(record.contacts).toEqual([{ dial_code: 'JP', fax_number: '1234' }]);
  });

  // Decides when leaving would lose something. A second row counts even while empty, and a typed
  // subject or comment counts even with the cover page off. Switching the cover page on without
  // typing does not.
  it.each([
    ['one empty row', { contacts: [row('')] }, [], false],
    ['a typed number', { contacts: [row('5')] }, [], true],
    ['two rows', { contacts: [row(''), row('')] }, [], true],
    ['an attachment only', { contacts: [row('')] }, [1], true],
    ['a subject with the cover page off', { contacts: [row('')], fax_subject: 'S' }, [], true],
    ['comments with the cover page off', { contacts: [row('')], fax_comment: 'C' }, [], true],
    ['the cover page switched on, nothing typed', { contacts: [row('')], include_cover_page: true }, [], false],
  ] as const)('%s counts as changed: %s', (_case, values, attachments, changed) => {
    // Each attachment becomes an empty object, so only how many there are can influence the
    // result.
    expect(isFormChanged(values as unknown as ComposeValues, attachments.map(() => ({}) as never))).toBe(changed);
  });
});

describe('the recipient rows and their limits', () => {
  // Every row gets its index as its number and in its key, so after a change the remaining rows
  // can be told apart.
  const rows = (count: number) => Array.from({ length: count }, (_, index) => row(String(index), 'US', { rowId: `r${index}` }));

  it.each([
    ['adds a row on the default country below 50', 49, 50],
    ['adds none at 50', 50, undefined],
  ])('%s', (_case, count, after) => {
    const next = withRowAdded(rows(count), 'JP');
    // At the limit the function returns undefined and not the unchanged list, so the optional
    // chaining yields the undefined that the second case expects.
    expect(next?.length).toBe(after);
    // The new row goes to the end: after adding to 49 rows it stands at index 49, which is the old
    // count.
    if (next) expect(next[count]).toMatchObject({ dial_code: 'JP', fax_number: '', fax_email: '' });
  });

  it('deletes a middle row, the others keeping their keys, and never the last one', () => {
    // Keys stay with their rows and are not renumbered, so r2 is still r2 after r1 is gone. A form
    // keeps at least one row, so deleting the last one gives undefined.
    expect(withRowDeleted(rows(3), 1)?.map((entry) => entry.rowId)).toEqual(['r0', 'r2']);
    expect(withRowDeleted(rows(1), 0)).toBeUndefined();
  });

  it('puts a pick into the row it names, and into no row that is not there', () => {
    const picked = withPick(rows(2), { selectedContactIndex: 1, fax_number: '0777', attention_name: 'Ann' });
    // The index counts from zero, so 1 names the second row. The picked '0777' loses its leading
    // zero, while the first row keeps its number '0' because only the row picked for is rewritten.
    expect(picked?.rows.map((entry) => [entry.rowId, entry.fax_number])).toEqual([['r0', '0'], ['r1', '777']]);
    // The returned row must be the very object inside the returned list, not an equal copy.
    expect(picked?.row).toBe(picked?.rows[1]);
    // Index 2 is the first one past the end of two rows. It is refused like -1, with undefined,
    // and no row is appended.
    expect(withPick(rows(2), { selectedContactIndex: 2, fax_number: '1' })).toBeUndefined();
    expect(withPick(rows(2), { selectedContactIndex: -1, fax_number: '1' })).toBeUndefined();
  });

  // Each case names only the flags it is about, and toMatchObject ignores the rest. Subject fields
  // show when the cover page is open, and in a forward by e-mail even when it is closed. Either
  // the mode or the store's operation naming a forward by e-mail is enough to hide the add button.
  it.each<[string, Parameters<typeof composeParts>[0], Partial<ReturnType<typeof composeParts>>]>([
    ['a new fax', { mode: 'COMPOSE', forwardOperation: '', rowCount: 1, coverOpen: false, coverPageSuppressed: false }, { showsAdd: true, showsCover: true, showsSubject: false, showsPicker: true }],
    ['a new fax at 50 rows', { mode: 'COMPOSE', forwardOperation: '', rowCount: 50, coverOpen: true, coverPageSuppressed: false }, { addEnabled: false, showsSubject: true }],
    ['a brand without cover pages', { mode: 'COMPOSE', forwardOperation: '', rowCount: 1, coverOpen: false, coverPageSuppressed: true }, { showsCover: false }],
    ['a forward by fax', { mode: 'FORWARD_FAX', forwardOperation: 'FORWARD_FAX', rowCount: 1, coverOpen: false, coverPageSuppressed: false }, { showsAdd: true, showsCover: true, showsPicker: false }],
    ['a forward by e-mail', { mode: 'FORWARD_EMAIL', forwardOperation: 'FORWARD_EMAIL', rowCount: 1, coverOpen: false, coverPageSuppressed: false }, { showsAdd: false, showsCover: false, showsSubject: true, showsPicker: false }],
    ['a forward by e-mail still named by the store only', { mode: 'COMPOSE', forwardOperation: 'FORWARD_EMAIL', rowCount: 1, coverOpen: false, coverPageSuppressed: false }, { showsAdd: false }],
  ])('%s shows %j', (_case, input, parts) => {
    expect(composeParts(input)).toMatchObject(parts);
  });
});

describe('the opening', () => {
  const us = dialCodeItem(UNITED_STATES);
  // The draft holds its calling code as the text '+44' and has no rowId, like a stored record.
  const draft = { contacts: [row('2071234', '+44')], startDate: '01-01-2026 09:00 AM', attachments: [], fax_subject: 'S', fax_comment: 'C', include_cover_page: true };
  // openingValues needs the result of openingOf for the same parameters, so both run here in that
  // order.
  const open = (params: ComposeParams) => openingValues(params, openingOf(params), us).values;

  // The same text '+44' ends differently by its source. A reply and a draft keep it, but a contact
  // goes through the pick rules, where plain text is no country record, and becomes '+1'; its
  // number 0207 also loses the zero. A reply number is ignored once an operation makes the screen
  // a forward.
  it.each<[string, ComposeParams, Partial<RecipientRow>]>([
    ['an empty row on the default country', {}, { fax_number: '', dial_code: us }],
    ['a reply puts the sender in the first row', { replyNumber: '2071234', dialCode: '+44' }, { fax_number: '2071234', dial_code: '+44' }],
    ['a reply number is no reply in a forward', { operation: 'FORWARD_FAX', replyNumber: '2071234', dialCode: '+44' }, { fax_number: '', dial_code: us }],
    ['a contact from the drawer fills the first row', { conctactData: { dial_code: '+44', fax_number: '0207', attention_name: 'Ann' } }, { fax_number: '207', dial_code: '+1', attention_name: 'Ann' }],
    ['a draft keeps its rows and their calling codes', { isCallFromDraftPage: true, selectedDraft: { item: draft, index: 3 } }, { fax_number: '2071234', dial_code: '+44' }],
  ])('%s', (_case, params, first) => {
    const values = open(params);
    expect(values.contacts).toHaveLength(1);
    expect(values.contacts?.[0]).toMatchObject(first);
    // The rows come in without keys, so the opening has to give each first row one.
    expect(values.contacts?.[0].rowId).toEqual(expect.any(String));
  });

  it('restores a draft that holds its attachments and time of saving, cover page choice included', () => {
    expect(open({ isCallFromDraftPage: true, selectedDraft: { item: draft, index: 3 } })).toMatchObject({ fax_subject: 'S', fax_comment: 'C', startDate: draft.startDate, include_cover_page: true });
    // The draft's index in the list, 3, becomes the id of the opened draft.
    expect(openingOf({ isCallFromDraftPage: true, selectedDraft: { item: draft, index: 3 } })).toMatchObject({ fromDraft: true, openedDraftId: 3, coverChoice: true });
  });

  it('takes from a draft without its time of saving only the cover page choice', () => {
    // The missing startDate makes the draft incomplete: its rows, subject and comments are all
    // passed over for one empty row, and only the cover page switch is carried over.
    const values = open({ isCallFromDraftPage: true, selectedDraft: { item: { ...draft, startDate: undefined }, index: 3 } });
    expect(values).toEqual({ contacts: [expect.objectContaining({ fax_number: '' })], include_cover_page: true });
  });

  it('is no draft without the drafts list saying so', () => {
    // A selected draft alone is not enough. Without isCallFromDraftPage its cover page choice is
    // ignored too, although the draft has it on.
    expect(openingOf({ selectedDraft: { item: draft, index: 3 } })).toEqual({ mode: 'COMPOSE', fromDraft: false, draft: undefined, openedDraftId: undefined, coverChoice: false });
  });
});
