/*
 * Answers sign-in, token refresh, profile, password and e-mail address operations from an
 * in-memory copy of the account fixtures. Seeding clones the accounts into the state, and the
 * resolvers then change those objects in place, so a later request sees what an earlier one did.
 * An account is found either through the request's token or, before sign-in, through one of its
 * login ids. Expected refusals come back as values built by apiError, while a bad token on refresh
 * is thrown. The exported helpers let other modules read the same accounts and security codes or
 * complete an address verification.
 */
import { randomInt } from 'node:crypto';

import { issueToken } from '../auth';
import { apiError, AuthFailure, type RequestContext, requireAccount, type ResolverModule } from '../graphql';
import { ssoCodes } from '../sso';
import type { BackendState } from '../state';

interface PendingAddress {
  id: number;
  email: string;
  pendingKey: string;
  valEmailSent: string;
  status: string;
}

// Accounts made by a signup carry fewer fields than the fixtures; the missing ones are empty.
interface ServiceFixture {
  serviceKey: string;
  serviceType: string;
  emailAddresses: string[];
  /**
   * Absent on services created by a signup, so readers fall back to an empty list and the address
   * update creates the array when it first needs one.
   */
  emailAddressesPending?: PendingAddress[];
  [field: string]: unknown;
}

interface UserFixture {
  id: string;
  email: string;
  dataSovereignty?: { isDS: boolean; sovereignRegion: string; proxyUrl: string };
  contactNumbers?: { isDefault: boolean; phoneNumber: string; location: string }[];
  services: ServiceFixture[];
  [field: string]: unknown;
}

/**
 * The id is what issued tokens refer to and what keys the password history and device maps. The
 * loginIds are what a person types, a fax number or an e-mail address for instance, and one
 * account may have several.
 */
export interface AccountFixture {
  id: string;
  loginIds: string[];
  password: string;
  // A login refusal this account always gets once its password is right (locked, expired password...).
  loginRefusal?: string;
  suspendedFlag?: number;
  user: UserFixture;
}

interface SessionData {
  accounts: AccountFixture[];
  /**
   * Replaced passwords by account id, oldest first. The current password is not in here until it
   * is changed, so reuse checks must look at both places.
   */
  passwordHistory: Map<string, string[]>;
  /**
   * Keyed by the login text as it was sent, not by account id. A code requested with the fax
   * number is therefore not found when the verification sends the e-mail address of the same
   * account.
   */
  securityCodes: Map<string, string>;
  registeredDevices: Map<string, Record<string, unknown>>;
  nextPendingId: number;
}

const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 32;
const DATE_FORMATS = ['YYYYMMDD', 'MMDDYYYY', 'DDMMYYYY'];
const TIME_ZONES = [
  { name: '(GMT-05:00) Eastern Time', code: 'America@New_York' },
  { name: '(GMT-08:00) Pacific Time', code: 'America@Los_Angeles' },
  { name: '(GMT+00:00) London', code: 'Europe@London' },
  { name: '(GMT+01:00) Berlin', code: 'Europe@Berlin' },
  { name: '(GMT+09:00) Tokyo', code: 'Asia@Tokyo' },
];

/**
 * Gives the live object, not a copy, so changes made through it persist. The cast hides that the
 * value is undefined until the seed below has run.
 */
export const sessionData = (state: BackendState): SessionData => state.data.session as SessionData;

export const securityCodes = (state: BackendState): Map<string, string> => sessionData(state).securityCodes;

const sameLoginId = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Takes unknown because the value comes straight from request arguments. Anything but a string
 * finds no account, which the callers report as ACCOUNT_NOT_FOUND instead of failing inside trim.
 */
const findAccount = (state: BackendState, loginId: unknown): AccountFixture | undefined =>
  typeof loginId === 'string'
    ? sessionData(state).accounts.find((account) => account.loginIds.some((id) => sameLoginId(id, loginId)))
    : undefined;

const accountById = (state: BackendState, accountId: string): AccountFixture | undefined =>
  sessionData(state).accounts.find((account) => account.id === accountId);

/**
 * Can be undefined even for a request that carries an account, namely when no account with that id
 * is in the session data, so callers check the result.
 */
const signedInAccount = (context: RequestContext): AccountFixture | undefined =>
  accountById(context.state, requireAccount(context));

