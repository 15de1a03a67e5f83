// Rules of the sign-in form "Login"; the texts are dictionary keys.
export interface LoginFormValues {
  username?: string;
  password?: string;
  email?: string;
}

export type LoginFormErrors = Partial<Record<keyof LoginFormValues, string>>;

// Which form the screen shows decides which fields count.
export type LoginFormMode = 'password' | 'sso';

// Word characters with single dots or hyphens between them, an at sign, a domain built the same
// way, and at least one final part of a dot and two or more word characters.
const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;

export const isLoginEmailAddress = (text: string): boolean => EMAIL_PATTERN.test(text);

const isEmpty = (value: string | undefined): boolean => value === undefined || value === '';

export const validateLoginForm = (values: LoginFormValues, mode: LoginFormMode): LoginFormErrors => {
  const errors: LoginFormErrors = {};
  if (mode === 'password') {
    if (isEmpty(values.username)) errors.username = 'loginValError1';
    if (isEmpty(values.password)) errors.password = 'loginValError2';
    return errors;
  }
  if (isEmpty(values.email)) errors.email = 'loginValError3';
  else if (!isLoginEmailAddress(values.email ?? '')) errors.email = 'loginValError4';
  return errors;
};

// After a submit has shown errors, each shown one follows the typing: it goes once the field is
// valid (and changes when another rule now applies). Fields without an error get none here.
export const followedErrors = (
  shown: Readonly<Record<string, string | undefined>>,
  values: LoginFormValues,
): Partial<Record<keyof LoginFormValues, string | undefined>> => {
  const current: LoginFormErrors = { ...validateLoginForm(values, 'password'), ...validateLoginForm(values, 'sso') };
  const followed: Partial<Record<keyof LoginFormValues, string | undefined>> = {};
  for (const field of Object.keys(shown) as (keyof LoginFormValues)[]) {
    if (shown[field] !== undefined) followed[field] = current[field];
  }
  return followed;
};

// The kind of login id the usage events report.
export const _loginType = (loginId: string): 'EMAIL' | 'DID' => (loginId.includes('@') ? 'EMAIL' : 'DID');

// A login id for a password reset: at least one character and no white space anywhere.
export const isValidLoginId = (loginId: string | undefined): loginId is string =>
  typeof loginId === 'string' && /^\S+$/.test(loginId);
