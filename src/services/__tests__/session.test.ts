/*
 * Checks what `endSession` clears, what it keeps and how it reports to the callback given to
 * `registerSessionEnd`. Each test first fills the shared `session` object and the fake storage
 * through `signedInSession`, then ends the session and looks at both. Only storage and callback
 * are reset between tests, so the fill must come first.
 */
import { endSession, registerSessionEnd, session } from '@/services/session';

import { storedValues } from '../../../test/fakeLocalStorage';
import { SIGNED_OUT_SESSION } from '../../../test/signedOutSession';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`.
jest.mock('@/services/localStorage', () => require('../../../test/fakeLocalStorage'));

const signedInSession = () => {
  Object.assign(session, {
    token: 'tok_live',
    baseUrl: 'https://eu.brelvo.com/graphql',
    userId: 1001,
    userInfo: { id: '1001' },
    features: { isSendEnabled: true },
    outboundFeatures: { isSendEnabled: true },
    emailSSOLogin: 'corp.user@vidado.test',
    isSharedFrom3rdParty: true,
    sharedData: 'file:///shared/a.pdf',
    MenuItems: [],
    emailVerified: true,
    searchText: 'invoice',
  });
  for (const key of ['TOKEN', 'USER_INFO', 'FOLDERS', 'SELECTED_INBOUND_SERVICE', 'SELECTED_OUTBOUND_SERVICE']) {
    storedValues.set(key, 'session value');
  }
  for (const key of ['REMEMBER_ME', 'BIOMETRICS_ENABLED', 'PREVIOUS_LOGIN', 'IS_EMAIL_VERIFIED']) {
    storedValues.set(key, true);
  }
};

beforeEach(() => {
  storedValues.clear();
  registerSessionEnd(undefined);
});

describe('ending a session', () => {
  it('clears the signed-in values and stored session, keeps the preferences and tells the shell once', async () => {
    signedInSession();
    const shell = jest.fn();
    registerSessionEnd(shell);

    // The two calls overlap, as when two requests fail together, yet the shell must hear of it
    // once.
    await Promise.all([endSession('session_expired'), endSession('session_expired')]);

    expect(session).toMatchObject({
      ...SIGNED_OUT_SESSION,
      isSharedFrom3rdParty: true,
      sharedData: 'file:///shared/a.pdf',
      searchText: 'invoice',
    });
    // Nine keys were stored; the five session keys are gone and these four remain.
    expect([...storedValues.keys()].sort()).toEqual(['BIOMETRICS_ENABLED', 'IS_EMAIL_VERIFIED', 'PREVIOUS_LOGIN', 'REMEMBER_ME']);
    expect(shell.mock.calls).toEqual([['session_expired']]);
  });

  it('ends the session even when no shell is registered or the shell fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signedInSession();
    await endSession('session_expired');
    expect(session.token).toBeUndefined();

    signedInSession();
    registerSessionEnd(() => Promise.reject(new Error('navigation for tok_live failed')));
    await expect(endSession('session_expired')).resolves.toBeUndefined();
    expect(storedValues.has('TOKEN')).toBe(false);
    // The rejection text contains the token, so this fails if the error message is logged as it
    // came.
    expect(JSON.stringify(error.mock.calls)).not.toContain('tok_live');
    error.mockRestore();
  });
});
