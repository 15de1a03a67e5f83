import { BRANDS } from '@/config/appConstants';
import type { User } from '@/services/api/types/session';
import { isRecord } from '@/services/guards';

/** The user record of a `GetUser` result kept in `SettingReducer`, when the slice holds one. */
export const settingsUser = (userData: unknown): User | undefined => {
  if (!isRecord(userData) || !isRecord(userData.data)) return undefined;
  const single = userData.data.userSingle;
  return isRecord(single) && isRecord(single.user) ? (single.user as unknown as User) : undefined;
};

/** Family name first on Japanese devices. */
export const displayUserName = (user: Pick<User, 'firstName' | 'lastName'>, familyFirst: boolean): string =>
  familyFirst ? `${user.lastName ?? ''} ${user.firstName ?? ''}` : `${user.firstName ?? ''} ${user.lastName ?? ''}`;

export type SettingsRow =
  | 'editProfile'
  | 'faxNumber'
  | 'ssoEmail'
  | 'currentPlan'
  | 'brandDivider'
  | 'changePassword'
  | 'biometrics';

export interface SettingsRowInput {
  user: User;
  profileEditLocked: boolean;
  storageEnabled: boolean;
  ssoEmail: string | undefined;
  biometricType: string | undefined;
}

// The rows that depend on the account; every other row is always there.
export const visibleSettingsRows = ({
  user,
  profileEditLocked,
  storageEnabled,
  ssoEmail,
  biometricType,
}: SettingsRowInput): ReadonlySet<SettingsRow> => {
  const corporate = user.account?.brand === BRANDS.CORPORATE;
  const accountType = user.account?.accountType;
  const rows = new Set<SettingsRow>();
  if (!profileEditLocked) rows.add('editProfile');
  if (storageEnabled) rows.add('faxNumber');
  if (ssoEmail) rows.add('ssoEmail');
  if (!corporate && accountType && accountType !== 'FREE') rows.add('currentPlan');
  if (!corporate) rows.add('brandDivider');
  if (user.userInfo?.loginFlag !== '2') rows.add('changePassword');
  if (biometricType) rows.add('biometrics');
  return rows;
};

/** The text key of the biometric switch's sensor word. */
export const biometricWordKey = (biometricType: string, ios: boolean): 'faceId' | 'touchId' | 'fingerPrint' => {
  if (!ios) return 'fingerPrint';
  return biometricType === 'FaceID' ? 'faceId' : 'touchId';
};

/** Replaces the first "1" of a notification text with the application's name. */
export const withAppName = (text: string, appName: string): string => text.replace('1', () => appName);
