export type StackHeaderLayout = 'compose' | 'form' | 'placement' | 'generic' | 'newContact';

export interface ScreenKeySource {
  title?: string;
  route?: { params?: object };
  name?: string;
}

// Route names the header recognises in place of their titles.
const TITLE_OF_ROUTE: Readonly<Record<string, string>> = {
  ComposeFax: 'Send Fax',
  UserUpdate: 'User Update',
  TagListing: 'Tag Listing',
  CaptureSign: 'Capture Signature',
  DrawSign: 'Draw Signature',
  ContactDetail: 'Contact Detail',
  AddContact: 'New Contact',
  FaxViewer: 'Fax Viewer',
};

const FORM_KEYS: readonly string[] = ['User Update', 'Tag Listing', 'Capture Signature', 'Draw Signature', 'Contact Detail'];

// Titles of the form screens; "User Update" has none.
const HEADER_NAME: Readonly<Record<string, string>> = {
  'Tag Listing': 'Tags',
  'Capture Signature': 'Capture Signature',
  'Draw Signature': 'Draw Signature',
  'New Contact': 'New Contact',
  'Contact Detail': 'Contact Detail',
};

const nonEmpty = (text: unknown): string | undefined => (typeof text === 'string' && text !== '' ? text : undefined);

export const screenKey = ({ title, route, name }: ScreenKeySource): string => {
  const routeScreen = route?.params && 'screen' in route.params ? route.params.screen : undefined;
  const key = nonEmpty(title) ?? nonEmpty(routeScreen) ?? name ?? '';
  return Object.hasOwn(TITLE_OF_ROUTE, key) ? TITLE_OF_ROUTE[key] : key;
};

export const stackHeaderLayout = (key: string, isSignatureTouch: boolean): StackHeaderLayout => {
  if (key === 'Send Fax') return 'compose';
  if (FORM_KEYS.includes(key)) return 'form';
  if (key === 'Fax Viewer' && isSignatureTouch) return 'placement';
  if (key === 'New Contact') return 'newContact';
  return 'generic';
};

export const textKeyOf = (text: string): string => text.toLowerCase().replace(/\s/g, '');

export const forwardTitleKey = (forwardOperation: unknown, key: string): string => {
  if (forwardOperation === 'FORWARD_FAX') return 'forwardfax';
  if (forwardOperation === 'FORWARD_EMAIL') return 'forwardbyemail';
  return textKeyOf(key);
};

// The dictionary key of the title, or undefined when the layout shows none.
export const stackTitleKey = (layout: StackHeaderLayout, key: string, forwardOperation: unknown): string | undefined => {
  switch (layout) {
    case 'compose':
      return forwardTitleKey(forwardOperation, key);
    case 'form':
    case 'newContact':
      return Object.hasOwn(HEADER_NAME, key) ? textKeyOf(HEADER_NAME[key]) : undefined;
    case 'placement':
      return undefined;
    case 'generic':
      return textKeyOf(key);
  }
};

// A phone contact, or a contact picked for a forward or a new fax, cannot be edited or deleted here.
export const showsContactActions = (isPersonalContact: boolean, forwardOperation: unknown, composeOperation: unknown): boolean =>
  !isPersonalContact &&
  forwardOperation !== 'FORWARD_EMAIL' &&
  forwardOperation !== 'FORWARD_FAX' &&
  composeOperation !== 'COMPOSE_FAX';

export const showsBackArrow = (layout: StackHeaderLayout, backHide: boolean, isEditMode: boolean): boolean => {
  if (layout === 'placement') return false;
  if (layout === 'generic') return !backHide && !isEditMode;
  return !backHide;
};

// The partner brand prints natively and may always delete; elsewhere deleting follows the permission.
export const viewerButtons = (isTurskBuild: boolean, deleteAllowed: boolean) => ({
  print: isTurskBuild,
  trash: isTurskBuild || deleteAllowed,
});
