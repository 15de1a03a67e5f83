/*
 * Runs the session functions against a local backend and checks what they return, which variables
 * they send and what they keep as the token. One table of operations drives the same four tests:
 * success, refusal, transport failure and an answer without data. The functions report failure in
 * different ways, so each row names its convention, and lookup tables turn that into the expected
 * value. Later groups cover token storage, refreshing and the conversion of arguments. Session and
 * stored values are shared and cleared before each test, while the console watch spans the whole
 * run and is read at the end.
 */
import { GraphFailure } from '@/services/api/client';
import {
  CORPORATE_PRODUCT_CODE,
  deletePendingVerificationEmailMutation,
  forgotPassword,
  getDateFormatList,
  getPasswordRules,
  getTimeZoneList,
  getUser,
  refreshToken,
  resendEmailVerificationMutation,
  signIn,
  signInSSO,
  updateEmailAddressPref,
  updatePassword,
  updatePasswordWithToken,
  updateUser,
} from '@/services/api/session';
import type { RegisterDeviceParams, UserParams } from '@/services/api/types/session';
import { clearSignedInValues, session } from '@/services/session';

import { storedValues } from '../../../../test/fakeLocalStorage';
import { watchConsoleForSecrets,withLocalBackend } from '../../../../test/localBackend';

jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../test/localBackend').mockDevBuild());
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

const backend = withLocalBackend();
const DEMO = { loginId: '5551230001', password: 'Demo-pass-1' };
/**
 * Has to list each password used below that must not reach the console, since the last test
 * reports only on what is watched here.
 */
const secrets = watchConsoleForSecrets(backend, [DEMO.password, 'Corp-pass-1', 'Locked-pass-1', 'Demo-pass-2!']);

const DEVICE: RegisterDeviceParams = {
  handsetToken: '',
  product: 'Brelvo',
  osVersion: '15',
  appVersion: '1.0.0',
  handsetMake: 'Android',
  handsetModel: 'Pixel 9',
};

const PROFILE: UserParams = {
  email: 'demo@brelvo.test',
  firstName: 'Dana',
  lastName: 'Demo',
  company: 'Demo Office',
  homeNumber: '',
  workNumber: '5550100002',
  phoneNumber: '5550100001',
  timeFormat: 'Hour24',
  timeZone: 'Europe@Berlin',
  dateFormat: 'DDMMYYYY',
};

/**
 * Puts a token into the session without going through signIn, so the other operations do not
 * depend on it. Storage stays empty, which lets the refresh test prove that a stored token came
 * from the refresh.
 */
const signInDirectly = async () => {
  session.token = await backend.tokenFor(DEMO.loginId, DEMO.password);
};

