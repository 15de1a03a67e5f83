// What the session holds of the signed-in account's values once a logout or an expiry has ended it.
export const SIGNED_OUT_SESSION = {
  token: undefined,
  baseUrl: undefined,
  userId: undefined,
  userInfo: undefined,
  features: undefined,
  outboundFeatures: undefined,
  emailSSOLogin: undefined,
  MenuItems: undefined,
  emailVerified: true,
} as const;