/**
 * Turns a missing or non-string argument into an empty string, so the length checks and filters
 * further down can treat it as plain text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The fixture names sovereign endpoints relative to this backend, so tests can reach them.
const userRecord = (user: UserFixture, context: RequestContext) => ({
  object_type: 'User',
  ...user,
  dataSovereignty: user.dataSovereignty && {
    ...user.dataSovereignty,
    proxyUrl: user.dataSovereignty.proxyUrl.replace('{origin}', context.publicOrigin),
  },
  services: user.services.map((service) => ({
    ...service,
    emailAddressesPending: (service.emailAddressesPending ?? []).map((pending) => ({
      __typename: 'PendingEmailAddress',
      ...pending,
    })),
  })),
});

/**
 * Searches only the services of the given account. A key belonging to another account gives
 * undefined, and the resolvers answer SERVICE_NOT_FOUND.
 */
const ownService = (account: AccountFixture, serviceKey: unknown): ServiceFixture | undefined =>
  account.user.services.find((service) => service.serviceKey === serviceKey);

/**
 * Issues a token on each call, so callers run it last, once their checks have passed.
 */
const authenticate = (context: RequestContext, account: AccountFixture) => ({
  __typename: 'Authenticate',
  object_type: 'Authenticate',
  token: issueToken(context.state, account.id),
  suspendedFlag: account.suspendedFlag ?? 0,
  passwordExpireIn: 90,
  registerDeviceStatus: 'REGISTERED',
});

/**
 * The code must exist and carry the same correlation id as the request. A mismatch returns before
 * the deletion, so the code stays usable for the request it belongs to.
 */
const exchangeSsoCode = (args: Record<string, unknown>, context: RequestContext) => {
  const codes = ssoCodes(context.state);
  const pending = codes.get(text(args.code));
  if (!pending || pending.correlationId !== args.correlationId) return apiError('INVALID_SSO_CODE', '401');
  // Makes the code single use. It goes before the account lookup, so it is spent even when that
  // lookup fails.
  codes.delete(text(args.code));
  const account = accountById(context.state, pending.accountId);
  if (!account) return apiError('ACCOUNT_NOT_FOUND', '404');
  // The answer to a code exchange is the login answer without the password expiry and device
  // status fields; the rest is passed on as it is.
  const { passwordExpireIn: _unused, registerDeviceStatus: _alsoUnused, ...answer } = authenticate(context, account);
  return answer;
};

/**
 * The checks run from unknown account to wrong password to the account's own refusal, so a locked
 * account tried with a wrong password still answers LOGIN_ERR_INVALID_CREDENTIALS. A device is
 * recorded and a token issued only after these three.
 */
const passwordLogin = (args: Record<string, unknown>, context: RequestContext) => {
  const account = findAccount(context.state, args.username);
  if (!account) return apiError('ACCOUNT_NOT_FOUND', '404');
  if (account.password !== args.password) return apiError('LOGIN_ERR_INVALID_CREDENTIALS', '401');
  if (account.loginRefusal) return apiError(account.loginRefusal, '403');
  if (args.registerDeviceParams && typeof args.registerDeviceParams === 'object') {
    // One device record per account: a later login with device parameters replaces the earlier
    // record. The spread stores a shallow copy instead of the argument object.
    sessionData(context.state).registeredDevices.set(account.id, { ...args.registerDeviceParams });
  }
  return authenticate(context, account);
};

// Same rule set for every account; the corporate brand's rules are stricter.
const passwordRulesFor = (brand: unknown) => ({
  minLength: MIN_PASSWORD_LENGTH,
  maxLength: MAX_PASSWORD_LENGTH,
  requireMinNumbers: 1,
  requireMinSpecialCharacters: brand === 'CORPORATE' ? 1 : 0,
  requireMinUppercaseCharacters: 1,
  requireMinLowercaseCharacters: 1,
  specialCharsMask: '! @ # $ % ^ & * - _',
  status: 'ACTIVE',
});

/**
 * Looks only at replaced passwords. Both callers compare with the current password themselves,
 * since that one is not yet in the history.
 */
const wasUsedBefore = (state: BackendState, account: AccountFixture, password: string): boolean =>
  (sessionData(state).passwordHistory.get(account.id) ?? []).includes(password);

