/*
 * Produces the navigator header options for each modal screen from one table, with separate titles
 * for Android and iOS. modalScreenOptions looks up a screen's row and merges its background, back
 * control and title into one options object. leavesByNavigatorBack reads the same table to tell
 * which screens have no header component of the app, and navigatorBackLayout wraps a screen so
 * that the back key leaves it. Changing a row's title kind can therefore change both the look of
 * the header and the answer about the back key.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { AppHeaderBack } from '@/components/headers/AppHeaderBack';
import { ModalHeaderBack } from '@/components/headers/ModalHeaderBack';
import { useBackKey } from '@/components/headers/useBackKey';
import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { MaterialIcons } from '@/config/icons';
import { isIOS } from '@/platform/detection';
import type { Translate } from '@/services/i18n';

import type { ModalScreenName } from './modalScreenNames';

type Background = 'white' | 'tint' | 'whiteOnAndroidTintOnIOS';
type BackControl = 'none' | 'whiteArrow' | 'blackArrow' | 'tintedTint' | 'tintedWhite';

/**
 * The kind decides who draws the title: a header component of the app, the navigator from plain
 * text, or the screen itself. With isKey true the text is a translation key; otherwise it is shown
 * as written.
 */
type TitleSpec =
  | { kind: 'appHeaderBack'; title: string; backHide: boolean }
  | { kind: 'modalHeaderBack'; title: string }
  | { kind: 'text'; text: string; isKey: boolean }
  | { kind: 'screenSetsIt' };

interface ModalHeaderRow {
  background: Background;
  back: BackControl;
  android: TitleSpec;
  ios: TitleSpec;
}

const appHeader = (title: string, backHide: boolean): TitleSpec => ({ kind: 'appHeaderBack', title, backHide });
const modalHeader = (title: string): TitleSpec => ({ kind: 'modalHeaderBack', title });

// Header of each modal screen per platform; SignupDetails has none.
export const MODAL_HEADER_TABLE: Readonly<Record<Exclude<ModalScreenName, 'SignupDetails'>, ModalHeaderRow>> = {
  ComposeFax: { background: 'whiteOnAndroidTintOnIOS', back: 'none', android: appHeader('Send Fax', false), ios: modalHeader('Send Fax') },
  CustomWebView: { background: 'tint', back: 'whiteArrow', android: { kind: 'screenSetsIt' }, ios: { kind: 'screenSetsIt' } },
  NumberChooser: {
    background: 'tint',
    back: 'tintedTint',
    android: { kind: 'text', text: 'Number Chooser', isKey: false },
    ios: { kind: 'text', text: 'Number Chooser', isKey: false },
  },
  FolderSelector: {
    background: 'tint',
    back: 'whiteArrow',
    android: { kind: 'text', text: 'moveToFolder', isKey: true },
    ios: { kind: 'text', text: 'moveToFolder', isKey: true },
  },
  FaxViewer: { background: 'tint', back: 'whiteArrow', android: appHeader('Fax Viewer', true), ios: modalHeader('Fax Viewer') },
  TagListing: { background: 'tint', back: 'whiteArrow', android: appHeader('Tag Listing', true), ios: modalHeader('Tag Listing') },
  Contacts: { background: 'white', back: 'tintedWhite', android: modalHeader('Contacts'), ios: modalHeader('Contacts') },
  AddContact: { background: 'white', back: 'tintedWhite', android: modalHeader('New Contact'), ios: modalHeader('New Contact') },
  ContactDetail: { background: 'white', back: 'tintedWhite', android: modalHeader('Contact Detail'), ios: modalHeader('Contact Detail') },
  SendRates: { background: 'white', back: 'blackArrow', android: appHeader('Send Rates', true), ios: modalHeader('Send Rates') },
};

const backgroundColour = (background: Background): string => {
  // The two fixed colours are handled first, so the last line serves only the platform-dependent
  // value: ComposeFax gets white on Android and the tint colour on iOS.
  if (background === 'tint') return colors.tintColour;
  if (background === 'white') return colors.white;
  return isIOS() ? colors.tintColour : colors.white;
};

/**
 * Returns a function because headerBackImage takes a render function, not an element; the colour
 * is bound when the options are built.
 */
const arrow = (color: string) => () => (
  <MaterialIcons name="arrow-back" size={scale(25)} color={color} style={{ marginLeft: isIOS() ? 8 : 0 }} />
);

