/*
 * Checks the pure rules behind the list of addresses a user can send from. Verified and pending
 * addresses are merged into rows, the rows are ordered and cut into the slots of an update, and
 * adding or deleting may be refused. Pending rows carry the status "P", verified ones an empty
 * status. Refusals are message keys with undefined for allowed, while answers from the backend are
 * judged into objects with a kind or into a plain true or false.
 */
import {
  addEmailError,
  addRefusal,
  addressRows,
  deleteRefusal,
  emailSlots,
  entryAddress,
  judgePendingDelete,
  judgeUpdate,
  outboundIndex,
  resendSucceeded,
  type SendEmailAddressItem,
  sendGateOpen,
  verifiedFirst,
  verifiedRow,
} from '../sendEmailModel';

/**
 * The pending key is built from the id, so a list with two pending rows needs a second id to keep
 * them apart.
 */
const pending = (email: string, id = 7): SendEmailAddressItem => ({
  id,
  email,
  pendingKey: `PK-${id}`,
  valEmailSent: '2026-12-01',
  status: 'P',
});

describe('the send-from address list', () => {
  it('drops missing, empty and single-blank entries and puts verified rows first', () => {
    const rows = addressRows({
      emailAddresses: ['a@x.test', '', ' ', null, 'b@x.test'],
      emailAddressesPending: [
        { id: 7, email: 'p@x.test', pendingKey: 'PK-7', valEmailSent: 'd', status: 'P' },
        { id: 8, email: ' ', pendingKey: 'PK-8', valEmailSent: 'd', status: 'P' },
        { id: 9, email: '', pendingKey: 'PK-9', valEmailSent: 'd', status: 'P' },
      ],
    });
    // Three of the five verified entries are blank or null and two of the three pending ones are
    // blank, which leaves three rows. Verified addresses arrive as bare strings, so their status
    // and id are filled with empty texts.
    expect(rows.map((row) => [row.email, row.status, row.id])).toEqual([
      ['a@x.test', '', ''],
      ['b@x.test', '', ''],
      ['p@x.test', 'P', 7],
    ]);
  });

  // The gate follows the same notion of blank as the rows: a list of "" and " " counts as no
  // address, and null is accepted as input.
  it.each([
    ['a verified address', ['a@x.test'], true],
    ['only blanks', ['', ' '], false],
    ['nothing', null, false],
    ['an empty list', [], false],
  ])('opens the send gate only with a verified address: %s', (_label, addresses, open) => {
    expect(sendGateOpen(addresses)).toBe(open);
  });

  it('finds the outbound service at any position, the first included', () => {
    // Position 0 is a real hit, so a caller has to compare with -1. A plain truth test would take
    // the first service for a missing one.
    expect(outboundIndex({ services: [{ serviceType: 'OUTBOUND_FAXING' } as never] })).toBe(0);
    expect(outboundIndex({ services: [{ serviceType: 'INBOUND_FAXING' } as never, { serviceType: 'OUTBOUND_FAXING' } as never] })).toBe(1);
    expect(outboundIndex({ services: [{ serviceType: 'INBOUND_FAXING' } as never] })).toBe(-1);
  });
});

describe('the addresses sent with an update', () => {
  it('never makes a pending address the default while a verified one exists', () => {
    // The order a drag can leave: a verified row dropped below a pending one.
    const dragged = [pending('p@x.test'), verifiedRow('a@x.test'), pending('q@x.test', 8), verifiedRow('b@x.test')];
    // Sorting moves the verified rows up but keeps the order within both groups: p, a, q, b
    // becomes a, b, p, q. The fifth slot is filled with an empty text.
    expect(emailSlots(verifiedFirst(dragged))).toEqual(['a@x.test', 'b@x.test', 'p@x.test', 'q@x.test', '']);
  });

  // The result has five slots whatever the number of rows, so a sixth row is cut off. A pending
  // address takes the first slot when no verified row is there.
  it('sends only the first five rows, empty texts for missing ones', () => {
    const six = ['1', '2', '3', '4', '5', '6'].map((n) => verifiedRow(`${n}@x.test`));
    expect(emailSlots(six)).toEqual(['1@x.test', '2@x.test', '3@x.test', '4@x.test', '5@x.test']);
    expect(emailSlots([pending('p@x.test')])).toEqual(['p@x.test', '', '', '', '']);
  });
});

