/*
 * Tests the rule functions behind fax, contact and signup requests directly, without sending
 * anything. The tables concentrate on the edges: empty or null input, numbers given as text, the
 * exact end of a page, and results that carry a refusal or no data. The signup device tests are
 * the only ones that touch shared state, the test platform, and they put it back afterwards.
 */
import { buildSettings } from '@/config/buildSettings';

import { setTestPlatform } from '../../../../test/platformDoubles';
import { GraphFailure } from '../client';
import {
  contactPageStart,
  formatUuidV4,
  newSignatureParams,
  nextContactPageStart,
  signaturesOf,
} from '../rules/contacts';
import { createFaxInput, createSignedDocFaxInput, pageOffset, pageWindowStarts } from '../rules/faxes';
import { availableNumbersOf, phoneCitiesOf, signupDevice } from '../rules/signup';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID. Only lower-case digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('fax paging', () => {
  it.each([
    [0, 0],
    [1, 20],
    [3, 60],
  ])('page %i starts at offset %i', (page, offset) => {
    expect(pageOffset(page)).toBe(offset);
  });

  // Windows are 20 pages wide and start at page 1, so 45 pages need starts 1, 21 and 41. Exactly
  // 40 pages stop at 21, while one page more opens a third window. An unknown or zero count still
  // asks for the first window.
  it.each([
    [45, [1, 21, 41]],
    [40, [1, 21]],
    [41, [1, 21, 41]],
    [20, [1]],
    [1, [1]],
    [0, [1]],
    [null, [1]],
    [undefined, [1]],
  ])('a fax of %p pages is asked for in windows from pages %p', (pages, starts) => {
    expect(pageWindowStarts(pages)).toEqual(starts);
  });
});

describe('prepare inputs', () => {
  // Empty, missing and null subjects all go out as the same placeholder key; any other text here
  // is kept as given.
  it.each([
    ['', 'VER6_FAX_SUBJECT'],
    [undefined, 'VER6_FAX_SUBJECT'],
    [null, 'VER6_FAX_SUBJECT'],
    ['Lease', 'Lease'],
  ])('a subject of %p goes out as %p', (subject, sent) => {
    expect(createFaxInput(subject)).toEqual({
      apiClientIpAddress: buildSettings.API_CLIENT_IP_ADDRESS,
      resolution: 'STANDARD',
      subject: sent,
    });
  });

  it('prepares a signed copy with the client address alone', () => {
    expect(createSignedDocFaxInput()).toEqual({ apiClientIpAddress: buildSettings.API_CLIENT_IP_ADDRESS });
  });
});

describe('contact paging', () => {
  // A start may come as a number or as text. Whatever is not a usable position, such as 'next' or
  // -20, falls back to 0, the first page.
  it.each([
    [40, 40],
    ['40', 40],
    ['0', 0],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['next', 0],
    [-20, 0],
  ])('a start of %p is sent as %p', (given, sent) => {
    expect(contactPageStart(given)).toBe(sent);
  });

  // A next start of 0, as number or text, means there is no further page and gives undefined.
  // Passing 0 on would load the first page again.
  it.each([
    ['20', 20],
    [20, 20],
    ['0', undefined],
    [0, undefined],
    [undefined, undefined],
  ])('a next start of %p asks next for %p', (nextPageStartIndex, next) => {
    expect(nextContactPageStart({ nextPageStartIndex })).toBe(next);
  });
});

describe('signature names', () => {
  // Unmarked, zero bytes would put 0 and full bytes f where the version and variant digits belong,
  // and the pattern accepts neither. Both rows pass only if those bits are set whatever the bytes
  // are.
  it.each([
    ['zero bytes', new Uint8Array(16)],
    ['full bytes', new Uint8Array(16).fill(0xff)],
  ])('are version-4 UUIDs even from %s', (_label, bytes) => {
    expect(formatUuidV4(bytes)).toMatch(UUID_V4);
  });

  it('are new for every signature and keep the picture', () => {
    const first = newSignatureParams('iVBORw0KGgo=');
    const second = newSignatureParams('iVBORw0KGgo=');
    expect(first.name).toMatch(UUID_V4);
    // Two signatures of the same picture still get different names, so the name cannot be derived
    // from the image.
    expect(second.name).not.toBe(first.name);
    expect(first.image).toBe('iVBORw0KGgo=');
  });
});

describe('lists that count a refusal as empty', () => {
  const failure = new GraphFailure(new Error('offline'));

  // Callers always get an array to loop over, even from a GraphFailure or null, so an empty list
  // alone does not tell a refusal from a place without cities.
  it.each([
    ['a refused list', { data: { phoneCityList: { __typename: 'ApiError' as const } } }],
    ['a list without cities', { data: { phoneCityList: { __typename: 'PhoneCityList' as const } } }],
    ['a result without data', { data: null }],
    ['a rejected request', failure],
    ['no result', null],
  ])('give no cities for %s', (_label, result) => {
    expect(phoneCitiesOf(result)).toEqual([]);
  });

  it('give the cities and the numbers of a list', () => {
    const city = { code: 'US-LA', name: 'Los Angeles' };
    expect(phoneCitiesOf({ data: { phoneCityList: { __typename: 'PhoneCityList', phoneCities: [city] } } })).toEqual([city]);
    const number = { phoneNumber: '3235550101' };
    const numbers = { data: { availableFaxNumbersList: { __typename: 'AvailableFaxNumbersList' as const, faxNumbers: [number] } } };
    expect(availableNumbersOf(numbers)).toEqual([number]);
    expect(availableNumbersOf({ data: { availableFaxNumbersList: { __typename: 'ApiError' } } })).toEqual([]);
  });

  it('give no signatures for a list without them or a refusal', () => {
    const signature = { id: '6001', image: 'x' };
    expect(signaturesOf({ data: { signatureList: { __typename: 'SignatureList', signature: [signature] } } })).toEqual([signature]);
    // A list may arrive with signature set to null; it reads as empty, like a refusal.
    expect(signaturesOf({ data: { signatureList: { __typename: 'SignatureList', signature: null } } })).toEqual([]);
    expect(signaturesOf({ data: { signatureList: { __typename: 'ApiError', message: 'X' } } })).toEqual([]);
    expect(signaturesOf(failure)).toEqual([]);
  });
});

describe('signup device', () => {
  // The platform is shared by the whole test file, so it goes back to android even when a case
  // fails.
  afterEach(() => setTestPlatform('android'));

  // Only ios maps to iphone; web has no name of its own and signs up as android.
  it.each([
    ['android', 'android'],
    ['web', 'android'],
    ['ios', 'iphone'],
  ] as const)('on %s is %s', (platform, device) => {
    setTestPlatform(platform);
    expect(signupDevice()).toBe(device);
  });
});
