/*
 * Binds the bundled PNG files to the names that screens use and looks them up by those names. The
 * imports resolve when the module loads, and their values go into one frozen table, so a name
 * keeps the same picture for as long as the module lives. Code that knows its picture can read the
 * table directly, with the key checked by the compiler; a name held as an ordinary string goes
 * through appImage, which may answer undefined. The dropdown arrow is exported apart from the
 * table, so a lookup by name does not find it.
 */
import type { ImageSourcePropType } from 'react-native';

import deviceSettingsBgPng from '@/assets/images/deviceSettingsBg.png';
import dropDownArrowPng from '@/assets/images/drop-down-arrow.png';
import icArrowPng from '@/assets/images/ic_arrow.png';
import icComposePng from '@/assets/images/ic_compose.png';
import icContactEmailPng from '@/assets/images/ic_contact_email.png';
import icContactFaxPng from '@/assets/images/ic_contact_fax.png';
import icDeletePng from '@/assets/images/ic_delete.png';
import icEmailPng from '@/assets/images/ic_email.png';
import icFaceIDPng from '@/assets/images/ic_faceID.png';
import icFloatingCameraPng from '@/assets/images/ic_floating_camera.png';
import icFloatingFingerPng from '@/assets/images/ic_floating_finger.png';
import icFloatingSignaturePng from '@/assets/images/ic_floating_signature.png';
import icFloatingTextPng from '@/assets/images/ic_floating_text.png';
import icHelpPng from '@/assets/images/ic_help.png';
import icInboxPng from '@/assets/images/ic_inbox.png';
import icIntroDummyPng from '@/assets/images/ic_intro_dummy.png';
import icIntroHappyPng from '@/assets/images/ic_intro_happy.png';
import icIntroInboxPng from '@/assets/images/ic_intro_Inbox.png';
import icIntroPenPng from '@/assets/images/ic_intro_pen.png';
import icIntroPhonePng from '@/assets/images/ic_intro_phone.png';
import icIntroSentPng from '@/assets/images/ic_intro_Sent.png';
import icMenuPng from '@/assets/images/ic_menu.png';
import icModalClosePng from '@/assets/images/ic_modalClose.png';
import icNotifactionsPng from '@/assets/images/ic_notifactions.png';
import icSentPng from '@/assets/images/ic_sent.png';
import icSettingsPng from '@/assets/images/ic_settings.png';
import icTickPng from '@/assets/images/ic_tick.png';
import icTouchIDPng from '@/assets/images/ic_touchID.png';
import inboxBannerPng from '@/assets/images/inbox_banner.png';
import logoPng from '@/assets/images/logo.png';
import logoHeaderPng from '@/assets/images/logo_header.png';
import navAddFolderPng from '@/assets/images/nav_add_folder.png';
import navArrowPng from '@/assets/images/nav_arrow.png';
import navArrowActivePng from '@/assets/images/nav_arrow_active.png';
import navDidPng from '@/assets/images/nav_did.png';
import navDraftsPng from '@/assets/images/nav_drafts.png';
import navDropdownDownPng from '@/assets/images/nav_dropdown_down.png';
import navDropdownUpPng from '@/assets/images/nav_dropdown_up.png';
import navFolderPng from '@/assets/images/nav_folder.png';
import navInboxPng from '@/assets/images/nav_inbox.png';
import navSentPng from '@/assets/images/nav_sent.png';
import navTrashPng from '@/assets/images/nav_trash.png';
import profilePng from '@/assets/images/profile.png';

// Every picture the screens name, bound once at load. The table holds these names and no
// others: a screen that asks for another name gets no picture and draws none.
export const AppImages = Object.freeze({
  BrandLogo: logoPng,
  IconMenu: icMenuPng,
  LogoHeader: logoHeaderPng,
  InboxBanner: inboxBannerPng,
  IconCompose: icComposePng,
  IconHelp: icHelpPng,
  IconProfile: profilePng,
  IconInbox: icInboxPng,
  IconSent: icSentPng,
  IconSettings: icSettingsPng,
  IconArrow: icArrowPng,
  IconDelete: icDeletePng,
  IconFaceId: icFaceIDPng,
  IconTouchId: icTouchIDPng,
  IconNotifications: icNotifactionsPng,
  IconContactFax: icContactFaxPng,
  IconContactEmail: icContactEmailPng,
  IconIntroInbox: icIntroInboxPng,
  IconIntroPen: icIntroPenPng,
  IconIntroPhone: icIntroPhonePng,
  IconIntroSent: icIntroSentPng,
  IconIntroHappy: icIntroHappyPng,
  IconIntroDummy: icIntroDummyPng,
  IconIntroTick: icTickPng,
  IconCloseModal: icModalClosePng,
  IconEmail: icEmailPng,
  NavDid: navDidPng,
  NavInbox: navInboxPng,
  NavSent: navSentPng,
  NavDrafts: navDraftsPng,
  NavFolder: navFolderPng,
  NavTrash: navTrashPng,
  NavArrow: navArrowPng,
  NavArrowAct: navArrowActivePng,
  NavAddFolder: navAddFolderPng,
  NavDropDownUp: navDropdownUpPng,
  NavDropDownDown: navDropdownDownPng,
  DevSettingsBg: deviceSettingsBgPng,
  SignText: icFloatingTextPng,
  SignPen: icFloatingSignaturePng,
  SignCamera: icFloatingCameraPng,
  SignFinger: icFloatingFingerPng,
} satisfies Record<string, ImageSourcePropType>);

/**
 * The union of the table's keys, so an entry added or removed there changes it without a second
 * edit. This depends on `satisfies`, which checks that each value is an image source but keeps the
 * literal keys; annotating the table as a Record<string, ...> would turn the union into plain
 * string. The lookup below casts to this type only after Object.hasOwn has confirmed the key:
 * "BrandLogo" is an own key and gives its picture, while "toString" is merely inherited and gives
 * undefined, where a bare index would give a function.
 */
export type AppImageName = keyof typeof AppImages;

/** The picture named `name`, or undefined for a name the table lacks ("Gallery", "IconAccept"). */
export const appImage = (name: string): ImageSourcePropType | undefined =>
  Object.hasOwn(AppImages, name) ? AppImages[name as AppImageName] : undefined;

// Drawn by the tap-only dropdown; not one of the named pictures.
export const DropDownArrowImage: ImageSourcePropType = dropDownArrowPng;
