/*
 * Holds the phone and the browser mail composer to one contract: composeMail resolves with a
 * report, and a failure is an error text in it, not a rejection. The phone side talks to a mocked
 * expo-mail-composer steered through one shared object, the browser side to a replaced
 * window.location. Both are reset before each case.
 */
import type { MailComposer, MailDraft } from '../mailComposer';
import { mailtoAddress } from '../mailtoAddress';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with mock. The fields are read at each call, so a case can change them after
 * the composers are loaded.
 */
const mockPhone = { available: true, composed: [] as unknown[], status: 'sent', throws: false };
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: async () => mockPhone.available,
  composeAsync: async (options: unknown) => {
    if (mockPhone.throws) throw new Error('composer crashed');
    mockPhone.composed.push(options);
    return { status: mockPhone.status };
  },
}));

/**
 * Naming both platform files loads the two side by side, whichever one the test platform would
 * pick.
 */
const { mailComposer: nativeComposer } = jest.requireActual<{ mailComposer: MailComposer }>('../mailComposer.native');
const { mailComposer: webComposer } = jest.requireActual<{ mailComposer: MailComposer }>('../mailComposer.web');

const draft: MailDraft = {
  subject: 'Brelvo App feedback',
  recipients: ['support@example.com'],
  body: 'device: Pixel \n Brelvo mobile: 1.0 (1)',
};

const assigned: string[] = [];
const browser = {
  allow: () => {
    // Configurable, so that the next case can define the property again.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { assign: (address: string) => assigned.push(address) },
    });
  },
  refuse: () => {
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: {
        assign: () => {
          throw new Error('blocked');
        },
      },
    });
  },
};

beforeEach(() => {
  // Changes the object in place because the mock holds on to this very object.
  Object.assign(mockPhone, { available: true, composed: [], status: 'sent', throws: false });
  assigned.length = 0;
});

describe.each([
  { name: 'phone', composer: nativeComposer, allow: () => undefined, refuse: () => (mockPhone.available = false) },
  { name: 'browser', composer: webComposer, allow: browser.allow, refuse: browser.refuse },
])('mail composer on the $name', ({ composer, allow, refuse }) => {
  it('hands the draft over and reports no error', async () => {
    allow();
    const report = await composer.composeMail(draft);
    expect(report.error).toBeUndefined();
    // Only failed is ruled out, as the successful status differs: the phone passes on sent, while
    // a browser cannot tell what became of the mail.
    expect(report.status).not.toBe('failed');
  });

  it('reports a composer that cannot open as an error, without rejecting', async () => {
    refuse();
    const report = await composer.composeMail(draft);
    expect(report).toEqual(expect.objectContaining({ status: 'failed', error: expect.any(String) }));
  });
});

describe('mail composer on a phone', () => {
  it('passes subject, recipients, body and attachments, and reports what the composer says', async () => {
    // Closing the composer without sending is a normal outcome, so the report carries no error.
    mockPhone.status = 'cancelled';
    const report = await nativeComposer.composeMail({ ...draft, attachments: ['file:///log.txt'] });
    expect(mockPhone.composed).toEqual([
      { subject: draft.subject, recipients: draft.recipients, body: draft.body, attachments: ['file:///log.txt'] },
    ]);
    expect(report).toEqual({ status: 'cancelled' });
  });

  it('reports a crash of the composer as an error', async () => {
    mockPhone.throws = true;
    await expect(nativeComposer.composeMail(draft)).resolves.toEqual({ status: 'failed', error: 'composer crashed' });
  });
});

describe('the browser mail link', () => {
  // The comma between recipients is the only separator left bare. The ? inside the second one
  // becomes %3F and the & in the subject %26, so neither starts a new field; a line break becomes
  // %0D%0A, as mail links require.
  it('encodes every part, so no field can add a header or a recipient', () => {
    expect(
      mailtoAddress({ subject: 'a&cc=x@y.z', recipients: ['s@example.com', 'evil?bcc=x'], body: 'one\ntwo' }),
    ).toBe('mailto:s%40example.com,evil%3Fbcc%3Dx?subject=a%26cc%3Dx%40y.z&body=one%0D%0Atwo');
  });

  // A mail link cannot carry files, so the report has to tell the caller that they are missing.
  it('says when attachments were left out', async () => {
    browser.allow();
    await expect(webComposer.composeMail({ ...draft, attachments: ['blob:1'] })).resolves.toEqual({
      status: 'undetermined',
      attachmentsLeftOut: true,
    });
  });
});
