/*
 * Sends the account operations, from sign-in and passwords to e-mail addresses and the user
 * record, through the shared `graphClient`. Apart from the token refresh, each call is handed as a
 * function to a helper from `./conventions`, which runs it and shapes the outcome for the caller.
 * The two sign-ins clear the client's cache first and then pass their answer to `keepSignInToken`,
 * which puts the token in the live session and in local storage. Small converters bring ids and
 * addresses into the form the variables need.
 */
import { APP_DISPLAY_NAME, productNameFor } from '@/config/brands';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { LocalStorage } from '@/services/localStorage';
import { session } from '@/services/session';

import { graphClient, type GraphResult, refreshSessionToken } from './client';
import { dataElseNothing, memberElseNull, resultElseFailure, resultElseNull, signInResult } from './conventions';
import {
  dateFormatsQuery,
  deletePendingEmailMutation,
  forgotPasswordMutation,
  getUserQuery,
  loginSSOMutation,
  loginWithDeviceIdMutation,
  passwordChangeRulesQuery,
  passwordUpdateMutation,
  passwordVerifyMutation,
  resendEmailVerificationDocument,
  timeZonesQuery,
  updateEmailAddressPrefsMutation,
  userUpdateMutation,
} from './documents/session';
import type {
  DateFormatsData,
  DeletePendingEmailData,
  LoginData,
  PasswordChangeRulesData,
  PasswordForgotData,
  PasswordUpdateData,
  PasswordVerifyData,
  RegisterDeviceParams,
  ResendEmailVerificationData,
  TimeZonesData,
  UpdateEmailAddressPrefsData,
  UserParams,
  UserSingleData,
  UserUpdateData,
} from './types/session';

// The corporate brand's product code; the password rules know that brand as "CORPORATE".
export const CORPORATE_PRODUCT_CODE = productNameFor(APP_DISPLAY_NAME.BRELVO_CORP);

/**
 * A refusal, a missing member or an empty token ends here without a write, so a failed sign-in
 * leaves the earlier token in place both in memory and in storage.
 */
const keepSignInToken = async (result: GraphResult<LoginData>): Promise<void> => {
  const member = result.data?.login;
  if (!member || member.__typename === 'ApiError' || !member.token) return;
  // Memory comes before storage: code that reads `session.token` while the write is still pending
  // already gets the new token.
  session.token = member.token;
  await LocalStorage.setItem(ASYNC_STORAGE_KEY.TOKEN, member.token);
};

// The backend takes the id as its plain text: 1001 and "1001" both go out as "1001".
const userIdText = (userId: string | number | null | undefined): string | null | undefined =>
  userId === null || userId === undefined ? userId : String(userId);

// Pending entries carry their id as a number or as text; the backend takes a whole number.
const wholeNumber = (value: number | string): number => (typeof value === 'number' ? value : Number(value));

// Five address places, "" beyond the end of the list.
const addressSlot = (address: string | null | undefined): string => address ?? '';

export const signIn = (username: string, password: string, registerDeviceParams: RegisterDeviceParams) =>
  signInResult(async () => {
    // Awaited before the login goes out, so the clearing cannot wipe what the login's answer
    // brings. It stands inside the callback: when it rejects, no login is sent and `signInResult`
    // gets that rejection like one of the login itself.
    await graphClient.clearCache();
    return graphClient.mutate<LoginData>(loginWithDeviceIdMutation, { username, password, registerDeviceParams });
  }, keepSignInToken);

/**
 * Shares `LoginData` and `keepSignInToken` with `signIn`, so the SSO mutation must also answer
 * under the root field `login`; under another name the token would not be found and not be kept.
 */
export const signInSSO = (code: string, correlationId: string) =>
  signInResult(async () => {
    await graphClient.clearCache();
    return graphClient.mutate<LoginData>(loginSSOMutation, { code, correlationId });
  }, keepSignInToken);

// The one facade function that rejects: the client's refresh step acts on the rejection.
export const refreshToken = () => refreshSessionToken();

export const getUser = () => resultElseNull(() => graphClient.query<UserSingleData>(getUserQuery));

export const updateUser = (userId: string | number, input: UserParams) =>
  resultElseFailure(() => graphClient.mutate<UserUpdateData>(userUpdateMutation, { userId: userIdText(userId), input }));

