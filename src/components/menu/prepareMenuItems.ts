/*
 * Builds the ordered list of menu entries, which serves both the side menu and the screens
 * registered from it, and stores it in the session. Frozen constants describe the fixed entries;
 * folder entries are derived from the backend's folders and feature flags. prepareMenuItems
 * gathers permissions and session state and passes them to buildMenuItems, which appends sections
 * in display order and drops repeated names. withSendGate later adds or removes only the compose
 * entry in a list already built, so the folders need not be fetched or sorted again.
 */
import { APP_FLAVOR } from '@/config/brands';
import { buildSettings } from '@/config/buildSettings';
import { FeaturePermissions } from '@/services/featurePermissions';
import { type ServiceFeatures, session } from '@/services/session';

import { compareFolders } from './folderOrder';
import { folderMenuItem, type MenuFolder, type MenuItem } from './menuItem';

type FixedEntry = Readonly<MenuItem>;

/**
 * The freeze guards the shared constants at run time: every list is built from the same objects,
 * so a write to one would leak into later builds. Lists therefore receive copies.
 */
const entry = (item: MenuItem): FixedEntry => Object.freeze(item);

const HOME = entry({ name: 'HomeScreen', kind: 'screen', drawerName: 'Home', title: 'Home', drawerType: 'folder', isDrawerItem: true, component: 'HomeScreen' });
/**
 * withSendGate finds this entry by its name, and sendGate.ts compares against the literal
 * 'ComposeFax', so a rename has to be made in both places.
 */
const COMPOSE = entry({ name: 'ComposeFax', kind: 'screen', drawerName: 'Compose Fax', title: 'Send Fax', drawerType: 'folder', isDrawerItem: true, isModel: true, component: 'ComposeFax' });
/**
 * Without isDrawerItem these entries only supply a screen for the stack; they are not marked as
 * drawer rows.
 */
const VIEWER_SCREENS = [
  entry({ name: 'FaxViewer', kind: 'screen', drawerName: 'FaxViewer', title: 'Fax Viewer', component: 'FaxViewer' }),
  entry({ name: 'TagListing', kind: 'screen', drawerName: 'TagListing', title: 'Tag Listing', component: 'TagListing' }),
];
const DRAFTS = entry({ name: 'Draft', kind: 'screen', drawerName: 'Drafts', title: 'Drafts', drawerType: 'folder', isDrawerItem: true, component: 'Draft' });
/**
 * No component is set, so hasScreen is false and the stack registers no screen for it; the same
 * holds for the MORE heading and Logout.
 */
const ADD_CUSTOM_FOLDER = entry({ name: 'Add Custom Folder', kind: 'createFolder', drawerName: 'Add Custom Folder', title: 'Add Custom Folder', drawerType: 'createFolder', isDrawerItem: true });
const MORE_SECTION = [
  entry({ name: 'MORE', kind: 'heading', drawerName: 'MORE', title: 'MORE', drawerType: 'more', isDrawerItem: true }),
  entry({ name: 'Contacts', kind: 'screen', drawerName: 'Contacts', title: 'Contacts', drawerType: 'more', isDrawerItem: true, component: 'Contacts' }),
  entry({ name: 'ContactDetail', kind: 'screen', drawerName: 'ContactDetail', title: 'Contact Detail', component: 'ContactDetail' }),
  entry({ name: 'AddContact', kind: 'screen', drawerName: 'AddContact', title: 'New Contact', component: 'AddContact' }),
  entry({ name: 'Setting', kind: 'screen', drawerName: 'Settings', title: 'Settings', drawerType: 'more', isDrawerItem: true, component: 'Setting' }),
  entry({ name: 'PlanDetail', kind: 'screen', drawerName: 'PlanDetail', title: 'Plan Details', component: 'PlanDetail' }),
  entry({ name: 'ChangePassword', kind: 'screen', drawerName: 'ChangePassword', title: 'Change Password', component: 'ChangePassword' }),
  entry({ name: 'UserUpdate', kind: 'screen', drawerName: 'UserUpdate', title: 'User Update', component: 'UserUpdate' }),
];
const SIGNATURE_SCREENS = [
  entry({ name: 'SignatureList', kind: 'screen', drawerName: 'SignatureList', title: 'Signature List', component: 'SignatureList' }),
  entry({ name: 'DrawSign', kind: 'screen', drawerName: 'DrawSign', title: 'Draw Signature', component: 'DrawSign' }),
  entry({ name: 'CaptureSign', kind: 'screen', drawerName: 'CaptureSign', title: 'Capture Signature', component: 'CaptureSign' }),
];
const FAQ = entry({ name: 'FAQList', kind: 'screen', drawerName: 'FAQ', title: 'FAQ', drawerType: 'more', isDrawerItem: true, component: 'FAQList' });
const SUPPORT = entry({ name: 'Support', kind: 'screen', drawerName: 'Support', title: 'Support', drawerType: 'more', isDrawerItem: true, component: 'Support' });
const CLOSING_SECTION = [
  entry({ name: 'EmailAlert', kind: 'screen', drawerName: 'EmailAlert', title: 'Support', drawerType: 'more', component: 'EmailAlert' }),
  entry({ name: 'SendRates', kind: 'screen', drawerName: 'SendRates', title: 'Send Rates', drawerType: 'more', component: 'SendRates' }),
  entry({ name: 'SendEmailAddress', kind: 'screen', drawerName: 'SendEmailAddress', title: 'Send Email Address', component: 'SendEmailAddress' }),
  entry({ name: 'Logout', kind: 'logout', drawerName: 'Logout', drawerType: 'more', isDrawerItem: true }),
];

