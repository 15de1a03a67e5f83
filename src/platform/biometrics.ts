// The kind of sensor a user signs in with: iOS names its two, Android reports what it has.
export type BiometricSensor = 'FaceID' | 'TouchID' | 'Fingerprint' | 'Face' | 'Iris';

export type BiometricError =
  | 'not_available'
  | 'not_enrolled'
  | 'user_cancel'
  | 'system_cancel'
  | 'lockout'
  | 'authentication_failed'
  | 'unknown';

export type BiometricResult = { success: true } | { success: false; error: BiometricError };

export interface BiometricsPort {
  /** The sensor the user can authenticate with now, or null without hardware or enrolment. */
  supportedSensor(): Promise<BiometricSensor | null>;
  /** Shows the system prompt with the reason; resolves when the user has answered it. */
  authenticate(reason: string): Promise<BiometricResult>;
}

// Resolved per platform by the bundler (biometrics.web.ts / biometrics.native.ts).
export declare const biometrics: BiometricsPort;