/**
 * The brand is translated for this query only: the corporate product code goes out as 'CORPORATE',
 * any other brand or undefined as it came. `forgotPassword` and `updatePasswordWithToken` send the
 * brand as they get it.
 */
export const getPasswordRules = (faxNumber: string, brand?: string) =>
  memberElseNull(
    () =>
      graphClient.query<PasswordChangeRulesData>(passwordChangeRulesQuery, {
        faxNumber,
        brand: brand === CORPORATE_PRODUCT_CODE ? 'CORPORATE' : brand,
      }),
    (data) => data.passwordChangeRules,
  );

export const updatePassword = (currentPassword: string, newPassword: string) =>
  dataElseNothing(() => graphClient.mutate<PasswordUpdateData>(passwordUpdateMutation, { currentPassword, newPassword }));

/**
 * Names the account by fax number and security code, where `updatePassword` relies on the current
 * password and sends no account. Both new password values go out as given, without a comparison
 * here.
 */
export const updatePasswordWithToken = (
  faxNumber: string,
  securityCode: string,
  password: string,
  confirmPassword: string,
  brand?: string,
) =>
  dataElseNothing(() =>
    graphClient.mutate<PasswordVerifyData>(passwordVerifyMutation, {
      faxNumber,
      securityCode,
      password,
      confirmPassword,
      brand,
    }),
  );

export const forgotPassword = (faxNumber: string, brand?: string) =>
  memberElseNull(
    () => graphClient.mutate<PasswordForgotData>(forgotPasswordMutation, { faxNumber, brand }),
    (data) => data.passwordForgot,
  );

/**
 * All five places go out on each call, and null, undefined and "" all become "", so the variables
 * cannot say "leave this one as it is". Places are not closed up: with `email2` null and `email3`
 * 'c', the second goes out as "" and 'c' stays third.
 */
export const updateEmailAddressPref = (
  serviceKey: string,
  emailDefault: string,
  email2?: string | null,
  email3?: string | null,
  email4?: string | null,
  email5?: string | null,
) =>
  resultElseNull(() =>
    graphClient.mutate<UpdateEmailAddressPrefsData>(updateEmailAddressPrefsMutation, {
      serviceKey,
      email1: addressSlot(emailDefault),
      email2: addressSlot(email2),
      email3: addressSlot(email3),
      email4: addressSlot(email4),
      email5: addressSlot(email5),
    }),
  );

/**
 * The id must be numeric: "42" goes out as 42, but `Number` turns "" into 0 and other text that is
 * no number into NaN, and nothing here stops either.
 */
export const resendEmailVerificationMutation = (serviceKey: string, emailId: number | string) =>
  resultElseNull(() =>
    graphClient.mutate<ResendEmailVerificationData>(resendEmailVerificationDocument, {
      serviceKey,
      emailId: wholeNumber(emailId),
    }),
  );

/**
 * The mode is fixed, so callers cannot choose another. `email` and `pendingKey` go out exactly as
 * given, without trimming or a change of case.
 */
export const deletePendingVerificationEmailMutation = (
  serviceKey: string,
  emailId: number | string,
  email: string,
  pendingKey: string,
) =>
  resultElseNull(() =>
    graphClient.mutate<DeletePendingEmailData>(deletePendingEmailMutation, {
      serviceKey,
      emailId: wholeNumber(emailId),
      email,
      pendingKey,
      mode: 'deleteEmail',
    }),
  );

export const getTimeZoneList = () => resultElseFailure(() => graphClient.query<TimeZonesData>(timeZonesQuery));

export const getDateFormatList = () => resultElseFailure(() => graphClient.query<DateFormatsData>(dateFormatsQuery));

/**
 * Gathers the functions under their own names for callers that want them as one object. A new
 * operation has to be added here as well to be reachable that way.
 */
export const sessionOperations = {
  signIn,
  signInSSO,
  refreshToken,
  getUser,
  updateUser,
  getPasswordRules,
  updatePassword,
  updatePasswordWithToken,
  forgotPassword,
  updateEmailAddressPref,
  resendEmailVerificationMutation,
  deletePendingVerificationEmailMutation,
  getTimeZoneList,
  getDateFormatList,
};