/**
 * The old password has to enter the history before it is overwritten. After changing from A to B
 * the history is [A], so a later change back to A is refused.
 */
const changePassword = (state: BackendState, account: AccountFixture, password: string): void => {
  const history = sessionData(state).passwordHistory;
  history.set(account.id, [...(history.get(account.id) ?? []), account.password]);
  account.password = password;
};

/**
 * Builds the complete new list from the input and does not merge it with the old one. With Home
 * and Mobile stored and only phoneNumber sent, the result holds Mobile alone. The previous list
 * serves only to carry over the isDefault flag of the same location; a new location starts as not
 * default.
 */
const contactNumbersFrom = (input: Record<string, unknown>, previous: NonNullable<UserFixture['contactNumbers']>) => {
  const byLocation: [string, unknown][] = [
    ['Home', input.homeNumber],
    ['Work', input.workNumber],
    ['Mobile', input.phoneNumber],
  ];
  return byLocation.flatMap(([location, value]) => {
    const phoneNumber = text(value);
    if (!phoneNumber) return [];
    const before = previous.find((entry) => entry.location === location);
    return [{ isDefault: before?.isDefault ?? false, phoneNumber, location }];
  });
};

/**
 * The only fields userUpdate copies by name. Since the user record also holds id and services,
 * adding a name here makes that field writable by the client.
 */
const PROFILE_FIELDS = ['email', 'firstName', 'lastName', 'company', 'timeFormat', 'timeZone', 'dateFormat'] as const;

/**
 * Compares with verified addresses of other accounts only. Pending addresses do not block, and
 * neither do those on another service of the same account.
 */
const addressInUseElsewhere = (state: BackendState, account: AccountFixture, address: string): boolean =>
  sessionData(state).accounts.some(
    (other) =>
      other.id !== account.id &&
      other.user.services.some((service) => service.emailAddresses.some((used) => sameLoginId(used, address))),
  );

// What the link mailed to a pending address does: the address becomes the service's last verified
// one. Gives the service key, or undefined when no service waits for that address.
export const verifyPendingAddress = (state: BackendState, email: string): string | undefined => {
  // The first match wins, in account order and then service order. If two services wait for the
  // same address, one call settles only the first of them.
  for (const account of sessionData(state).accounts) {
    for (const service of account.user.services) {
      const pendingList = service.emailAddressesPending ?? [];
      const index = pendingList.findIndex((entry) => sameLoginId(entry.email, email));
      if (index < 0) continue;
      // Removes the entry from the service's own array, so the same address cannot be confirmed a
      // second time from this entry.
      const [entry] = pendingList.splice(index, 1);
      // An address that is already verified is not added twice, but the service key is still
      // returned because a pending entry was found.
      if (entry && !service.emailAddresses.includes(entry.email)) service.emailAddresses.push(entry.email);
      return service.serviceKey;
    }
  }
  return undefined;
};

