// One entry of the drawer menu model: a drawer row, a hidden screen of the menu stack, or both.

// What a tap on the entry does is chosen by its kind, never by its label.
export type MenuEntryKind = 'screen' | 'folder' | 'createFolder' | 'heading' | 'logout';

export type DrawerType = 'folder' | 'createFolder' | 'more';

// The screens the menu stack registers; the stack maps each name to its component.
export type MenuScreenName =
  | 'HomeScreen'
  | 'ComposeFax'
  | 'FaxViewer'
  | 'TagListing'
  | 'Draft'
  | 'Inbox'
  | 'Contacts'
  | 'ContactDetail'
  | 'AddContact'
  | 'Setting'
  | 'PlanDetail'
  | 'ChangePassword'
  | 'UserUpdate'
  | 'SignatureList'
  | 'DrawSign'
  | 'CaptureSign'
  | 'FAQList'
  | 'Support'
  | 'EmailAlert'
  | 'SendRates'
  | 'SendEmailAddress';

/** The route name of a folder entry: the backend's id, or the name of a folder without one. */
export type FolderRouteName = `Folder:${string}` | `Folder name:${string}`;

export interface MenuItem {
  /** Route name of the entry's screen and the key of de-duplication; never shown. */
  name: string;
  kind: MenuEntryKind;
  /** Source of the drawer row's label; a folder entry holds the folder's own name. */
  drawerName: string;
  /** Title handed to the entry's screen header; the Logout entry has none. */
  title?: string;
  drawerType?: DrawerType;
  isDrawerItem?: boolean;
  /** A tap opens the modal stack on this entry's screen (the compose entry). */
  isModel?: boolean;
  folderId?: string;
  /** Absent on the action entries, which register no screen. */
  component?: MenuScreenName;
}