describe('adding an address', () => {
  const full = [verifiedRow('a@x.test'), verifiedRow('b@x.test'), verifiedRow('c@x.test'), pending('d@x.test'), pending('e@x.test', 8)];

  it.each([
    ['an empty entry', '', [], 'enterEmail'],
    ['a duplicate, even when the list is full', 'd@x.test', full, 'usedEmail'],
    ['a sixth address, pending ones counting', 'f@x.test', full, 'emailLimit'],
    ['a new address', 'f@x.test', full.slice(0, 4), undefined],
  ])('%s', (_label, entry, rows, refusal) => {
    expect(addRefusal(entry, rows)).toBe(refusal);
  });

  it('lower-cases and trims the entry', () => {
    expect(entryAddress('  New@Brelvo.TEST ')).toBe('new@brelvo.test');
    // A field never touched gives an empty text, which addRefusal answers with enterEmail.
    expect(entryAddress(undefined)).toBe('');
  });

  it.each([
    ['', 'enterEmail'],
    ['name@', 'emailValidation'],
    ['name@brelvo.test', undefined],
  ])('validates the field %j', (value, key) => {
    expect(addEmailError(value)).toBe(key);
  });
});

describe('deleting an address', () => {
  // The check for the last row comes first, so a single verified row gives lastEmailDelete and not
  // lastVerifiedEmailDelete. Pending rows may go as long as another row remains, even if none is
  // verified.
  it.each([
    ['the only row, verified', [verifiedRow('a@x.test')], 0, 'lastEmailDelete'],
    ['the only row, pending', [pending('p@x.test')], 0, 'lastEmailDelete'],
    ['the only verified row while pending rows exist', [verifiedRow('a@x.test'), pending('p@x.test')], 0, 'lastVerifiedEmailDelete'],
    ['a pending row beside one verified row', [verifiedRow('a@x.test'), pending('p@x.test')], 1, undefined],
    ['any pending row when none is verified', [pending('p@x.test'), pending('q@x.test', 8)], 0, undefined],
    ['one of two verified rows', [verifiedRow('a@x.test'), verifiedRow('b@x.test')], 0, undefined],
  ])('%s', (_label, rows, index, refusal) => {
    expect(deleteRefusal(rows, rows[index] as SendEmailAddressItem)).toBe(refusal);
  });
});

describe('judging the answers', () => {
  // Wraps a list of services in a successful answer. The parameter is unknown so that cases can
  // pass incomplete services.
  const updated = (services: unknown) => ({ data: { updateEmailAddressPrefs: { __typename: 'UpdateEmailAddressPrefs', user: { services } } } });

  it.each([
    ['no result', null, { kind: 'noResult' }],
    ['a taken address', { data: { updateEmailAddressPrefs: { __typename: 'ApiError', message: 'EMAIL_EXISTS_ERROR' } } }, { kind: 'emailExists' }],
    ['another refusal', { data: { updateEmailAddressPrefs: { __typename: 'ApiError', message: 'SERVICE_NOT_FOUND' } } }, { kind: 'refused', message: 'SERVICE_NOT_FOUND' }],
    ['a service without addresses', updated([{}, { serviceType: 'OUTBOUND_FAXING' }]), { kind: 'noAddresses' }],
    ['an update', updated([{}, { emailAddresses: ['a@x.test'] }]), { kind: 'updated', rows: [verifiedRow('a@x.test')] }],
  ])('an update: %s', (_label, result, verdict) => {
    // The second argument is the position of the service to read. The cases put an empty object at
    // position 0, so reading the wrong service would find no addresses and fail the update case.
    expect(judgeUpdate(result, 1)).toEqual(verdict);
  });

  // Success may stand in the status or in the message, and one of them is enough. An ApiError or
  // no result at all counts as not sent.
  it.each([
    [{ data: { resendEmailVerification: { status: 'Success' } } }, true],
    [{ data: { resendEmailVerification: { status: 'x', message: 'Success' } } }, true],
    [{ data: { resendEmailVerification: { __typename: 'ApiError', message: 'EMAIL_NOT_FOUND' } } }, false],
    [null, false],
  ])('a resend %j', (result, done) => {
    expect(resendSucceeded(result)).toBe(done);
  });

  // This answer spells success in lower case, unlike the resend above. A failure passes its
  // message on, while a missing result gets the kind "other", so the two can be told apart.
  it.each([
    [{ data: { deletePendingEmail: { status: 'success' } } }, { kind: 'deleted' }],
    [{ data: { deletePendingEmail: { status: 'fail', message: 'Pending address not found' } } }, { kind: 'failed', message: 'Pending address not found' }],
    [null, { kind: 'other' }],
  ])('a pending delete %j', (result, verdict) => {
    expect(judgePendingDelete(result)).toEqual(verdict);
  });
});
