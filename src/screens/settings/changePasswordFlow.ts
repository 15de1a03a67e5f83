/*
 * Loads the password rules for the change screen and carries a submission through to the backend
 * and the device's credential store. Loading yields both the rules and the sentence made from
 * them; submitting needs those rules again, checks the new password against them and then takes
 * the reset path or the signed-in path by mode. Both paths show the loader around the request,
 * report by toast or alert, and on success bring the stored credentials up to date before leaving
 * the screen.
 */
import { productNameFor } from '@/config/brands';
import { deviceAppName } from '@/config/device';
import { KeyChainSettings } from '@/config/optionLists';
import { showAlert } from '@/platform/alert';
import { secureStore } from '@/platform/secureStore';
import { GraphAPI } from '@/services/api';
import { ApiErrorMessage } from '@/services/api/apiErrorHelpers';
import type { PasswordRules } from '@/services/api/types/session';
import { session } from '@/services/session';

import { type ChangePasswordMode, type ChangePasswordValues, passwordRuleBreak, passwordRulesSentence } from './passwordRules';

/**
 * The success toast is raised first and the screen is left this many milliseconds later.
 */
export const LEAVE_AFTER_SUCCESS_MS = 100;

export interface LoadedPasswordRules {
  rules: PasswordRules | undefined;
  sentence: string;
}

/**
 * Loading the rules and resetting with a token both send this same value, so the rules shown are
 * those of the brand the reset is made for.
 */
export const brandForPasswordChange = (): string | undefined => productNameFor(deviceAppName());

/**
 * Accepts any value and gives undefined for null and non-objects, so an answer of unexpected shape
 * can be tested without throwing.
 */
const typename = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { __typename?: unknown }).__typename : undefined;

/** Fetches the rules and builds the sentence shown above the fields. */
export const loadPasswordRules = async (
  mode: ChangePasswordMode,
  faxNumber: string | undefined,
  translate: (key: string) => string,
): Promise<LoadedPasswordRules> => {
  // In a reset the login comes from the fax number handed in; otherwise the session's user id is
  // used. A missing one becomes an empty string.
  const loginId = mode === 'token' ? (faxNumber ?? '') : String(session.userId ?? '');
  const result = await GraphAPI.getPasswordRules(loginId, brandForPasswordChange());
  // No answer at all leaves the sentence empty, while an answer without usable rules shows the
  // general sentence unfilled. Either way rules stays undefined, and submitPasswordChange then
  // refuses to send.
  if (!result) return { rules: undefined, sentence: '' };
  if (typename(result) !== 'PasswordChangeRules' || !('passwordRules' in result) || !result.passwordRules) {
    return { rules: undefined, sentence: translate('passwordRule') };
  }
  return { rules: result.passwordRules, sentence: passwordRulesSentence(translate('passwordRule'), result.passwordRules) };
};

/**
 * A missing entry and a failed read both give an empty string, so callers never have to handle a
 * rejection.
 */
export const storedPassword = async (): Promise<string> => {
  try {
    return (await secureStore.getEntry(KeyChainSettings.service))?.password ?? '';
  } catch {
    return '';
  }
};

export interface ChangePasswordContext {
  mode: ChangePasswordMode;
  loginId: string | undefined;
  rules: PasswordRules | undefined;
  currentPassword: string;
  translate: (key: string) => string;
  setLoader: (on: boolean, text?: string) => unknown;
  toast: (text: string) => void;
  /** Leaves the screen after a success: back one screen, or to the top of the sign-in stack. */
  leave: () => void;
}

/**
 * A failed delete is swallowed, so awaiting this after a successful password change cannot turn
 * that success into an error.
 */
const forgetStoredCredentials = () => secureStore.deleteEntry(KeyChainSettings.service).catch(() => undefined);

// A reset leaves the stored password dead: the reset login's entry takes the new one, any
// other entry goes, so biometric sign-in never sends the old password.
const afterReset = async (loginId: string, password: string): Promise<void> => {
  try {
    // With no entry stored, a reset creates none.
    const stored = await secureStore.getEntry(KeyChainSettings.service);
    if (!stored) return;
    // The await keeps a failed write inside this try, so the catch below can remove the outdated
    // entry.
    if (stored.username === loginId) await secureStore.setEntry(KeyChainSettings.service, { username: loginId, password });
    else await forgetStoredCredentials();
  } catch {
    await forgetStoredCredentials();
  }
};

