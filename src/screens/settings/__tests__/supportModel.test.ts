/*
 * Checks the texts, dial addresses and feedback mail of the support page against the real
 * dictionaries. The device language is set through a test double, and the configuration is run
 * again afterwards so that translate follows it. The other cases feed lookup answers and stored
 * records to the readers, which must give empty strings when nothing usable is there.
 */
import { setDeviceLocales } from '@/platform/__doubles__/locale';
import { setI18nConfig, translate } from '@/services/i18n';

import { assistanceLine, dialAddress, emailLine, feedbackBody, phoneHeading, storedInboundNumber, supportNumbersOf, topicRows } from '../supportModel';

const FACTS = { model: 'Pixel 8', appName: 'Brelvo', inboundNumber: '5551230001', topic: 'Other' };

// Runs after every test, so a Japanese or German device set by one test does not leak into the
// next.
afterEach(() => {
  setDeviceLocales('en-US');
  setI18nConfig();
});

describe('the support texts', () => {
  beforeEach(() => setI18nConfig());

  it.each([
    ['numbers found', { cs: '1-800-555-0100', ts: '1-800-555-0111' }, 'Call 1-800-555-0100, 1-800-555-0111 for assistance.'],
    ['a failed lookup', { cs: '', ts: '' }, 'Call ,  for assistance.'],
  ])('the assistance line with %s', (_label, numbers, line) => {
    // With empty numbers the sentence keeps its comma and blanks, hence the two spaces before
    // "for".
    expect(assistanceLine(translate, false, numbers)).toBe(line);
  });

  it('is empty for Japan outside the Japanese texts, and names both numbers in Japanese', () => {
    // The English configuration is still active at this point, so the Japan flag alone gives an
    // empty line; the language switch below is what brings the text.
    expect(assistanceLine(translate, true, { cs: '0120-1', ts: '0120-2' })).toBe('');
    setDeviceLocales('ja-JP');
    setI18nConfig();
    const line = assistanceLine(translate, true, { cs: '0120-1', ts: '0120-2' });
    expect(line).toContain('0120-1');
    expect(line).toContain('0120-2');
    // No "$" may be left over once the numbers are filled in.
    expect(line).not.toContain('$');
  });

  it('names the app in the headings and the address in the e-mail line', () => {
    expect(phoneHeading(translate, 'Brelvo')).toBe('Talk to Brelvo customer support.');
    expect(emailLine(translate, 'help@brelvo.test')).toBe('Email us at help@brelvo.test ');
  });

  it.each([
    ['1-800', false, 'tel:1-800'],
    ['1-800', true, 'telprompt:1-800'],
    ['', false, 'tel:'],
  ])('dials %j (iOS %s) through %s', (cs, ios, address) => {
    // An empty number still gives the bare scheme, not an empty address.
    expect(dialAddress(cs, ios)).toBe(address);
  });

  it('reads the numbers of an answer, none from a refusal', () => {
    expect(supportNumbersOf({ data: { supportDetail: { __typename: 'SupportDetail', cs: 'a', ts: 'b' } } })).toEqual({ cs: 'a', ts: 'b' });
    // A refusal and a missing answer both give two empty strings, never undefined, so the texts
    // can be built without further checks.
    expect(supportNumbersOf({ data: { supportDetail: { __typename: 'ApiError', message: 'X' } } })).toEqual({ cs: '', ts: '' });
    expect(supportNumbersOf(undefined)).toEqual({ cs: '', ts: '' });
  });
});

describe('the feedback mail', () => {
  it('has the five lines, the app name running into "Number", then three line feeds', () => {
    setI18nConfig();
    // "Plan Details: " ends in a blank with no value after it, and no blank stands between the app
    // name and "Number"; the exact comparison fixes both.
    expect(feedbackBody(translate, FACTS)).toBe(
      'Device: Pixel 8\nBrelvoNumber: 5551230001\nIssue: Other\nPlan Details: \n' +
        'Add your questions, comments or suggestions below. Thank you for your time.\n\n\n',
    );
  });

  it('uses the German topic and labels on a German device, "Number" included', () => {
    setDeviceLocales('de-DE');
    setI18nConfig();
    const topic = topicRows(translate)[0]?.label ?? '';
    // Makes sure the German text is really in use; otherwise the comparisons below could pass with
    // English on both sides.
    expect(topic).not.toBe('Help sending a fax');
    const lines = feedbackBody(translate, { ...FACTS, topic, inboundNumber: '' }).split('\n');
    // The label stays when the number is empty, so the mail keeps its line positions and the issue
    // is still the third line.
    expect(lines[1]).toBe('BrelvoNumber: ');
    expect(lines[2]).toBe(`${translate('issue')}: ${topic}`);
  });

  it('lists the five topics in order, label and value both the text', () => {
    setI18nConfig();
    expect(topicRows(translate)).toEqual([
      { id: 1, label: 'Help sending a fax', value: 'Help sending a fax' },
      { id: 2, label: 'Help receiving/viewing a fax', value: 'Help receiving/viewing a fax' },
      { id: 3, label: 'Update my account', value: 'Update my account' },
      { id: 4, label: 'Pricing questions', value: 'Pricing questions' },
      { id: 5, label: 'Other', value: 'Other' },
    ]);
  });

  it.each([
    ['a stored service', JSON.stringify({ phoneNumber: '5551230001' }), '5551230001'],
    ['nothing stored', null, ''],
    ['an unreadable record', '{not json', ''],
  ])('takes the inbound number from %s', (_label, stored, number) => {
    // Text that is not valid JSON is treated like an absent record: the result is empty and
    // nothing is thrown.
    expect(storedInboundNumber(stored)).toBe(number);
  });
});