const backOptions = (back: BackControl): StackNavigationOptions => {
  switch (back) {
    case 'none':
      // Returning null removes the navigator's own back button, so that ComposeFax shows only what
      // its title component draws.
      return { headerLeft: () => null };
    case 'whiteArrow':
      return { headerBackImage: arrow(colors.white), headerBackButtonDisplayMode: 'minimal' };
    case 'blackArrow':
      return { headerBackImage: arrow(colors.black), headerBackButtonDisplayMode: 'minimal' };
    case 'tintedTint':
      // The row using this has a tint background, so the navigator's back control has the same
      // colour as the header behind it. The rows with 'tintedWhite' pair white with white in the
      // same way, so changing either colour makes the control stand out.
      return { headerTintColor: colors.tintColour };
    case 'tintedWhite':
      return { headerTintColor: colors.white };
  }
};

interface TitleContext {
  translate: Translate;
  navigation: { goBack: () => void };
}

const titleOptions = (spec: TitleSpec, { translate, navigation }: TitleContext): StackNavigationOptions => {
  switch (spec.kind) {
    case 'screenSetsIt':
      // No title option is set here, which leaves the header's title to the options the screen
      // sets itself.
      return {};
    case 'text':
      // FolderSelector's 'moveToFolder' is translated and keeps the default weight, while
      // NumberChooser's literal title is shown untranslated in bold. Both are white, which relies
      // on the tint background of their rows.
      return {
        title: spec.isKey ? translate(spec.text) : spec.text,
        headerTitleStyle: {
          color: colors.white,
          fontSize: 16,
          ...(spec.isKey ? {} : { fontWeight: 'bold' as const }),
        },
      };
    case 'appHeaderBack':
      // The compose header's back arrow sends a signal; the others leave through the navigator.
      return {
        headerTitle: () => (
<AppHeaderBack title={spec.title} backHide={spec.backHide} navigation={navigation} translate={translate} />
        ),
      };
    case 'modalHeaderBack':
      return {
        headerTitle: () => (
<ModalHeaderBack title={spec.title} navigation={navigation} translate={translate} />
        ),
      };
  }
};

// Screens whose header is the navigator's own back control and a title (or the screen's own
// controls), with no header of the app's that answers the back key.
export const leavesByNavigatorBack = (screen: ModalScreenName): boolean => {
  // SignupDetails has no row in the table, so it must be answered before the lookup; the check
  // also narrows the type to the table's keys.
  if (screen === 'SignupDetails') return false;
  const row = MODAL_HEADER_TABLE[screen];
  // The row is read for the running platform, since a screen may have different title kinds on
  // each. CustomWebView gives true through 'screenSetsIt', and FaxViewer gives false because both
  // its titles are header components.
  const spec = isIOS() ? row.ios : row.android;
  return spec.kind === 'text' || spec.kind === 'screenSetsIt';
};

// The back key leaves such a screen, as its back control does.
const NavigatorBackKey = ({ navigation, children }: { navigation: { goBack: () => void }; children: ReactElement }) => {
  useBackKey(navigation, () => navigation.goBack());
  return children;
};

/**
 * A plain function in the shape of a layout callback, which receives the navigation and the screen
 * element; the hook stays in the component it renders.
 */
export const navigatorBackLayout = ({ navigation, children }: { navigation: { goBack: () => void }; children: ReactElement }) => (
  <NavigatorBackKey navigation={navigation}>{children}</NavigatorBackKey>
);

/**
 * The options depend on the context's translate function, so a translated title changes only when
 * they are built again, for example after a language switch.
 */
export const modalScreenOptions = (screen: ModalScreenName, context: TitleContext): StackNavigationOptions => {
  if (screen === 'SignupDetails') return { headerShown: false };
  const row = MODAL_HEADER_TABLE[screen];
  // The back and title options are spread last and would override the shared ones above on a
  // common key. At present the three groups set different keys, so their order has no effect.
  return {
    headerStatusBarHeight: 0,
    headerStyle: { backgroundColor: backgroundColour(row.background) },
    headerTitleAlign: isIOS() ? 'center' : 'left',
    ...backOptions(row.back),
    ...titleOptions(isIOS() ? row.ios : row.android, context),
  };
};
