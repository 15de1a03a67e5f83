import type { ApiError, Maybe } from './common';

// Sign-in, session and user account records as the app receives and sends them. Every object of
// a result carries `__typename`; callers tell a success from a refusal by it.

export interface Authenticate {
  __typename: 'Authenticate';
  token?: Maybe<string>;
  // 0 or missing: active; 1 or 2: suspended for non-payment; anything else: suspended.
  suspendedFlag?: Maybe<number>;
  passwordExpireIn?: unknown;
  registerDeviceStatus?: unknown;
  object_type?: Maybe<string>;
}

export interface UserAccount {
  __typename?: 'UserAccount';
  brand: Maybe<string>;
  resellerId: Maybe<string>;
  accountType: Maybe<string>;
}

export type ContactLocation = 'Home' | 'Work' | 'Mobile';

export interface ContactNumber {
  __typename?: 'ContactNumber';
  isDefault: Maybe<boolean>;
  phoneNumber: Maybe<string>;
  location: Maybe<ContactLocation | string>;
}

export interface DataSovereignty {
  __typename?: 'DataSovereignty';
  isDS: Maybe<boolean>;
  sovereignRegion: Maybe<string>;
  proxyUrl: Maybe<string>;
}

export interface UserInfo {
  __typename?: 'UserInfo';
  // "2" hides the change-password entry of the settings.
  loginFlag: Maybe<string>;
}

export interface PendingEmailAddress {
  __typename?: 'PendingEmailAddress';
  // Sent back as `emailId`; some answers carry it as text.
  id: number | string;
  email: string;
  pendingKey: string;
  valEmailSent: Maybe<string>;
  status: Maybe<string>;
}

export interface PlanDetail {
  __typename?: 'PlanDetail';
  offerCode: Maybe<string>;
  appName: Maybe<string>;
  subscriptionFee: unknown;
  subscriptionFeeFormatted: Maybe<string>;
  billingFrequency: Maybe<number>;
  includedPackageInbound: Maybe<string>;
  includedPackageOutbound: Maybe<string>;
  currency: Maybe<string>;
}

// The seven yes/no flags of a fax number; the permission checks read them by name.
export interface ServiceFeatures {
  isSuppressCoverPage?: Maybe<boolean>;
  isEditProfileEnabled?: Maybe<boolean>;
  isEditEmailSettingsEnabled?: Maybe<boolean>;
  isDeleteFaxEnabled?: Maybe<boolean>;
  isInboundStorageEnabled?: Maybe<boolean>;
  isSendEnabled?: Maybe<boolean>;
  isSignatureEnabled?: Maybe<boolean>;
}

export type ServiceType = 'INBOUND_FAXING' | 'OUTBOUND_FAXING';

// Fields absent from a selection are optional: `GetUser` selects them all, `userUpdate` and
// `updateEmailAddressPrefs` fewer.
export interface Service {
  __typename?: 'Service';
  serviceKey: string;
  serviceType: ServiceType | string;
  ownerData?: Maybe<{ __typename?: string; performOcr: Maybe<boolean> }>;
  formattedPhoneNumber: Maybe<string>;
  phoneNumber: Maybe<string>;
  internationalFormattedPhoneNumber: Maybe<string>;
  mailboxCanCreateFolders: Maybe<boolean>;
  mailboxCanSignDocuments: Maybe<boolean>;
  mailboxCanUploadDocuments: Maybe<boolean>;
  offerCode: Maybe<string>;
  freeSendLimited: Maybe<boolean>;
  freeSendGiftDepleted: Maybe<boolean>;
  freeSendGiftExpired: Maybe<boolean>;
  // Verified send-from addresses, default first; entries may be "" or " ", which readers skip.
  emailAddresses: Maybe<Maybe<string>[]>;
  emailAddressesPending?: Maybe<PendingEmailAddress[]>;
  planDetail: Maybe<PlanDetail>;
  features?: Maybe<ServiceFeatures>;
}

export interface User {
  __typename?: 'User';
  object_type: Maybe<string>;
  id?: string | number;
  account: Maybe<UserAccount>;
  company: Maybe<string>;
  email: Maybe<string>;
  firstName: Maybe<string>;
  lastName: Maybe<string>;
  timeFormat: Maybe<string>;
  // A zone code with "@" where the zone name has "/".
  timeZone: Maybe<string>;
  dateFormat: Maybe<string>;
  contactNumbers: Maybe<ContactNumber[]>;
  dataSovereignty?: Maybe<DataSovereignty>;
  userInfo?: Maybe<UserInfo>;
  services: Maybe<Service[]>;
}

