// The modal stack's screens in their order; "ComposeFax" opens first.
export const MODAL_SCREEN_NAMES = [
  'ComposeFax',
  'CustomWebView',
  'SignupDetails',
  'NumberChooser',
  'FolderSelector',
  'FaxViewer',
  'TagListing',
  'Contacts',
  'AddContact',
  'ContactDetail',
  'SendRates',
] as const;

export type ModalScreenName = (typeof MODAL_SCREEN_NAMES)[number];

// These load with the signup funnel; the others with the signed-in area.
export const SIGNUP_MODAL_SCREEN_NAMES = ['CustomWebView', 'SignupDetails', 'NumberChooser'] as const;

export type SignupModalScreenName = (typeof SIGNUP_MODAL_SCREEN_NAMES)[number];
export type SignedInModalScreenName = Exclude<ModalScreenName, SignupModalScreenName>;

export const isSignupModalScreen = (name: ModalScreenName): name is SignupModalScreenName =>
  (SIGNUP_MODAL_SCREEN_NAMES as readonly string[]).includes(name);
