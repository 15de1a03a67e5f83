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

// The signed-in user's record as the sign-in screen resets it; the full record once signed in.
export type SessionUser = { email?: string | null; serviceKey?: string | null } & Record<string, unknown>;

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
  // Files shared into the app by another app; kept across logout.
  isSharedFrom3rdParty: boolean;
  // The shared value as handed over (file addresses joined by ",").
  sharedData: unknown;
  attachmentArray: string[];
  // Login id of the signed-in user, as typed.
  userId: string | undefined;
  // User record of the signed-in user.
  userInfo: SessionUser | undefined;
  // The account has a usable send-from address; outlives a logout.
  emailVerified: boolean | undefined;
  // Push device token of this device; outlives a logout and goes out with the next sign-in.
  deviceToken: string | undefined;
  // The idle logout holds off while the camera, a file picker or a permission prompt is in front.
  IsCameraScreenOpened: boolean;
  isPermissionPopUpOpen: boolean;
  // The sign-in screen took over from the signup funnel once in this process.
  isOpened: boolean;
}

export const session: SessionValues = {
  token: undefined,
  baseUrl: undefined,
  features: undefined,
  outboundFeatures: undefined,
  isSharedFrom3rdParty: false,
  sharedData: undefined,
  attachmentArray: [],
  userId: undefined,
  userInfo: undefined,
  emailVerified: undefined,
  deviceToken: undefined,
  IsCameraScreenOpened: false,
  isPermissionPopUpOpen: false,
  isOpened: false,
};