export interface UserSingle {
  __typename: 'UserSingle';
  object_type: Maybe<string>;
  user: Maybe<User>;
}

export interface UserUpdate {
  __typename: 'UserUpdate';
  object_type: Maybe<string>;
  user: Maybe<User>;
}

export interface UpdateEmailAddressPrefs {
  __typename: 'UpdateEmailAddressPrefs';
  object_type: Maybe<string>;
  user: Maybe<User>;
}

export interface PasswordRules {
  __typename?: 'PasswordRules';
  minLength: Maybe<number>;
  maxLength: Maybe<number>;
  requireMinNumbers: Maybe<number>;
  requireMinSpecialCharacters: Maybe<number>;
  requireMinUppercaseCharacters: Maybe<number>;
  requireMinLowercaseCharacters: Maybe<number>;
  // The characters that count as special; blanks in it are ignored.
  specialCharsMask: Maybe<string>;
  status: unknown;
}

export interface PasswordChangeRules {
  __typename: 'PasswordChangeRules';
  object_type: Maybe<string>;
  passwordRules: Maybe<PasswordRules>;
}

export interface PasswordUpdate {
  __typename: 'PasswordUpdate';
  object_type: Maybe<string>;
  status: Maybe<boolean>;
}

export interface PasswordVerify {
  __typename: 'PasswordVerify';
  object_type: Maybe<string>;
  messageCode: Maybe<string>;
  status: Maybe<boolean>;
}

export interface PasswordForgot {
  __typename: 'PasswordForgot';
  object_type: Maybe<string>;
  emailSent: Maybe<boolean>;
}

export interface TimeZoneEntry {
  __typename?: 'TimeZone';
  name: string;
  code: string;
}

export interface TimeZoneList {
  __typename: 'TimeZoneList';
  object_type: Maybe<string>;
  timeZone: Maybe<TimeZoneEntry[]>;
}

export interface DateFormatList {
  __typename: 'DateFormatList';
  object_type: Maybe<string>;
  dateFormat: Maybe<string[]>;
}

export interface ResendEmailVerification {
  __typename: 'ResendEmailVerification';
  object_type: Maybe<string>;
  status: Maybe<string>;
  message: Maybe<string>;
}

export interface DeletePendingEmail {
  __typename: 'DeletePendingEmail';
  object_type: Maybe<string>;
  // "success" or "fail"
  status: Maybe<string>;
  message: Maybe<string>;
}

// What the app sends.

export interface RegisterDeviceParams {
  handsetToken: string;
  product: string;
  osVersion: string;
  appVersion: string;
  handsetMake: string;
  handsetModel: string;
}

export interface UserParams {
  email: string;
  firstName: string;
  lastName: string;
  company: string;
  homeNumber: string;
  workNumber: string;
  phoneNumber: string;
  timeFormat: 'Hour12' | 'Hour24' | string;
  timeZone: string;
  dateFormat: string;
}

// The `data` of each operation: its root field holding the member the server chose.

export interface LoginData {
  login: Maybe<Authenticate | ApiError>;
}
export interface RefreshTokenData {
  refreshToken: Maybe<Authenticate | ApiError>;
}
export interface UserSingleData {
  userSingle: Maybe<UserSingle | ApiError>;
}
export interface UserUpdateData {
  userUpdate: Maybe<UserUpdate | ApiError>;
}
export interface PasswordChangeRulesData {
  passwordChangeRules: Maybe<PasswordChangeRules | ApiError>;
}
export interface PasswordUpdateData {
  passwordUpdate: Maybe<PasswordUpdate | ApiError>;
}
export interface PasswordVerifyData {
  passwordVerify: Maybe<PasswordVerify | ApiError>;
}
export interface PasswordForgotData {
  passwordForgot: Maybe<PasswordForgot | ApiError>;
}
export interface TimeZonesData {
  timeZones: Maybe<TimeZoneList | ApiError>;
}
export interface DateFormatsData {
  dateFormats: Maybe<DateFormatList | ApiError>;
}
export interface UpdateEmailAddressPrefsData {
  updateEmailAddressPrefs: Maybe<UpdateEmailAddressPrefs | ApiError>;
}
export interface ResendEmailVerificationData {
  resendEmailVerification: Maybe<ResendEmailVerification | ApiError>;
}
export interface DeletePendingEmailData {
  deletePendingEmail: Maybe<DeletePendingEmail | ApiError>;
}