export const sessionResolvers: ResolverModule = {
  seed: (state) => {
    const fixture = state.fixtures.accounts as { accounts: AccountFixture[] } | undefined;
    // The clone keeps the fixtures untouched by later changes, so seeding again starts from the
    // same accounts.
    const accounts = structuredClone(fixture?.accounts ?? []);
    // Collected so that new ids start above those in the fixtures. With pending ids 7 and 140 the
    // next id is 141; with none it is 101.
    const pendingIds = accounts.flatMap((account) =>
      account.user.services.flatMap((service) => (service.emailAddressesPending ?? []).map((pending) => pending.id)),
    );
    state.data.session = {
      accounts,
      passwordHistory: new Map(),
      securityCodes: new Map(),
      registeredDevices: new Map(),
      nextPendingId: Math.max(100, ...pendingIds) + 1,
    } satisfies SessionData;
  },
  Query: {
    userSingle: (_args, context) => {
      const account = signedInAccount(context);
      if (!account) return apiError('USER_NOT_FOUND', '404');
      return { __typename: 'UserSingle', object_type: 'UserSingle', user: userRecord(account.user, context) };
    },
    // Needs no sign-in. The faxNumber argument is matched against the login ids, so an e-mail
    // address that is a login id works too.
    passwordChangeRules: (args, context) => {
      if (!findAccount(context.state, args.faxNumber)) return apiError('ACCOUNT_NOT_FOUND', '404');
      return {
        __typename: 'PasswordChangeRules',
        object_type: 'PasswordChangeRules',
        passwordRules: passwordRulesFor(args.brand),
      };
    },
    timeZones: () => ({ __typename: 'TimeZoneList', object_type: 'TimeZoneList', timeZone: TIME_ZONES }),
    dateFormats: () => ({ __typename: 'DateFormatList', object_type: 'DateFormatList', dateFormat: DATE_FORMATS }),
  },
  Mutation: {
    // The loose comparison treats null like a missing code, so a client that sends code: null
    // still gets the password login.
    login: (args, context) => (args.code != null ? exchangeSsoCode(args, context) : passwordLogin(args, context)),
    // Authorised by the expired token alone: the device keeps no refresh token.
    refreshToken: (_args, context) => {
      const issued = context.token ? context.state.tokens.get(context.token) : undefined;
      // An unknown or revoked token is thrown as AuthFailure before refreshMode is looked at, so
      // the simulated outcomes below apply only to a token this backend issued.
      if (!issued || issued.revoked) throw new AuthFailure('INVALID_TOKEN');
      if (context.state.refreshMode === 'refuse') return apiError('REFRESH_TOKEN_EXPIRED', '401');
      // A thrown plain Error stands for a service that breaks, unlike the line above, which is a
      // regular refusal.
      if (context.state.refreshMode === 'fail') throw new Error('refresh unavailable');
      return { __typename: 'Authenticate', object_type: 'Authenticate', token: issueToken(context.state, issued.accountId) };
    },
    userUpdate: (args, context) => {
      const account = signedInAccount(context);
      // A user may change only their own record.
      if (!account || args.userId !== account.user.id) return apiError('USER_NOT_FOUND', '404');
      const input = (args.input ?? {}) as Record<string, unknown>;
      for (const field of PROFILE_FIELDS) {
        // Non-string values leave the stored field alone, while an empty string is copied and
        // clears it.
        if (typeof input[field] === 'string') account.user[field] = input[field];
      }
      // Runs on each update, even when the input names no number. An input with only firstName
      // therefore empties the contact list.
      account.user.contactNumbers = contactNumbersFrom(input, account.user.contactNumbers ?? []);
      return { __typename: 'UserUpdate', object_type: 'UserUpdate', user: userRecord(account.user, context) };
    },
    passwordUpdate: (args, context) => {
      const account = signedInAccount(context);
      if (!account) return apiError('USER_NOT_FOUND', '404');
      const next = text(args.newPassword);
      if (args.currentPassword !== account.password) return apiError('INVALID_VALUE');
      // The current password gets its own answer; the history check further down would not catch
      // it.
      if (next === account.password) return apiError('PASSWORDS_MATCH');
      // Both limits are inclusive: 8 and 32 characters pass, 7 and 33 do not. A missing
      // newPassword has become an empty string and fails here.
      if (next.length < MIN_PASSWORD_LENGTH || next.length > MAX_PASSWORD_LENGTH) return apiError('INVALID_LENGTH');
      if (wasUsedBefore(context.state, account, next)) return apiError('NEW_PASSWORD_REUSE');
      changePassword(context.state, account, next);
      return { __typename: 'PasswordUpdate', object_type: 'PasswordUpdate', status: true };
    },
    passwordForgot: (args, context) => {
      const account = findAccount(context.state, args.faxNumber);
      if (!account) return apiError('ACCOUNT_NOT_FOUND', '404');
      // The upper bound is exclusive, so the code runs from 100000 to 999999 and has six digits
      // without padding. A repeated request with the same login text replaces the earlier code.
      securityCodes(context.state).set(text(args.faxNumber), String(randomInt(100_000, 1_000_000)));
      return { __typename: 'PasswordForgot', object_type: 'PasswordForgot', emailSent: true };
    },
    passwordVerify: (args, context) => {
      const account = findAccount(context.state, args.faxNumber);
      if (!account) return apiError('ACCOUNT_NOT_FOUND', '404');
      // Once the account is known, refusals are normal PasswordVerify answers with status false
      // and a message code, not API errors.
      const verify = (messageCode: string, status = false) => ({
        __typename: 'PasswordVerify',
        object_type: 'PasswordVerify',
        messageCode,
        status,
      });
      const codes = securityCodes(context.state);
      const issued = codes.get(text(args.faxNumber));
      if (!issued) return verify('Security code not found.');
      if (issued !== args.securityCode) return verify('ma_token_mismatch');
      const next = text(args.password);
      if (next !== args.confirmPassword) return verify('ma_confirm_password_invalid_format');
      if (next.length < MIN_PASSWORD_LENGTH || next.length > MAX_PASSWORD_LENGTH) {
        return verify('ma_new_password_invalid_format2');
      }
      if (next === account.password || wasUsedBefore(context.state, account, next)) {
        return verify('ma_new_password_reuse');
      }
      // The code is spent only here, after the checks have passed. A person whose new password was
      // refused can try again with the same code.
      codes.delete(text(args.faxNumber));
      changePassword(context.state, account, next);
      return verify('ma_password_changed', true);
    },
    updateEmailAddressPrefs: (args, context) => {
      const account = signedInAccount(context);
      const service = account && ownService(account, args.serviceKey);
      if (!account || !service) return apiError('SERVICE_NOT_FOUND', '404');
      const addresses = [args.email1, args.email2, args.email3, args.email4, args.email5]
        .map(text)
        .filter((address) => address.trim() !== '');
      // One address in use by another account refuses the whole request before anything is
      // changed.
      const taken = addresses.find((address) => addressInUseElsewhere(context.state, account, address));
      if (taken) return apiError('EMAIL_EXISTS_ERROR');
      const data = sessionData(context.state);
      // With a and b verified, c pending and a, c, d requested, a stays verified, b is dropped, c
      // keeps its pending entry and d becomes a new one. A pending address left out of the request
      // stays pending.
      const verified = addresses.filter((address) => service.emailAddresses.includes(address));
      // Assigns the new array to the service when there was none, so the entries pushed below are
      // stored and not lost.
      const pendingList = (service.emailAddressesPending ??= []);
      const added = addresses.filter(
        (address) =>
          !service.emailAddresses.includes(address) && !pendingList.some((pending) => pending.email === address),
      );
      service.emailAddresses = verified;
      for (const email of added) {
        // The counter is shared by all accounts, which keeps ids distinct across services. Id 101
        // gets the key PK-101.
        const id = data.nextPendingId++;
        pendingList.push({
          id,
          email,
          pendingKey: `PK-${id}`,
          valEmailSent: new Date().toISOString().slice(0, 10),
          status: 'P',
        });
      }
      return {
        __typename: 'UpdateEmailAddressPrefs',
        object_type: 'UpdateEmailAddressPrefs',
        user: userRecord(account.user, context),
      };
    },
    resendEmailVerification: (args, context) => {
      const account = signedInAccount(context);
      const service = account && ownService(account, args.serviceKey);
      if (!service) return apiError('SERVICE_NOT_FOUND', '404');
      const pending = service.emailAddressesPending?.find((entry) => entry.id === args.emailId);
      if (!pending) return apiError('EMAIL_NOT_FOUND', '404');
      // Only the date moves, as YYYY-MM-DD in UTC. The id and pendingKey stay the same, so a
      // client can still delete the entry with the values it already has.
      pending.valEmailSent = new Date().toISOString().slice(0, 10);
      return {
        __typename: 'ResendEmailVerification',
        object_type: 'ResendEmailVerification',
        status: 'Success',
        message: 'Success',
      };
    },
    deletePendingEmail: (args, context) => {
      const account = signedInAccount(context);
      const service = account && ownService(account, args.serviceKey);
      if (!service) return apiError('SERVICE_NOT_FOUND', '404');
      const answer = (status: string, message: string) => ({
        __typename: 'DeletePendingEmail',
        object_type: 'DeletePendingEmail',
        status,
        message,
      });
      const pendingList = service.emailAddressesPending ?? [];
      // Id, address and key must all belong to the same entry. The search changes nothing; the
      // removal waits until the mode has been checked as well.
      const index = pendingList.findIndex(
        (entry) => entry.id === args.emailId && entry.email === args.email && entry.pendingKey === args.pendingKey,
      );
      if (args.mode !== 'deleteEmail') return answer('fail', 'Unknown mode');
      if (index < 0) return answer('fail', 'Pending address not found');
      pendingList.splice(index, 1);
      return answer('success', 'Pending address deleted');
    },
  },
};
