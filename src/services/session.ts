// The seven yes/no flags of a fax number (`ServiceFeatures` of a service record).
export interface ServiceFeatures {
  isInboundStorageEnabled?: boolean | null;
  isSendEnabled?: boolean | null;
  isSuppressCoverPage?: boolean | null;
  isEditProfileEnabled?: boolean | null;
  isEditEmailSettingsEnabled?: boolean | null;
  isDeleteFaxEnabled?: boolean | null;
  isSignatureEnabled?: boolean | null;
}

// Process-wide session values: set at sign-in or restore, cleared at logout.
// Each feature adds the values it owns here, typed.
export interface SessionValues {
  // Bearer token of the signed-in user; read by the GraphQL client for every request.
  token: string | undefined;
  // Endpoint override of data-sovereignty accounts ("<proxy>/graphql"); read for every request.
  baseUrl: string | undefined;
  // Features of the selected inbound and outbound services; read by every permission check.
  features: ServiceFeatures | undefined;
  outboundFeatures: ServiceFeatures | undefined;
  // The signed-in user's login id, user record and single-sign-on e-mail; cleared at logout.
  userId: string | number | undefined;
  userInfo: unknown;
  emailSSOLogin: string | undefined;
  // Yes while a system screen (camera, picker, share sheet, permission prompt) is in front: the app
  // then counts as being in the background, and the idle guard must not log out. Kept across logout.
  IsCameraScreenOpened: boolean;
  isFilePickerOpened: boolean;
  isPermissionPopUpOpen: boolean;
}

export const session: SessionValues = {
  token: undefined,
  baseUrl: undefined,
  features: undefined,
  outboundFeatures: undefined,
  userId: undefined,
  userInfo: undefined,
  emailSSOLogin: undefined,
  IsCameraScreenOpened: false,
  isFilePickerOpened: false,
  isPermissionPopUpOpen: false,
};
