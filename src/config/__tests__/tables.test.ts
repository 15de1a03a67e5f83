/*
 * Guards the rules that the constant tables of the configuration must keep: distinct signal codes,
 * named screens, HTTPS endpoints, brand codes and signup values. Most cases read the tables
 * directly, without set-up. The reseller and offer cases first set the test platform, because the
 * functions they call choose their values by it.
 */
import { MODAL_SCREEN_NAMES } from '@/components/navigation/modalScreenNames';

import { setTestPlatform } from '../../../test/platformDoubles';
import { ActionParam, FaxMenuActionParam, SCREEN_DETAIL } from '../appConstants';
import { productNameFor } from '../brands';
import { getServerAPI } from '../environments';
import { Globals } from '../globals';
import { customerAgreementUrl, offerCode, privacyPolicyUrl, PRODUCT_INFORMTION, resellerID } from '../signupPlans';

describe('signal codes', () => {
  it('leave out 7 and share FORWARD_FAX and PRINT between the two tables', () => {
    expect(Object.values(ActionParam)).not.toContain(7);
    // A Set drops duplicates, so equal sizes mean that no two names of ActionParam share a code.
    expect(new Set(Object.values(ActionParam)).size).toBe(Object.keys(ActionParam).length);
    // Both tables must change together here: 15 and 17 mean the same action whichever table a
    // screen compares with.
    expect([ActionParam.FORWARD_FAX, FaxMenuActionParam.FORWARD_FAX]).toEqual([15, 15]);
    expect([ActionParam.PRINT, FaxMenuActionParam.PRINT]).toEqual([17, 17]);
  });

  it('name every screen of the modal stack, and tell the web view\'s two pages apart by their titles', () => {
    const screens = Object.values(SCREEN_DETAIL);
    // The check runs one way: each modal screen name needs an entry in SCREEN_DETAIL, while
    // entries outside the modal stack are allowed.
    expect(screens.map((screen) => screen.NAME)).toEqual(expect.arrayContaining([...MODAL_SCREEN_NAMES]));
    // PRIVACY_POLICY and CUSTOMER_AGREEMENT both open CustomWebView, so only the title separates
    // them. Equal titles would shrink the Set to 1 against a length of 2.
    const webPages = screens.filter((screen) => screen.NAME === 'CustomWebView').map((screen) => screen.TITLE);
    expect(new Set(webPages).size).toBe(webPages.length);
  });
});

describe('Globals', () => {
  it('is the Production entry with each storage key stored under its own name', () => {
    expect(Globals.ENVIRONMENT).toBe('PROD');
    expect(Globals.BASE_URL).toMatch(/^https:\/\/.+\/graphql$/);
    expect(Globals.SSO_LOOKUP_URL).toMatch(/^https:\/\/.+\/corporate\/lookup$/);
    const keys = Object.entries(Globals.ASYNC_STORAGE_KEY);
    // Renaming a key without its stored text, or the reverse, fails here.
    expect(keys.every(([name, stored]) => name === stored)).toBe(true);
    expect(Object.isFrozen(Globals)).toBe(true);
  });

  it('never points the uncalled server helper at plain HTTP', () => {
    for (const name of ['STAGING', 'PRODUCTION', 'LOCAL', 'QA', 'anything']) {
      // STAGING, PRODUCTION and LOCAL take the local backend's origin; QA and unknown names take
      // the Development address. Comparing LOCAL with QA below therefore compares the two
      // branches.
      expect(getServerAPI(name)).toMatch(/^https:\/\/.+\/graphql$/);
    }
    expect(getServerAPI('LOCAL')).not.toBe(getServerAPI('QA'));
  });
});

describe('brand and signup values', () => {
  // Lookup ignores case, so "BRELVO" finds "brelvo". "constructor" exists on every plain object by
  // inheritance and must still give undefined.
  it.each([
    ['Brelvo Corporate', 'VidadoDovo'],
    ['BRELVO', 'Brelvo'],
    ['raredarezod', 'raredarezod'],
    ['Unknown', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('productNameFor(%j) → %j', (name, expected) => {
    expect(productNameFor(name)).toBe(expected);
  });

  it.each([
    ['android', 'Paid', PRODUCT_INFORMTION.ANDROID.VID_ORGANIC, PRODUCT_INFORMTION.ANDROID.OFFER_CODE_DEFAULT],
    ['android', 'Organic', PRODUCT_INFORMTION.ANDROID.VID_ORGANIC, PRODUCT_INFORMTION.ANDROID.OFFER_CODE_DEFAULT],
    ['ios', 'Paid', PRODUCT_INFORMTION.IOS.VID_PAID_NO_TRIAL, PRODUCT_INFORMTION.IOS.OFFER_CODE_NO_TRIAL],
    ['ios', undefined, PRODUCT_INFORMTION.IOS.VID_ORGANIC, PRODUCT_INFORMTION.IOS.OFFER_CODE_NO_TRIAL],
  ] as const)('on %s an install of type %j has reseller and offer', (platform, installType, reseller, offer) => {
    // Must come before the two calls, which receive no platform as an argument. On Android the
    // install type changes nothing; on iOS "Paid" selects another reseller, and a missing type
    // counts as organic.
    setTestPlatform(platform);
    expect([resellerID(installType), offerCode()]).toEqual([reseller, offer]);
  });

  it('gives five-digit reseller ids and the legal page fragments', () => {
    // The VID_ prefix keeps the offer codes, which sit in the same tables, out of the five-digit
    // check.
    const ids = [...Object.entries(PRODUCT_INFORMTION.IOS), ...Object.entries(PRODUCT_INFORMTION.ANDROID)]
      .filter(([name]) => name.startsWith('VID_'))
      .map(([, id]) => id);
    expect(ids.every((id) => /^\d{5}$/.test(id))).toBe(true);
    expect(privacyPolicyUrl()).toMatch(/^https:\/\/[^/]+\/legal#privacy$/);
    expect(customerAgreementUrl()).toMatch(/^https:\/\/[^/]+\/legal#agreement$/);
  });
});
