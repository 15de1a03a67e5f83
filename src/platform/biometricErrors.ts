import type { BiometricError } from './biometrics';

// Apart from the port's own file, which a phone bundle resolves to biometrics.native.ts.
const BIOMETRIC_ERRORS: readonly BiometricError[] = [
  'not_available',
  'not_enrolled',
  'user_cancel',
  'system_cancel',
  'lockout',
  'authentication_failed',
  'unknown',
];

export const toBiometricError = (code: string): BiometricError =>
  (BIOMETRIC_ERRORS as readonly string[]).includes(code) ? (code as BiometricError) : 'unknown';
