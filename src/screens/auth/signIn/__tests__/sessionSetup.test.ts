/*
 * Runs `_getUserDetailsById` and `_isEmailAddressVerified` against a hand-built screen whose
 * request answers with a user record chosen by the test. What the steps leave behind is then read
 * from three places: the shared `session`, `screen.values` and `storedValues`. The last group
 * instead gathers console output and analytics events to see what was logged. `session` and
 * `storedValues` outlive a single test, so they are reset before each one.
 */
import { events } from '@/platform/__doubles__/analytics';
import type { Service, User } from '@/services/api/types/session';
import { session } from '@/services/session';

import { storedValues } from '../../../../../test/fakeLocalStorage';
import { _getUserDetailsById, _isEmailAddressVerified } from '../sessionSetup';
import { initialSignInValues, type SignInScreen } from '../signInContext';

// Jest hoists this call above the imports, so the steps load the fake. The factory uses `require`
// because it may not refer to imported names, and the same module hands `storedValues` to the
// tests.
jest.mock('@/services/localStorage', () => require('../../../../../test/fakeLocalStorage'));

const service = (serviceType: string, serviceKey: string, emailAddresses: (string | null)[] = []): Service =>
  ({ serviceType, serviceKey, phoneNumber: '5550000001', emailAddresses, features: {} }) as unknown as Service;

/**
 * `changes` is spread last, so a `services` list in it replaces the default receiving service
 * instead of adding to it.
 */
const user = (changes: Partial<User>): User =>
  ({ services: [service('INBOUND_FAXING', 'SK-IN')], ...changes }) as unknown as User;

const screenWith = (record: User): SignInScreen => {
  const values = initialSignInValues();
  // With a user name set, the inbound choice does not fall back to the first service's phone
  // number.
  values.userName = '5550000001';
  return {
    values,
    translate: (key: string) => key,
    doGetUserDetailsById: async () => ({ data: { userSingle: { __typename: 'UserSingle', object_type: null, user: record } } }),
    callSelectInboundService: jest.fn(),
    callSelectOutboundService: jest.fn(),
  } as unknown as SignInScreen;
};

beforeEach(() => {
  storedValues.clear();
  session.baseUrl = undefined;
  // Starting from true lets the "no sending number" case show that the flag was left alone.
  session.emailVerified = true;
});

describe('the data-sovereignty endpoint of the user step', () => {
  // Columns are `proxyUrl`, `isDS`, the expected `session.baseUrl` and whether the step succeeds.
  // With `isDS` true, 'ab' counts as no proxy and passes without an endpoint, while 'abc' is
  // refused.
  it.each([
    ['ab', false, undefined, true],
    ['https://x', false, undefined, true],
    ['ab', true, undefined, true],
    ['https://x', true, 'https://x/graphql', true],
    // A proxy that is not HTTPS would send the token in the clear or to the main backend: refused.
    ['abc', true, undefined, false],
    ['http://proxy.example', true, undefined, false],
    ['http://127.0.0.1:9000', true, undefined, false],
    ['javascript:alert(1)', true, undefined, false],
  ])('proxyUrl %j with isDS %s gives %j', async (proxyUrl, isDS, endpoint, signsIn) => {
    const record = user({ dataSovereignty: { isDS, proxyUrl, sovereignRegion: 'EU' } });
    const result = await _getUserDetailsById(screenWith(record));
    expect(session.baseUrl).toBe(endpoint);
    expect(result !== null).toBe(signsIn);
    // The endpoint check comes before the first write, so a refused account leaves no USER_INFO.
    expect(storedValues.has('USER_INFO')).toBe(signsIn);
  });
});

describe('the service choice of the user step', () => {
  it('keeps the last of two sending numbers and lists folders of the sending number without a receiving one', async () => {
    const screen = screenWith(
      user({ services: [service('OUTBOUND_FAXING', 'SK-OUT-A'), service('OUTBOUND_FAXING', 'SK-OUT-B')] }),
    );
    await _getUserDetailsById(screen);
    // `_getFolders` takes the inbound key or else the outbound one, so null here makes it use
    // SK-OUT-B.
    expect(screen.values).toMatchObject({ inboundServiceKey: null, outboundServiceKey: 'SK-OUT-B' });
    expect(storedValues.get('SELECTED_OUTBOUND_SERVICE')).toMatchObject({ serviceKey: 'SK-OUT-B' });
    expect(storedValues.has('SELECTED_INBOUND_SERVICE')).toBe(false);
  });

  it('gives nothing when the answer holds no user record', async () => {
    const screen = {
      ...screenWith(user({})),
      doGetUserDetailsById: async () => ({ data: { userSingle: { __typename: 'ApiError', code: '404' } } }),
    } as unknown as SignInScreen;
    await expect(_getUserDetailsById(screen)).resolves.toBeNull();
    expect(storedValues.has('USER_INFO')).toBe(false);
  });
});

describe('the e-mail step', () => {
  // One usable address is enough. Without a sending service the step returns early, so nothing is
  // stored: undefined, not false.
  it.each([
    ['a usable send-from address', true, true, [service('OUTBOUND_FAXING', 'SK-OUT', ['', 'me@x.test'])]],
    ['only blank addresses', false, false, [service('OUTBOUND_FAXING', 'SK-OUT', ['', ' ', null])]],
    ['no sending number', true, undefined, [service('INBOUND_FAXING', 'SK-IN')]],
  ])('with %s leaves the flag %s', (_case, verified, stored, services) => {
    const screen = screenWith(user({}));
    screen.values.userInfo = user({ services });
    _isEmailAddressVerified(screen);
    expect(session.emailVerified).toBe(verified);
    // The step does not await this write, so the check relies on the fake storing at once.
    expect(storedValues.get('IS_EMAIL_VERIFIED')).toBe(stored);
  });
});

describe('the log of the user step', () => {
  it('says what kind of answer came, and nothing about who the user is', async () => {
    const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const record = user({
      id: 77001,
      email: 'ana.ruiz@example.test',
      firstName: 'Ana',
      lastName: 'Ruiz',
      company: 'Ruiz Clinic',
      contactNumbers: [{ number: '5559870001' }],
      services: [
        { ...service('INBOUND_FAXING', 'SK-IN', ['ana.ruiz@example.test']), phoneNumber: '5550000001' },
        { ...service('OUTBOUND_FAXING', 'SK-OUT', ['billing@ruiz.test']), phoneNumber: '5550000002' },
      ],
    } as unknown as Partial<User>);
    await _getUserDetailsById(screenWith(record));
    const logged = [...written.mock.calls.flat().map(String), ...events.map((entry) => JSON.stringify(entry))].join('\n');
    written.mockRestore();
    expect(logged).toContain('UserSingle with 2 services (INBOUND_FAXING, OUTBOUND_FAXING)');
    for (const personal of ['77001', 'ana.ruiz', 'Ana', 'Ruiz', 'Clinic', '5559870001', '5550000001', '5550000002', 'billing@', 'SK-IN']) {
      // Comparing objects rather than a bare boolean makes a failure name the value that leaked.
      expect({ personal, found: logged.includes(personal) }).toEqual({ personal, found: false });
    }
  });
});