const alertError = (context: ChangePasswordContext, message: string) =>
  showAlert(context.translate('error'), message);

const later = (run: () => void) => setTimeout(run, LEAVE_AFTER_SUCCESS_MS);

const resetWithToken = async (values: ChangePasswordValues, context: ChangePasswordContext): Promise<void> => {
  const { translate } = context;
  // setLoader may return a promise or a plain value; awaiting covers both and lets the loader
  // settle before the request starts.
  await context.setLoader(true, translate('passwordUpdating'));
  const result = await GraphAPI.updatePasswordWithToken(
    context.loginId ?? '',
    values.token ?? '',
    values.new_password ?? '',
    values.new_password_2 ?? '',
    brandForPasswordChange(),
  );
  await context.setLoader(false);
  // The answer may be missing or lack this field; both become undefined and end in the general
  // toast.
  const member = result && 'passwordVerify' in result ? result.passwordVerify : undefined;
  if (!member) {
    context.toast(translate('somethingWentWrong'));
    return;
  }
  // Only a literal true counts. Success also needs the expected type name below: true under
  // another type gets the general toast, and anything else the backend's error text.
  const succeeded = 'status' in member && member.status === true;
  if (succeeded && member.__typename === 'PasswordVerify') {
    // Awaited before the toast and the timer, so the stored entry is settled by the time the
    // screen is left.
    await afterReset(context.loginId ?? '', values.new_password ?? '');
    context.toast(translate('passwordUpdateSuccess'));
    later(context.leave);
  } else if (succeeded) {
    context.toast(translate('somethingWentWrong'));
  } else {
    alertError(context, ApiErrorMessage(result, translate));
  }
};

const changeSignedIn = async (values: ChangePasswordValues, context: ChangePasswordContext): Promise<void> => {
  const { translate } = context;
  await context.setLoader(true, translate('passwordUpdating'));
  const result = await GraphAPI.updatePassword(values.current_password ?? '', values.new_password ?? '');
  await context.setLoader(false);
  // Undefined here covers both a missing answer and one without the field; each ends in the
  // general toast.
  const member = result && 'passwordUpdate' in result ? result.passwordUpdate : undefined;
  if (!result) {
    context.toast(translate('somethingWentWrong'));
  } else if (member?.__typename === 'PasswordUpdate' && member.status === true) {
    context.toast(translate('passwordUpdateSuccess'));
    try {
      // Unlike the reset path this does not look at the present entry first: the signed-in user's
      // id and the new password replace whatever is stored.
      await secureStore.setEntry(KeyChainSettings.service, {
        username: String(session.userId ?? ''),
        password: values.new_password ?? '',
      });
    } catch {
      // The old password is dead; without an entry biometric sign-in waits for a password sign-in.
      await forgetStoredCredentials();
    }
    later(context.leave);
  } else if (member?.__typename === 'ApiError') {
    alertError(context, ApiErrorMessage(result, translate));
  } else {
    context.toast(translate('somethingWentWrong'));
  }
};

/** A submission of fields that passed their own checks. */
export const submitPasswordChange = async (values: ChangePasswordValues, context: ChangePasswordContext): Promise<void> => {
  const { translate } = context;
  // Compared on the device before any request, and only in normal mode, since a reset has no
  // current password to compare.
  if (context.mode === 'normal' && values.current_password !== context.currentPassword) {
    alertError(context, translate('mismatchPassword'));
    return;
  }
  if (!context.rules) {
    // Without the rules nothing can be checked, so nothing is sent.
    alertError(context, translate('somethingWentWrong'));
    return;
  }
  // Gives a text key, not a sentence: with a minimum length of 8, "Abc1" has 4 characters and
  // yields 'invalidPasswordLength', which is translated for the alert, and nothing is sent.
  const broken = passwordRuleBreak(values.new_password ?? '', context.rules);
  if (broken) {
    alertError(context, translate(broken));
    return;
  }
  // Awaiting the chosen path means the returned promise settles after the request and the
  // credential update, though before the delayed leave runs.
  if (context.mode === 'token') await resetWithToken(values, context);
  else await changeSignedIn(values, context);
};
