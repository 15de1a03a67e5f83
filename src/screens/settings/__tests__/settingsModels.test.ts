/*
 * Checks the pure rules behind the settings list and the plan detail. The first suite builds user
 * records and looks at which rows become visible and how names and biometric labels read. The
 * second covers billing words, which service supplies the plan, which plans count as paid, brand
 * names and the blank before a link. Small builders fill in only the fields a rule reads and cast
 * the rest away.
 */
import type { Service, User } from '@/services/api/types/session';

import { beforeLink, billingWord, isPaidPlan, planDisplayName, planOf } from '../planDetailModel';
import { biometricWordKey, displayUserName, visibleSettingsRows, withAppName } from '../settingsModel';

/**
 * Without a loginFlag the whole userInfo is undefined, not an object with an empty flag, so the
 * rules are also tried on a record that lacks it.
 */
const user = (account: Partial<NonNullable<User['account']>> | null, loginFlag?: string): User =>
  ({
    object_type: 'User',
    account: account as User['account'],
    firstName: 'Ada',
    lastName: 'Lovelace',
    userInfo: loginFlag === undefined ? undefined : { loginFlag },
  }) as User;

/**
 * The defaults switch the optional rows off: editing locked, no storage, no sign-on address, no
 * sensor. A test turns on just what it needs through extra, which is spread last and therefore
 * wins.
 */
const rowsFor = (record: User, extra: Partial<Parameters<typeof visibleSettingsRows>[0]> = {}) => [
  ...visibleSettingsRows({ user: record, profileEditLocked: true, storageEnabled: false, ssoEmail: undefined, biometricType: undefined, ...extra }),
];

describe('the settings rows', () => {
  it.each([
    ['a paid account', { brand: 'BRELVO', accountType: 'PAID' }, ['currentPlan', 'brandDivider']],
    ['a free account', { brand: 'BRELVO', accountType: 'FREE' }, ['brandDivider']],
    ['an account without a type', { brand: 'BRELVO', accountType: null }, ['brandDivider']],
    ['a corporate account', { brand: 'CORPORATE', accountType: 'PAID' }, []],
  ])('%s', (_name, account, planRows) => {
    // The filter drops unrelated rows but keeps their order, so this also fixes that the plan row
    // precedes the divider.
    expect(rowsFor(user(account)).filter((row) => row === 'currentPlan' || row === 'brandDivider')).toEqual(planRows);
  });

  it.each([
    ['2', false],
    ['1', true],
    [undefined, true],
  ])('loginFlag %j shows the password row: %s', (loginFlag, shown) => {
    // Only '2' among these values hides the row; a record with no flag keeps it.
    expect(rowsFor(user({ brand: 'BRELVO' }, loginFlag)).includes('changePassword')).toBe(shown);
  });

  it('shows the profile, fax-number, sign-on and biometric rows only when their condition holds', () => {
    expect(rowsFor(user({}))).not.toEqual(expect.arrayContaining(['editProfile']));
    // arrayContaining ignores order and additional rows, so new settings rows do not break this
    // check.
    expect(
      rowsFor(user({}), { profileEditLocked: false, storageEnabled: true, ssoEmail: 'a@b.co', biometricType: 'Fingerprint' }),
    ).toEqual(expect.arrayContaining(['editProfile', 'faxNumber', 'ssoEmail', 'biometrics']));
  });

  it.each([
    ['FaceID', true, 'faceId'],
    ['TouchID', true, 'touchId'],
    ['FaceID', false, 'fingerPrint'],
  ] as const)('biometric type %s (iOS %s) reads %s', (type, ios, key) => {
    // The same FaceID type reads differently by platform: faceId on iOS, fingerPrint elsewhere.
    expect(biometricWordKey(type, ios)).toBe(key);
  });

  it('puts the family name first on Japanese devices and the app name into the first "1"', () => {
    expect(displayUserName({ firstName: 'Taro', lastName: 'Yamada' }, true)).toBe('Yamada Taro');
    expect(displayUserName({ firstName: 'Taro', lastName: 'Yamada' }, false)).toBe('Taro Yamada');
    // In a replacement string "$&" stands for the matched text, so a plain string replace would
    // turn it back into "1". The name must go in literally, and the second "1" must stay.
    expect(withAppName('Open 1 settings, 1 time', 'Brelvo $&')).toBe('Open Brelvo $& settings, 1 time');
  });
});

