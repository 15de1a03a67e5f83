import type { MenuItem } from '@/components/menu/menuItem';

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
  // Files shared into the app by another app; kept across logout.
  isSharedFrom3rdParty: boolean;
  // The shared value as handed over (file addresses joined by ",").
  sharedData: unknown;
  attachmentArray: string[];
  // The drawer menu model; built at sign-in, restore and number switch, dropped at logout.
  MenuItems: MenuItem[] | undefined;
  // The outbound service has a verified send-from address; kept across logout.
  emailVerified: boolean | undefined;
  // Last search text of three or more characters typed into a drawer header; kept across logout.
  searchText: string | undefined;
}

export const session: SessionValues = {
  token: undefined,
  baseUrl: undefined,
  features: undefined,
  outboundFeatures: undefined,
  isSharedFrom3rdParty: false,
  sharedData: undefined,
  attachmentArray: [],
  MenuItems: undefined,
  emailVerified: undefined,
  searchText: undefined,
};
