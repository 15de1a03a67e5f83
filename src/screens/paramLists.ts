import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppRouteParams } from '@/components/drawer/SideMenu';
import type { ROUTE_NAME } from '@/config/appConstants';
import type { FolderRouteName } from '@/config/menuItemTypes';
import type { LogoutReason } from '@/screens/auth/signInStackParams';
import type { CustomWebViewParams, NumberChooserParams, SignupDetailsParams, SignupIntroParams } from '@/screens/auth/signup/signupRoutes';
import type { ComposeParams, DraftSent } from '@/screens/compose/composeTypes';
import type { AddContactParams, ContactDetailParams, ContactsParams } from '@/screens/compose/contacts/contactRoutes';
import type { DrawerEntryParams, FolderSelectorParams, TagListingParams } from '@/screens/mailbox/mailboxRoutes';
import type { ChangePasswordParams, TitledParams } from '@/screens/settings/settingsRoutes';
import type { CaptureSignParams, DrawSignParams, FaxViewerParams, SignatureListParams } from '@/screens/viewer/viewerRoutes';

// The parameters of every route of every navigator, by route name. A navigation to a name its
// navigator (or one around it) does not hold, or with parameters its screen does not take, is a
// type error. The screens that several stacks show take the same parameters in each.

/** The screens that the menu stack and the modal stack both hold. */
type SharedScreenParams = {
  ComposeFax: ComposeParams | undefined;
  FaxViewer: FaxViewerParams;
  TagListing: TagListingParams;
  Contacts: (ContactsParams & DrawerEntryParams) | undefined;
  ContactDetail: ContactDetailParams;
  AddContact: AddContactParams;
  SendRates: TitledParams | undefined;
};

/**
 * The menu stack: one route per menu entry. Folder entries are named after their folder
 * (`Folder:<id>`), so they are one entry of the list for every such name.
 */
export type MenuStackParamList = SharedScreenParams & {
  HomeScreen: DrawerEntryParams | undefined;
  Draft: (DrawerEntryParams & DraftSent) | undefined;
  Inbox: DrawerEntryParams | undefined;
  Sent: DrawerEntryParams | undefined;
  Trash: DrawerEntryParams | undefined;
  Setting: DrawerEntryParams | undefined;
  PlanDetail: TitledParams | undefined;
  ChangePassword: ChangePasswordParams | undefined;
  UserUpdate: TitledParams | undefined;
  SignatureList: SignatureListParams | undefined;
  DrawSign: DrawSignParams | undefined;
  CaptureSign: CaptureSignParams | undefined;
  FAQList: DrawerEntryParams | undefined;
  Support: DrawerEntryParams | undefined;
  EmailAlert: undefined;
  SendEmailAddress: TitledParams | undefined;
} & { [folder: FolderRouteName]: DrawerEntryParams | undefined };

export type ModalStackParamList = SharedScreenParams & {
  CustomWebView: CustomWebViewParams | undefined;
  SignupDetails: SignupDetailsParams | undefined;
  NumberChooser: NumberChooserParams | undefined;
  FolderSelector: FolderSelectorParams;
};

/** What the root gives the sign-in stack; every screen of the stack starts with all of it. */
export interface SignInRouteParams {
  showSignupFunnel?: boolean;
  screen?: string;
  loginType?: LogoutReason;
  isSignupLogin?: boolean;
  changePasswordType?: 'forgotPassword';
  faxNumber?: string;
}

export type SignInStackParamList = {
  Signup: SignupIntroParams & SignInRouteParams;
  Login: SignInRouteParams;
  ForgotPassword: SignInRouteParams;
  ChangePassword: SignInRouteParams & ChangePasswordParams;
  SendEmailAddress: SignInRouteParams & TitledParams;
};

/** The drawer of the signed-in area: its one screen holds the menu stack. */
export type DrawerParamList = {
  HOME: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type RootStackParamList = {
  [ROUTE_NAME.AUTOLOGIN]: undefined;
  [ROUTE_NAME.LOGIN]: SignInRouteParams;
  [ROUTE_NAME.APP]: AppRouteParams | (AppRouteParams & NavigatorScreenParams<DrawerParamList>) | undefined;
  [ROUTE_NAME.MODAL]: NavigatorScreenParams<ModalStackParamList> | undefined;
};

type RootScreenProps = StackScreenProps<RootStackParamList>;
type ShellScreenProps = CompositeScreenProps<DrawerScreenProps<DrawerParamList, 'HOME'>, RootScreenProps>;

export type RootRouteProps<Name extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Name>;

export type MenuScreenProps<Name extends keyof MenuStackParamList> = CompositeScreenProps<
  StackScreenProps<MenuStackParamList, Name>,
  ShellScreenProps
>;

export type ModalScreenProps<Name extends keyof ModalStackParamList> = CompositeScreenProps<
  StackScreenProps<ModalStackParamList, Name>,
  RootScreenProps
>;

export type SignInScreenProps<Name extends keyof SignInStackParamList> = CompositeScreenProps<
  StackScreenProps<SignInStackParamList, Name>,
  RootScreenProps
>;

/** A screen of both stacks: it may open only what both hold, or a root route. */
export type SharedScreenProps<Name extends keyof SharedScreenParams> = CompositeScreenProps<
  StackScreenProps<SharedScreenParams, Name>,
  RootScreenProps
>;

/** A screen of the sign-in stack and the menu stack. */
export type AccountScreenProps<Name extends keyof SignInStackParamList & keyof MenuStackParamList> =
  | SignInScreenProps<Name>
  | MenuScreenProps<Name>;

export type MenuNavigation<Name extends keyof MenuStackParamList> = MenuScreenProps<Name>['navigation'];
export type MenuRoute<Name extends keyof MenuStackParamList> = MenuScreenProps<Name>['route'];
export type ModalNavigation<Name extends keyof ModalStackParamList> = ModalScreenProps<Name>['navigation'];
export type ModalRouteOf<Name extends keyof ModalStackParamList> = ModalScreenProps<Name>['route'];
export type SharedNavigation<Name extends keyof SharedScreenParams> = SharedScreenProps<Name>['navigation'];

/** The navigation of any screen of the menu stack. */
export type MenuStackNavigation = MenuNavigation<keyof MenuStackParamList>;

/** The root stack's own navigation, as a screen's `getParent` reaches it from a stack above. */
export type RootNavigation = RootScreenProps['navigation'];