// The code and correlation id that the corporate sign-on page hands back.
const ssoCallback = async (): Promise<{ code: string; correlationId: string }> => {
  // The code and id are in the redirect's location header. Following the redirect would replace
  // this response with that of the target page, hence the manual mode.
  const response = await fetch(`${backend.url}/sso/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'email=corp.user%40vidado.test&password=Corp-pass-1',
    redirect: 'manual',
  });
  const target = new URL(response.headers.get('location') ?? '');
  return { code: target.searchParams.get('code') ?? '', correlationId: target.searchParams.get('correlation_id') ?? '' };
};

const lastVariables = () => backend.graphqlRequests().at(-1)?.variables;

// Hooks at this level run before those inside a describe block, so a token set there by
// signInDirectly survives the clearing.
beforeEach(() => {
  clearSignedInValues();
  storedValues.clear();
});

/**
 * The first half names what comes back when the backend answers, the second what a transport
 * failure becomes. A result is an object with data inside, data is the content of that property,
 * and a member is the value under the root field. The sign-in functions return a result, or a
 * GraphFailure as a value.
 */
type Convention = 'result, else null' | 'result, else failure' | 'member, else null' | 'data, else nothing' | 'sign-in';

interface Operation {
  name: string;
  root: string;
  success: string;
  convention: Convention;
  signedIn?: boolean;
  call: () => Promise<unknown>;
}

/**
 * Each call is a function, so a request starts only inside a test, after the token and any fault
 * have been set up.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'signIn',
    root: 'login',
    success: 'Authenticate',
    convention: 'sign-in',
    call: () => signIn(DEMO.loginId, DEMO.password, DEVICE),
  },
  {
    name: 'signInSSO',
    root: 'login',
    success: 'Authenticate',
    convention: 'sign-in',
    // Every run fetches its own code first. That request goes to /sso/login, which is why the
    // faults below are limited to /graphql: otherwise they could hit this step instead of the
    // sign-in.
    call: async () => {
      const { code, correlationId } = await ssoCallback();
      return signInSSO(code, correlationId);
    },
  },
  { name: 'getUser', root: 'userSingle', success: 'UserSingle', convention: 'result, else null', signedIn: true, call: getUser },
  {
    name: 'updateUser',
    root: 'userUpdate',
    success: 'UserUpdate',
    convention: 'result, else failure',
    signedIn: true,
    call: () => updateUser(1001, PROFILE),
  },
  {
    name: 'getPasswordRules',
    root: 'passwordChangeRules',
    success: 'PasswordChangeRules',
    convention: 'member, else null',
    call: () => getPasswordRules(DEMO.loginId, 'Brelvo'),
  },
  {
    name: 'updatePassword',
    root: 'passwordUpdate',
    success: 'PasswordUpdate',
    convention: 'data, else nothing',
    signedIn: true,
    call: () => updatePassword(DEMO.password, 'Demo-pass-2!'),
  },
  {
    name: 'updatePasswordWithToken',
    root: 'passwordVerify',
    success: 'PasswordVerify',
    convention: 'data, else nothing',
    call: () => updatePasswordWithToken(DEMO.loginId, '000000', 'Demo-pass-2!', 'Demo-pass-2!', 'Brelvo'),
  },
  {
    name: 'forgotPassword',
    root: 'passwordForgot',
    success: 'PasswordForgot',
    convention: 'member, else null',
    call: () => forgotPassword(DEMO.loginId, 'Brelvo'),
  },
  {
    name: 'updateEmailAddressPref',
    root: 'updateEmailAddressPrefs',
    success: 'UpdateEmailAddressPrefs',
    convention: 'result, else null',
    signedIn: true,
    call: () => updateEmailAddressPref('SK-OUT-1001', 'demo@brelvo.test'),
  },
  {
    name: 'resendEmailVerificationMutation',
    root: 'resendEmailVerification',
    success: 'ResendEmailVerification',
    convention: 'result, else null',
    signedIn: true,
    call: () => resendEmailVerificationMutation('SK-OUT-1001', 17),
  },
  {
    name: 'deletePendingVerificationEmailMutation',
    root: 'deletePendingEmail',
    success: 'DeletePendingEmail',
    convention: 'result, else null',
    signedIn: true,
    call: () => deletePendingVerificationEmailMutation('SK-OUT-1001', 17, 'pending@brelvo.test', 'PK-17'),
  },
  {
    name: 'getTimeZoneList',
    root: 'timeZones',
    success: 'TimeZoneList',
    convention: 'result, else failure',
    call: getTimeZoneList,
  },
  {
    name: 'getDateFormatList',
    root: 'dateFormats',
    success: 'DateFormatList',
    convention: 'result, else failure',
    call: getDateFormatList,
  },
];

// Where the root member sits in what each convention returns.
const memberOf = (convention: Convention, returned: unknown, root: string): unknown => {
  // The member lies at a different depth per convention: forgotPassword returns it directly,
  // updatePassword has it at value.passwordUpdate and updateUser at value.data.userUpdate. A null
  // or undefined return gives no member, so the comparison fails instead of the lookup throwing.
  const value = returned as Record<string, Record<string, unknown> | undefined> | null | undefined;
  if (convention === 'member, else null') return value;
  if (convention === 'data, else nothing') return value?.[root];
  return value?.data?.[root];
};

/**
 * These are checks rather than values because a GraphFailure is tested by its class. It is
 * returned, not thrown, and must have no data property, which tells it apart from an answer whose
 * data is null.
 */
const ON_TRANSPORT_FAILURE: Record<Convention, (returned: unknown) => void> = {
  'result, else null': (returned) => expect(returned).toBeNull(),
  'member, else null': (returned) => expect(returned).toBeNull(),
  'data, else nothing': (returned) => expect(returned).toBeUndefined(),
  'result, else failure': (returned) => {
    expect(returned).toBeInstanceOf(GraphFailure);
    expect(returned).not.toHaveProperty('data');
  },
  'sign-in': (returned) => {
    expect(returned).toBeInstanceOf(GraphFailure);
    expect(returned).not.toHaveProperty('data');
  },
};

/**
 * An answer without data is not a transport failure: the functions that otherwise return a
 * GraphFailure give { data: null } here, and updatePassword gives null instead of undefined. For
 * forgotPassword both cases look the same, null.
 */
const ON_MISSING_DATA: Record<Convention, unknown> = {
  'result, else null': { data: null },
  'result, else failure': { data: null },
  'sign-in': { data: null },
  'member, else null': null,
  'data, else nothing': null,
};

describe.each(OPERATIONS)('$name', ({ root, success, convention, signedIn, call }) => {
  beforeEach(async () => {
    if (signedIn) await signInDirectly();
  });

  it('gives the success member', async () => {
    expect(memberOf(convention, await call(), root)).toMatchObject({ __typename: success });
  });

  it('gives a refusal as the ApiError member', async () => {
    // Compared as a whole later on, so the function must pass the refusal through with its code
    // and message, not merely recognise its type.
    const refusal = { __typename: 'ApiError', object_type: 'API_ERROR', code: '400', message: 'REFUSED' };
    await backend.control('fail', { mode: 'answer', body: { data: { [root]: refusal } }, path: '/graphql' });
    expect(memberOf(convention, await call(), root)).toEqual(refusal);
  });

  it(`turns a transport failure into its return value (${convention})`, async () => {
    // Queries are repeated after an error answer. Twenty faults outlast the repeats; with too few,
    // a repeat would get the normal answer and the test would see a success.
    await backend.control('fail', { status: 500, count: 20, path: '/graphql' });
    ON_TRANSPORT_FAILURE[convention](await call());
  });

  it('copes with an answer without data', async () => {
    await backend.control('fail', { mode: 'answer', body: { data: null }, path: '/graphql' });
    expect(await call()).toEqual(ON_MISSING_DATA[convention]);
  });
});

describe('sign-in token', () => {
  it.each([
    ['signIn', () => signIn(DEMO.loginId, DEMO.password, DEVICE)],
    ['signInSSO', async () => {
      const { code, correlationId } = await ssoCallback();
      return signInSSO(code, correlationId);
    }],
  ])('%s keeps the token of an accepted sign-in in the session and in storage', async (_name, call) => {
    const result = await call();
    const member = memberOf('sign-in', result, 'login') as { token: string };
    expect(member.token).toMatch(/^tok_/);
    expect(session.token).toBe(member.token);
    expect(storedValues.get('TOKEN')).toBe(member.token);
  });

  // A refusal still resolves with a result, so the function has to look at the member before it
  // keeps a token. Both the session and the storage are checked.
  it('leaves the token alone when the sign-in is refused', async () => {
    session.token = 'tok_before';
    const result = await signIn('5551230002', 'Locked-pass-1', DEVICE);
    expect(memberOf('sign-in', result, 'login')).toMatchObject({ __typename: 'ApiError', message: 'ACCOUNT_LOCKED_OUT' });
    expect(session.token).toBe('tok_before');
    expect(storedValues.has('TOKEN')).toBe(false);
  });

  it('sends the device registration as given', async () => {
    await signIn(DEMO.loginId, DEMO.password, DEVICE);
    expect(lastVariables()).toEqual({ username: DEMO.loginId, password: DEMO.password, registerDeviceParams: DEVICE });
  });
});

describe('refreshToken', () => {
  beforeEach(signInDirectly);

  it('keeps the new token and resolves with the whole result', async () => {
    // Read before the call, because refreshToken replaces the session token. The expectations
    // after it use the new one, and without the comparison with the old value a refresh that
    // changed nothing could pass.
    const before = session.token;
    const result = await refreshToken();
    expect(result.data?.refreshToken).toMatchObject({ __typename: 'Authenticate', token: session.token });
    expect(session.token).not.toBe(before);
    expect(storedValues.get('TOKEN')).toBe(session.token);
  });

  // Unlike the functions in the table, refreshToken throws its failures, and it treats an answer
  // without data as one of them.
  it.each([
    // Asking twice is safe, so the failure has to outlast the retries.
    ['the request fails', { status: 500, count: 6 }],
    ['the answer has no data', { mode: 'answer', body: { data: null } }],
  ])('rejects when %s', async (_label, fault) => {
    await backend.control('fail', fault);
    await expect(refreshToken()).rejects.toBeInstanceOf(GraphFailure);
  });

  // Only a missing answer or missing data rejects; a refusal resolves, so the caller has to look
  // at the member's type to notice it.
  it('hands a refusal over without touching the token', async () => {
    const before = session.token;
    await backend.control('refresh-mode', { mode: 'refuse' });
    const result = await refreshToken();
    expect(result.data?.refreshToken).toMatchObject({ __typename: 'ApiError', message: 'REFRESH_TOKEN_EXPIRED' });
    expect(session.token).toBe(before);
  });
});

describe('variables', () => {
  beforeEach(signInDirectly);

  it.each([
    ['a number', 1001],
    ['a text', '1001'],
  ])('sends a user id given as %s as its plain text', async (_label, userId) => {
    const result = await updateUser(userId, PROFILE);
    expect(lastVariables()).toMatchObject({ userId: '1001' });
    expect(result).toMatchObject({ data: { userUpdate: { __typename: 'UserUpdate', object_type: 'UserUpdate' } } });
  });

  it.each([
    ['a text', '17'],
    ['a number', 17],
  ])('sends a pending address id given as %s as a whole number', async (_label, emailId) => {
    await resendEmailVerificationMutation('SK-OUT-1001', emailId);
    await deletePendingVerificationEmailMutation('SK-OUT-1001', emailId, 'pending@brelvo.test', 'PK-17');
    // Takes the first two recorded GraphQL requests in call order. Another request ahead of them
    // would shift both names. The mode in the second one is not an argument; the function adds it.
    const [resend, remove] = backend.graphqlRequests().map((request) => request.variables);
    expect(resend).toEqual({ serviceKey: 'SK-OUT-1001', emailId: 17 });
    expect(remove).toEqual({
      serviceKey: 'SK-OUT-1001',
      emailId: 17,
      email: 'pending@brelvo.test',
      pendingKey: 'PK-17',
      mode: 'deleteEmail',
    });
  });

  it('fills the five address places, "" beyond the end of the list', async () => {
    await updateEmailAddressPref('SK-OUT-1001', 'demo@brelvo.test', 'office@brelvo.test');
    expect(lastVariables()).toEqual({
      serviceKey: 'SK-OUT-1001',
      email1: 'demo@brelvo.test',
      email2: 'office@brelvo.test',
      email3: '',
      email4: '',
      email5: '',
    });
  });

  // The same product code becomes a different brand name depending on the operation, while another
  // brand passes through unchanged. Only the variables matter here, so the reset can use arguments
  // the backend may turn down.
  it.each([
    ['the password rules', () => getPasswordRules(DEMO.loginId, CORPORATE_PRODUCT_CODE), 'CORPORATE'],
    ['the password reset', () => updatePasswordWithToken(DEMO.loginId, '1', 'a', 'a', CORPORATE_PRODUCT_CODE), 'VidadoDovo'],
    ['the password rules of another brand', () => getPasswordRules(DEMO.loginId, 'Lumaro'), 'Lumaro'],
  ])('sends the corporate brand to %s as the backend knows it', async (_label, call, brand) => {
    await call();
    expect(lastVariables()).toMatchObject({ brand });
  });

  it('sends no brand when forgot-password is given none', async () => {
    await forgotPassword(DEMO.loginId);
    // Exact equality matters: a brand sent as null or as an empty text would fail here, while a
    // looser match would let it through.
    expect(lastVariables()).toEqual({ faxNumber: DEMO.loginId });
  });
});

// Has to stay the last group. Tests in a file run in the order they are defined, so anything
// placed after it would log without being checked.
describe('console', () => {
  it('holds no password, token or code after all of the above', () => {
    expect(secrets.leaked()).toEqual([]);
  });
});