/**
 * The three system folders share the Inbox component and carry no folderId. Their plain names
 * cannot clash with those of other folders, which start with "Folder:" or "Folder name:".
 */
const systemFolderEntry = (name: 'Inbox' | 'Sent' | 'Trash'): MenuItem => ({
  name,
  kind: 'folder',
  drawerName: name,
  title: name,
  drawerType: 'folder',
  isDrawerItem: true,
  component: 'Inbox',
});

export interface MenuBuildInput {
  folders: MenuFolder[];
  /**
   * Null or undefined leaves out Drafts and all backend folders, and the folder list is then not
   * touched at all.
   */
  inboundFeatures: ServiceFeatures | null | undefined;
  outboundFeatures: ServiceFeatures | null | undefined;
  storage: boolean;
  sending: boolean;
  emailVerified: boolean;
  corporate: boolean;
}

/**
 * Turns one backend folder into zero, one or two entries. INBOX also yields Sent, so without an
 * INBOX folder neither system entry appears. With inbound storage off and outbound sending on,
 * INBOX gives just Sent.
 */
const folderEntries = (folder: MenuFolder, inbound: ServiceFeatures, outbound: ServiceFeatures | null | undefined): MenuItem[] => {
  // The strict comparison treats a missing flag as switched off.
  const inboundStorage = inbound.isInboundStorageEnabled === true;
  if (folder.name === 'INBOX') {
    const sent = inbound.isSendEnabled === true || outbound?.isSendEnabled === true;
    return [...(inboundStorage ? [systemFolderEntry('Inbox')] : []), ...(sent ? [systemFolderEntry('Sent')] : [])];
  }
  // Trash does not depend on the inbound storage flag, unlike Inbox and the folders handled below.
  if (folder.name === 'TRASH') return [systemFolderEntry('Trash')];
  return inboundStorage ? [folderMenuItem(folder)] : [];
};

// Builds the whole list; throws when its input cannot be read (for example no folder list).
// The caller's folder list is sorted in place.
export const buildMenuItems = (input: MenuBuildInput): MenuItem[] => {
  const items: MenuItem[] = [];
  const names = new Set<string>();
  const add = (...candidates: readonly MenuItem[]): void => {
    for (const candidate of candidates) {
      // The first entry of a name wins and later ones are skipped, so two folders with the same id
      // give one row, since both are named "Folder:" plus that id.
      if (names.has(candidate.name)) continue;
      names.add(candidate.name);
      // The copy is unfrozen, so the held list can be edited in place without touching the
      // constants.
      items.push({ ...candidate });
    }
  };

  add(HOME);
  if (input.sending && input.emailVerified) add(COMPOSE);
  if (input.storage) add(...VIEWER_SCREENS);
  if (input.storage && input.inboundFeatures) {
    const inbound = input.inboundFeatures;
    // Sorting before the loop fixes the row order: folders named Work, TRASH and INBOX come out as
    // Inbox, Sent, Trash, Work when storage and sending are enabled.
    input.folders.sort(compareFolders);
    add(DRAFTS);
    for (const folder of input.folders) add(...folderEntries(folder, inbound, input.outboundFeatures));
  }
  if (input.storage) add(ADD_CUSTOM_FOLDER);
  add(...MORE_SECTION);
  if (input.storage) add(...SIGNATURE_SCREENS);
  add(FAQ);
  if (!input.corporate) add(SUPPORT);
  add(...CLOSING_SECTION);
  return items;
};

// Builds the menu from the session's permissions and keeps it in the session; on failure the
// list held before stays.
export const prepareMenuItems = (
  folders: MenuFolder[],
  inboundFeatures?: ServiceFeatures | null,
  outboundFeatures?: ServiceFeatures | null,
  _callerProps?: unknown,
): void => {
  // The permission reads sit inside the try as well, and the assignment runs only after the build
  // has returned, so a half-built list never reaches the session.
  try {
    session.MenuItems = buildMenuItems({
      folders,
      inboundFeatures,
      outboundFeatures,
      storage: FeaturePermissions.isStorageEnabled(),
      sending: FeaturePermissions.isSendEnabled(),
      emailVerified: session.emailVerified === true,
      corporate: buildSettings.APP_NAME === APP_FLAVOR.BRELVO_CORP,
    });
  } catch (error) {
    console.warn('The menu was not rebuilt:', error instanceof Error ? error.message : String(error));
  }
};

// The compose entry is the one part of the model the send gate decides: it follows the gate in
// the model held, which keeps the folders edited in place since the last build.
export const withSendGate = (items: readonly MenuItem[], open: boolean): MenuItem[] => {
  // Compose is removed first in every case, so opening an already open gate cannot add it twice.
  const rest = items.filter((item) => item.name !== COMPOSE.name);
  if (!open || !FeaturePermissions.isSendEnabled()) return rest;
  // Compose goes right after Home: [HomeScreen, Draft] becomes [HomeScreen, ComposeFax, Draft]. If
  // Home is absent, findIndex gives -1 and the slices start at 0, which puts compose first.
  const home = rest.findIndex((item) => item.name === HOME.name);
  return [...rest.slice(0, home + 1), { ...COMPOSE }, ...rest.slice(home + 1)];
};
