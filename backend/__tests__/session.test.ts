/*
 * Follows an account through the GraphQL API: signing in, changing the user record, passwords and
 * send-from addresses. A test usually signs in, passes the token to a mutation and then queries
 * the user again to see what was stored. The control endpoint takes the place of the mailbox,
 * handing out security codes and confirming addresses, and it also injects faults. Every test
 * starts from a reset backend, because many of them change the same demo account.
 */
import { type RunningBackend, startBackend } from '../src/server';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Undoes changes such as a new password, without which the next sign-in with the demo password
// would fail. The callback may use control although it is defined below, since it runs only after
// the module has loaded.
beforeEach(() => control('reset'));

/**
 * Returns the parsed body whatever the status, so a refusal such as { error: ... } comes back as a
 * value and does not throw.
 */
const control = async (action: string, body: Record<string, unknown> = {}) =>
  (await fetch(`${backend.url}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) })).json();

/**
 * The outer key of data is the root field of the operation. Field values are unknown, which is why
 * the tests cast before they look deeper.
 */
type Answer = { status: number; data: Record<string, Record<string, unknown>> };

/**
 * Keeps only the status and the data and drops a top-level errors list, so a document that fails
 * validation shows up as undefined data.
 */
const graphql = async (
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
  path = '/graphql',
): Promise<Answer> => {
  const response = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, data: (await response.json()).data };
};

/**
 * The tests leave registerDeviceParams unset, which the sign-in accepts.
 */
const LOGIN = `mutation($username: String, $password: String, $registerDeviceParams: RegisterDeviceParams) {
  login(username: $username, password: $password, registerDeviceParams: $registerDeviceParams) {
    __typename ... on Authenticate { token suspendedFlag } ... on ApiError { message }
  }
}`;
const LOGIN_SSO = `mutation($code: String, $correlationId: String) {
  login(code: $code, correlationId: $correlationId) { __typename ... on Authenticate { token } ... on ApiError { message } }
}`;
const GET_USER = `query { userSingle { __typename ... on UserSingle { user {
  id firstName timeZone contactNumbers { location phoneNumber } dataSovereignty { isDS proxyUrl }
  services { serviceKey emailAddresses emailAddressesPending { id email pendingKey status } }
} } ... on ApiError { message } } }`;
const USER_UPDATE = `mutation($userId: String, $input: UserParams) {
  userUpdate(userId: $userId, input: $input) { __typename ... on UserUpdate { user { firstName } } ... on ApiError { message } }
}`;
const PASSWORD_UPDATE = `mutation($currentPassword: String!, $newPassword: String!) {
  passwordUpdate(currentPassword: $currentPassword, newPassword: $newPassword) {
    __typename ... on PasswordUpdate { status } ... on ApiError { message }
  }
}`;
const FORGOT = `mutation($faxNumber: String!) { passwordForgot(faxNumber: $faxNumber) {
  __typename ... on PasswordForgot { emailSent } ... on ApiError { message }
} }`;
/**
 * Asks for no ApiError: the refusals tested here come as a PasswordVerify with status false and a
 * messageCode.
 */
const VERIFY = `mutation($faxNumber: String!, $securityCode: String!, $password: String!, $confirmPassword: String!) {
  passwordVerify(faxNumber: $faxNumber, securityCode: $securityCode, password: $password, confirmPassword: $confirmPassword) {
    __typename ... on PasswordVerify { messageCode status }
  }
}`;
/**
 * The first address fills two arguments, the default and slot one, so a caller cannot set them
 * apart.
 */
const EMAIL_PREFS = `mutation($serviceKey: String!, $email1: String, $email2: String, $email3: String) {
  updateEmailAddressPrefs(serviceKey: $serviceKey, emailDefault: $email1, email1: $email1, email2: $email2, email3: $email3) {
    __typename ... on UpdateEmailAddressPrefs { user { services { serviceKey emailAddresses emailAddressesPending { email status } } } }
    ... on ApiError { message }
  }
}`;
const RESEND = `mutation($serviceKey: String!, $emailId: Int!) { resendEmailVerification(serviceKey: $serviceKey, emailId: $emailId) {
  __typename ... on ResendEmailVerification { status } ... on ApiError { message }
} }`;
const DELETE_PENDING = `mutation($serviceKey: String!, $emailId: Int!, $email: String!, $pendingKey: String!, $mode: String) {
  deletePendingEmail(serviceKey: $serviceKey, emailId: $emailId, email: $email, pendingKey: $pendingKey, mode: $mode) {
    __typename ... on DeletePendingEmail { status } ... on ApiError { message }
  }
}`;

/**
 * Meant for accounts that can sign in. An ApiError has no token, so the result would be undefined
 * and later calls would go out unauthenticated.
 */
const tokenOf = async (username: string, password: string): Promise<string> =>
  (await graphql(LOGIN, { username, password })).data.login.token as string;

const demoToken = () => tokenOf('5551230001', 'Demo-pass-1');

describe('sign-in', () => {
  // Refusals also come with status 200 and differ only in the type. The upper-case address shows
  // that letter case is ignored, and a suspended account does get a token, marked by its flag.
  it.each([
    ['the demo account', '5551230001', 'Demo-pass-1', { __typename: 'Authenticate', suspendedFlag: 0 }],
    ['by e-mail address', 'DEMO@brelvo.test', 'Demo-pass-1', { __typename: 'Authenticate', suspendedFlag: 0 }],
    ['a locked account', '5551230002', 'Locked-pass-1', { __typename: 'ApiError', message: 'ACCOUNT_LOCKED_OUT' }],
    ['an expired password', '5551230003', 'Expired-pass-1', { __typename: 'ApiError', message: 'PASSWORD_HAS_BEEN_EXPIRED' }],
    ['a suspended account', '5551230004', 'Suspended-pass-1', { __typename: 'Authenticate', suspendedFlag: 1 }],
    ['an unknown login id', '5559999999', 'whatever', { __typename: 'ApiError', message: 'ACCOUNT_NOT_FOUND' }],
    ['a wrong password', '5551230001', 'wrong', { __typename: 'ApiError', message: 'LOGIN_ERR_INVALID_CREDENTIALS' }],
  ])('answers %s', async (_label, username, password, expected) => {
    const answer = await graphql(LOGIN, { username, password });
    expect(answer.status).toBe(200);
    expect(answer.data.login).toMatchObject(expected);
  });

  it('exchanges a sign-on code once, and only with its correlation id', async () => {
    // The redirect is not followed, because the code and the correlation id are read from its
    // location header.
    const page = await fetch(`${backend.url}/sso/login`, {
      method: 'POST',
      body: 'email=corp.user%40vidado.test&password=Corp-pass-1',
      redirect: 'manual',
    });
    // Without a location header the empty text makes the URL constructor throw, so the test stops
    // here and not at a later, less clear check.
    const target = new URL(page.headers.get('location') ?? '');
    const code = target.searchParams.get('code');
    const correlationId = target.searchParams.get('correlation_id');

    // The order matters: the attempt with a wrong correlation id must not use up the code, as the
    // next line still redeems it. Only that success spends it, so the third call fails with the
    // same message as the first.
    expect((await graphql(LOGIN_SSO, { code, correlationId: 'other' })).data.login.message).toBe('INVALID_SSO_CODE');
    expect((await graphql(LOGIN_SSO, { code, correlationId })).data.login.__typename).toBe('Authenticate');
    expect((await graphql(LOGIN_SSO, { code, correlationId })).data.login.message).toBe('INVALID_SSO_CODE');
  });

  it('names the sovereign endpoint of a data-sovereignty account after this backend, and serves it', async () => {
    const token = await tokenOf('sovereign@brelvo.test', 'Sovereign-pass-1');
    const { user } = (await graphql(GET_USER, {}, token)).data.userSingle as { user: Record<string, unknown> };
    // The address is built from the running backend's own url, whose port changes from run to run,
    // so it cannot be a fixed text.
    expect(user.dataSovereignty).toEqual({ isDS: true, proxyUrl: `${backend.url}/eu` });
    // The token from the ordinary sign-in is valid on this path too.
    expect((await graphql(GET_USER, {}, token, '/eu/graphql')).data.userSingle.__typename).toBe('UserSingle');
  });
});

describe('user record', () => {
  // The two numbers are stored as a list: homeNumber becomes the Home entry and phoneNumber the
  // Mobile entry, as checked below.
  const PROFILE = { firstName: 'Dina', timeZone: 'Europe@Berlin', homeNumber: '5550100009', phoneNumber: '5550100001' };

  it('changes the signed-in user only', async () => {
    const token = await demoToken();
    expect((await graphql(USER_UPDATE, { userId: '1002', input: PROFILE }, token)).data.userUpdate.message).toBe(
      'USER_NOT_FOUND',
    );
    // The id wrapped in quotation marks must not match either; the comparison takes the text
    // exactly as sent.
    expect((await graphql(USER_UPDATE, { userId: '"1001"', input: PROFILE }, token)).data.userUpdate.message).toBe(
      'USER_NOT_FOUND',
    );
    expect((await graphql(USER_UPDATE, { userId: '1001', input: PROFILE }, token)).data.userUpdate.__typename).toBe(
      'UserUpdate',
    );

    // Reads the record with a separate query, so the check covers what was stored and not just
    // what the mutation returned.
    const { user } = (await graphql(GET_USER, {}, token)).data.userSingle as { user: Record<string, unknown> };
    expect(user).toMatchObject({ firstName: 'Dina', timeZone: 'Europe@Berlin' });
    expect(user.contactNumbers).toEqual([
      { location: 'Home', phoneNumber: '5550100009' },
      { location: 'Mobile', phoneNumber: '5550100001' },
    ]);
  });
});

describe('passwords', () => {
  // The calls build on each other. The first three are refused and leave Demo-pass-1 in force; the
  // fourth replaces it, so the fifth has to give Fresh-pass-1 as the current password. Going back
  // to Demo-pass-1 then counts as reuse, whereas offering the password still in force gets a
  // message of its own.
  it('refuses a change by the rules and refuses a password used before', async () => {
    const token = await demoToken();
    const change = async (currentPassword: string, newPassword: string) =>
      (await graphql(PASSWORD_UPDATE, { currentPassword, newPassword }, token)).data.passwordUpdate;

    expect(await change('wrong', 'Fresh-pass-1')).toMatchObject({ message: 'INVALID_VALUE' });
    expect(await change('Demo-pass-1', 'Demo-pass-1')).toMatchObject({ message: 'PASSWORDS_MATCH' });
    expect(await change('Demo-pass-1', 'short')).toMatchObject({ message: 'INVALID_LENGTH' });
    expect(await change('Demo-pass-1', 'Fresh-pass-1')).toMatchObject({ __typename: 'PasswordUpdate', status: true });
    expect(await change('Fresh-pass-1', 'Demo-pass-1')).toMatchObject({ message: 'NEW_PASSWORD_REUSE' });
  });

  it('resets a forgotten password with the security code sent by e-mail', async () => {
    expect((await graphql(FORGOT, { faxNumber: '5559999999' })).data.passwordForgot.message).toBe('ACCOUNT_NOT_FOUND');
    expect((await graphql(FORGOT, { faxNumber: '5551230001' })).data.passwordForgot.emailSent).toBe(true);
    // Read after the request, since that is what creates the code. The result maps each fax number
    // to its code.
    const codes = (await control('security-codes')) as Record<string, string>;
    // The confirmation defaults to the password, so only the mismatch case has to name it.
    const verify = async (securityCode: string, password: string, confirmPassword = password) =>
      (await graphql(VERIFY, { faxNumber: '5551230001', securityCode, password, confirmPassword })).data.passwordVerify;

    expect(await verify('000000', 'Fresh-pass-1')).toMatchObject({ messageCode: 'ma_token_mismatch', status: false });
    // Neither the wrong code before nor this mismatch spends the real code: the next call succeeds
    // with it.
    expect(await verify(codes['5551230001'], 'Fresh-pass-1', 'Other-pass-1')).toMatchObject({
      messageCode: 'ma_confirm_password_invalid_format',
    });
    expect(await verify(codes['5551230001'], 'Fresh-pass-1')).toMatchObject({ status: true });
    expect((await graphql(LOGIN, { username: '5551230001', password: 'Fresh-pass-1' })).data.login.__typename).toBe(
      'Authenticate',
    );
    // After the successful reset the code is gone, so a repeat reports a missing code, not a
    // mismatch.
    expect(await verify(codes['5551230001'], 'Fresh-pass-2')).toMatchObject({ messageCode: 'Security code not found.' });
  });
});

describe('send-from addresses', () => {
  // Picks the outbound service out of the returned user. If it is absent the result is undefined,
  // which fails the match that follows.
  const outbound = (answer: Answer) =>
    ((answer.data.updateEmailAddressPrefs.user as { services: Record<string, unknown>[] }).services ?? []).find(
      (service) => service.serviceKey === 'SK-OUT-1001',
    );

  it('keeps verified addresses, makes new ones pending and refuses one that another account uses', async () => {
    const token = await demoToken();
    // The three slots replace the verified list. The account starts with demo and office, and
    // office is dropped because no slot names it. The unknown address joins the one already
    // pending, and the empty third slot adds nothing.
    const added = await graphql(
      EMAIL_PREFS,
      { serviceKey: 'SK-OUT-1001', email1: 'demo@brelvo.test', email2: 'new@brelvo.test', email3: '' },
      token,
    );
    // Arrays have to agree in length here, so an extra address would fail the check.
    expect(outbound(added)).toMatchObject({
      emailAddresses: ['demo@brelvo.test'],
      emailAddressesPending: [
        { email: 'pending@brelvo.test', status: 'P' },
        { email: 'new@brelvo.test', status: 'P' },
      ],
    });

    const taken = await graphql(EMAIL_PREFS, { serviceKey: 'SK-OUT-1001', email1: 'locked@brelvo.test' }, token);
    expect(taken.data.updateEmailAddressPrefs.message).toBe('EMAIL_EXISTS_ERROR');
    // A service key that does not belong to the signed-in user is reported as not found, even with
    // an address that is verified elsewhere.
    const foreign = await graphql(EMAIL_PREFS, { serviceKey: 'SK-OUT-1002', email1: 'demo@brelvo.test' }, token);
    expect(foreign.data.updateEmailAddressPrefs.message).toBe('SERVICE_NOT_FOUND');
  });

  it('sends the verification again and withdraws a pending address only with its key', async () => {
    const token = await demoToken();
    // Leaves out the pending key, so that each call below adds its own and differs in nothing
    // else.
    const pending = { serviceKey: 'SK-OUT-1001', emailId: 17, email: 'pending@brelvo.test', mode: 'deleteEmail' };

    expect((await graphql(RESEND, { serviceKey: 'SK-OUT-1001', emailId: 17 }, token)).data.resendEmailVerification).toEqual({
      __typename: 'ResendEmailVerification',
      status: 'Success',
    });
    expect((await graphql(RESEND, { serviceKey: 'SK-OUT-1001', emailId: 99 }, token)).data.resendEmailVerification.message).toBe(
      'EMAIL_NOT_FOUND',
    );
    // A wrong key is no ApiError; the mutation answers normally with the status fail. Status texts
    // are matched exactly, and here they are lower case, unlike the Success of a resend.
    expect((await graphql(DELETE_PENDING, { ...pending, pendingKey: 'PK-1' }, token)).data.deletePendingEmail.status).toBe(
      'fail',
    );
    expect((await graphql(DELETE_PENDING, { ...pending, pendingKey: 'PK-17' }, token)).data.deletePendingEmail.status).toBe(
      'success',
    );
    const { user } = (await graphql(GET_USER, {}, token)).data.userSingle as { user: { services: Record<string, unknown>[] } };
    // If the service were missing, the optional access would give undefined, which does not equal
    // an empty list.
    expect(user.services.find((service) => service.serviceKey === 'SK-OUT-1001')?.emailAddressesPending).toEqual([]);
  });

  it('verifies a pending address through the control endpoint, as the mailed link would', async () => {
    const token = await demoToken();
    // The address is matched without regard to case, and the answer names the service it belongs
    // to.
    expect(await control('verify-email', { email: 'PENDING@brelvo.test' })).toEqual({ serviceKey: 'SK-OUT-1001' });
    const { user } = (await graphql(GET_USER, {}, token)).data.userSingle as { user: { services: Record<string, unknown>[] } };
    // The confirmed address keeps its stored spelling and goes to the end of the verified list,
    // while the pending entry disappears.
    expect(user.services.find((service) => service.serviceKey === 'SK-OUT-1001')).toMatchObject({
      emailAddresses: ['demo@brelvo.test', 'office@brelvo.test', 'pending@brelvo.test'],
      emailAddressesPending: [],
    });
    // The entry has been used up, so the same request now finds nothing and says so in its body.
    expect(await control('verify-email', { email: 'pending@brelvo.test' })).toEqual({ error: 'no pending address matches' });
  });
});

describe('injected answers', () => {
  it('answers with the given status and body, then as usual', async () => {
    const body = { data: { timeZones: { __typename: 'ApiError', message: 'ACCESS_TOKEN_EXPIRED' } } };
    // No count is given, and the fault applies to a single request: the repeat of the same query
    // below gets the real answer. That query needs no token.
    await control('fail', { mode: 'answer', status: 401, body });
    const query = 'query { timeZones { __typename } }';

    expect(await graphql(query)).toEqual({ status: 401, data: body.data });
    expect(await graphql(query)).toEqual({ status: 200, data: { timeZones: { __typename: 'TimeZoneList' } } });
  });

  it('handles a delayed request as usual', async () => {
    // The delay only postpones the request; the status and data match those of an undisturbed
    // call.
    await control('fail', { mode: 'delay', delayMs: 50 });
    expect(await graphql('query { dateFormats { __typename } }')).toEqual({
      status: 200,
      data: { dateFormats: { __typename: 'DateFormatList' } },
    });
  });

  // A faulty instruction is turned down when it is given, so a mistake in a test shows at once and
  // not as a strange answer later.
  it.each([
    ['an answer without a body', { mode: 'answer' }],
    ['a delay that is too long', { mode: 'delay', delayMs: 60_000 }],
  ])('refuses %s', async (_label, fault) => {
    // Uses fetch directly because the control helper returns only the body and the status is what
    // counts here.
    const response = await fetch(`${backend.url}/__control/fail`, { method: 'POST', body: JSON.stringify(fault) });
    expect(response.status).toBe(400);
  });
});