describe('the plan detail', () => {
  it.each([
    [1, 'Monthly'],
    [3, 'Quarter'],
    [6, 'Semi Annual'],
    ['6', 'Semi Annual'],
    [12, 'Annual'],
    [2, 'Annual'],
    [0, 'Annual'],
    [null, ''],
    [undefined, ''],
  ])('billing frequency %j is %j', (frequency, word) => {
    // Numeric text counts like the number, and 0 is a real frequency that falls to Annual; only
    // null and undefined give an empty word.
    expect(billingWord(frequency)).toBe(word);
  });

  const service = (serviceType: string, phoneNumber: string, appName: string): Service =>
    ({ serviceType, phoneNumber, planDetail: { appName } }) as Service;

  it('takes the plan of the login number or the selected number, the later service winning', () => {
    // The second and third services share a number but differ in type, so the case shows that
    // outbound services are passed over.
    const services = [
      service('INBOUND_FAXING', '5551230001', 'PLUS'),
      service('OUTBOUND_FAXING', '5551230009', 'OUT'),
      service('INBOUND_FAXING', '5551230009', 'PRO'),
      service('INBOUND_FAXING', '5550000000', 'OTHER'),
    ];
    expect(planOf(services, '5551230001', '')?.appName).toBe('PLUS');
    // Both numbers match an inbound service here, PLUS through the login and PRO through the
    // selection; PRO stands later in the list and wins.
    expect(planOf(services, '5551230001', '5551230009')?.appName).toBe('PRO');
    expect(planOf(services, 'me@example.com', '5551239999')).toBeUndefined();
    // Even when both numbers match, an outbound service alone yields no plan.
    expect(planOf([service('OUTBOUND_FAXING', '5551230001', 'PRO')], '5551230001', '5551230001')).toBeUndefined();
  });

  it.each([
    ['PRO', true],
    ['PLUS', true],
    ['plus', false],
    ['FREE', false],
  ])('a plan named %s is paid: %s', (appName, paid) => {
    // The comparison is case-sensitive: 'PLUS' is paid, 'plus' is not.
    expect(isPaidPlan({ appName } as Service['planDetail'] & object)).toBe(paid);
  });

  it.each([
    ['vidadodovo', 'Brelvo Corporate'],
    ['raredarezod', 'Brelvo'],
    ['lumaro', 'Lumaro'],
    ['unknown', 'Brelvo'],
  ])('brand variant %s is shown as %s', (appName, displayName) => {
    // A variant without an entry of its own falls back to the main brand's name instead of showing
    // the raw key.
    expect(planDisplayName(appName)).toBe(displayName);
  });

  it.each([
    ['English', 'Your subscription renews automatically until you cancel it.', 'Your subscription renews automatically until you cancel it. '],
    ['German', 'Ihr Abonnement verlängert sich automatisch, bis Sie es kündigen.', 'Ihr Abonnement verlängert sich automatisch, bis Sie es kündigen. '],
    ['Japanese', 'サブスクリプションは解約するまで自動的に更新されます。', 'サブスクリプションは解約するまで自動的に更新されます。'],
    ['a sentence with its own blank', 'Renews. ', 'Renews. '],
    ['an empty sentence', '', ''],
  ])('the %s sentence before the subscription link', (_case, sentence, shown) => {
    // A blank separates the sentence from the link in English and German, but not after a Japanese
    // full stop. An existing blank is not doubled, and an empty sentence stays empty.
    expect(beforeLink(sentence)).toBe(shown);
  });
});
