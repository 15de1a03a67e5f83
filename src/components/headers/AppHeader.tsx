/*
 * Draws the bar above a drawer screen as one of three rows, for editing, searching or normal use,
 * chosen from two store flags and the title. A button that changes the mode dispatches the flag,
 * and the new row arrives with the redraw that follows. The search text is kept twice: in local
 * state for the input, and in the session for the fax list and for the next header that mounts.
 * The drawn title is local state as well, so a folder rename coming through the store can replace
 * it, while the choice of row and buttons still follows the title prop.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppColorsExport as colors } from '@/components/look/colors';
import { platformStyles } from '@/components/look/commonStyles';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale } from '@/components/look/scaling';
import { iconTouchArea, iconTouchSpacing } from '@/components/look/touchArea';
import { ActionParam, FaxMenuActionParam } from '@/config/appConstants';
import { MaterialIcons } from '@/config/icons';
import { isIOS } from '@/platform/detection';
import { device } from '@/platform/device';
import { FeaturePermissions } from '@/services/featurePermissions';
import type { Translate } from '@/services/i18n';
import { session } from '@/services/session';
import type { RootState } from '@/store';
import { callEditMode, callFaxAction, callFaxMenuOption, callSearchMode, callSelectedFax } from '@/store/headerSignals';

import {
  canSubmitSearch,
  drawerHeaderRow,
  drawerTitleText,
  isRememberedSearch,
  readFolderRename,
  showsFolderActions,
  showsLogo,
  showsSearch,
} from './drawerHeaderRules';
import { FaxListMenu } from './FaxListMenu';
import { useBackKey } from './useBackKey';
import { useHeaderOrientation } from './useHeaderOrientation';

export interface DrawerNavigation {
  toggleDrawer: () => void;
}

export interface AppHeaderProps {
  /**
   * Gives the drawn title its starting value only; a later change of this prop affects the row and
   * the buttons, not the drawn text.
   */
  title: string;
  drawerType?: string;
  folderId?: string;
  /**
   * Optional: without it, and without backNavigation, the menu button is drawn but pressing it
   * does nothing.
   */
  navigation?: DrawerNavigation;
  /** A drawer screen pushed over a stacked screen (the FAQ from the plan): a back arrow in place of the menu button. */
  backNavigation?: { goBack: () => void };
  translate: Translate;
}

/**
 * The glyph, its touch area and the gaps between buttons are all computed from this size, so they
 * stay in step when it changes.
 */
const ICON_SIZE = scale(28);

// Title bar of the drawer screens. It never acts on faxes: each button hands a signal to the fax
// list under it through the store.
export const AppHeader = ({ title, drawerType, folderId, navigation, backNavigation, translate }: AppHeaderProps) => {
  const dispatch = useDispatch();
  // Comparing with true makes any other state, undefined included, count as "mode off".
  const isEditMode = useSelector((state: RootState) => state.FaxListEditReducer) === true;
  const isSearchMode = useSelector((state: RootState) => state.FaxSearchReducer) === true;
  const selectedFaxCount = useSelector((state: RootState) => state.SelectedFaxReducer);
  const selectionMovable = useSelector((state: RootState) => state.SelectionMovableReducer);
  const folderAction = useSelector((state: RootState) => state.FolderActionsReducer);

  const [headerTitle, setHeaderTitle] = useState(title);
  // Starts from the session, so a header that mounts again shows the remembered search. The
  // fallback to an empty text keeps the input controlled when nothing is stored.
  const [searchText, setSearchText] = useState(() => session.searchText || '');
  const { headerWidth } = useHeaderOrientation();
  useBackKey(backNavigation, backNavigation ? () => backNavigation.goBack() : undefined);

  // Starts with the action already in the store at mount, so a folder action from before this
  // header existed is not applied to it.
  const seenFolderAction = useRef(folderAction);
  useEffect(() => {
    // The effect also runs when folderId changes. This check stops an action that was already
    // handled from being read again for the new folder. It compares by identity, so a repeated
    // rename counts only if it arrives as a new object.
    if (seenFolderAction.current === folderAction) return;
    seenFolderAction.current = folderAction;
    const reading = readFolderRename(folderAction, folderId);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a rename arrives through the folder slice after the header is drawn
    if (reading.kind === 'renamed') setHeaderTitle(reading.name);
    if (reading.kind === 'unreadable') console.warn('A folder rename could not be read');
  }, [folderAction, folderId]);

  // The input takes every text, but the session takes only those isRememberedSearch accepts, so
  // the two can differ while typing.
  const changeSearchText = (text: string): void => {
    setSearchText(text);
    if (isRememberedSearch(text)) session.searchText = text;
  };

  // The fax list searches the session's text, so the submitted text goes there first.
  const searchFaxesSubmit = (): void => {
    // A refused text leaves the session as it was and sends no signal to the list.
    if (!canSubmitSearch(searchText)) return;
    session.searchText = searchText;
    dispatch(callFaxAction(ActionParam.SEARCH));
  };

  // Both copies of the text are cleared: this header stays mounted when search mode ends, so the
  // local one would otherwise reappear at the next search. The session is emptied before the
  // cancel signal goes out, so a list that reacts to it finds no search text.
  const disableSearchMode = (): void => {
    session.searchText = '';
    setSearchText('');
    dispatch(callSearchMode(false));
    dispatch(callFaxAction(ActionParam.SEARCH_CANCEL));
  };

  // The count goes back to 0 together with the mode, so the next edit row does not open with the
  // old number.
  const disableEditMode = (): void => {
    dispatch(callEditMode(false));
    dispatch(callSelectedFax(0));
  };

  // Uses the title prop rather than headerTitle, so a rename changes the drawn text without
  // changing which row is shown.
  const row = drawerHeaderRow(isEditMode, isSearchMode, title);

  // In the normal row the title layer covers the full width, which centres it whatever stands on
  // either side. It ignores touches and is drawn before the buttons, so they stay on top and can
  // be pressed. When the logo is shown, the whole right-hand group is left out.
  return (
    <View accessibilityLabel="con_navdrawer" style={[styles.header, { width: headerWidth }]}>
      {row === 'edit' && (
        <View style={styles.row}>
          <IconButton atStart label="edit_back" icon="arrow-back" onPress={disableEditMode} />
          <Text style={styles.selectedCount}>{selectedFaxCount}</Text>
          <View style={styles.editActions}>
            {FeaturePermissions.isDeleteFolderSettingsEnabled() && (
              <IconButton label="btn_delete" icon="delete" onPress={() => dispatch(callFaxAction(ActionParam.DELETE))} />
            )}
            <FaxListMenu
              selectedFaxCount={selectedFaxCount}
              currentPage={title}
              selectionMovable={selectionMovable}
              translate={translate}
              _tagFax={() => dispatch(callFaxAction(ActionParam.TAG_FAX))}
              _moveFax={() => dispatch(callFaxAction(ActionParam.MOVE_FAX))}
              _forwardFax={() => dispatch(callFaxMenuOption(FaxMenuActionParam.FORWARD_FAX))}
            />
          </View>
        </View>
      )}
      {row === 'search' && (
        <View style={styles.row}>
          <IconButton atStart label="search_back" icon="arrow-back" onPress={disableSearchMode} />
          <TextInput
            accessibilityLabel="input_search"
            style={styles.searchField}
            value={searchText}
            placeholder={translate('search')}
            placeholderTextColor={colors.lightGray}
            returnKeyType="search"
            autoFocus
            submitBehavior="submit"
            // The web build reads only the older prop.
            blurOnSubmit={false}
            onChangeText={changeSearchText}
            onSubmitEditing={searchFaxesSubmit}
          />
        </View>
      )}
      {row === 'normal' && (
        <View style={styles.row}>
          <View pointerEvents="none" style={styles.centre}>
            {showsLogo(headerTitle) ? (
              <Image accessibilityLabel="header_logo" source={AppImages.LogoHeader} resizeMode="contain" style={styles.logo} />
            ) : (
              <Text accessibilityRole="header" numberOfLines={1} style={[platformStyles(isIOS()).appHeaderTitleText, styles.title]}>
                {drawerTitleText(headerTitle, translate)}
              </Text>
            )}
          </View>
          {backNavigation ? (
            <IconButton atStart label="header_back" icon="arrow-back" onPress={() => backNavigation.goBack()} />
          ) : (
            <IconButton atStart label="btn_mainMenu" icon="menu" color={colors.red} onPress={() => navigation?.toggleDrawer()} />
          )}
          {!showsLogo(headerTitle) && (
            <View style={styles.rightGroup}>
              {showsFolderActions(title, drawerType) && (
                <IconButton label="btn_folderActions" icon="edit" onPress={() => dispatch(callFaxAction(ActionParam.FOLDER_ACTIONS))} />
              )}
              {showsSearch(title) ? (
                <View style={{ marginRight: device.isTablet() ? scale(25) : scale(30) }}>
                  <IconButton label="ic_search" icon="search" onPress={() => dispatch(callSearchMode(true))} />
                </View>
              ) : (
                <View style={styles.emptyRight} />
              )}
            </View>
          )}
        </View>
      )}
    </View>
  );
};

interface IconButtonProps {
  /**
   * Read by screen readers and usable for finding the button in tests; it is not drawn.
   */
  label: string;
  /**
   * Limited to the names in the icon set, so a misspelled icon fails type checking.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  color?: string;
  onPress: () => void;
  /**
   * Picks the touch area style meant for the first button of a row.
   */
  atStart?: boolean;
}

const IconButton = ({ label, icon, color = colors.black, onPress, atStart = false }: IconButtonProps) => (
  <Pressable accessibilityRole="button" accessibilityLabel={label} style={atStart ? styles.startButton : styles.iconButton} onPress={onPress}>
    <MaterialIcons name={icon} size={ICON_SIZE} color={color} />
  </Pressable>
);

/**
 * An automatic left margin pushes rightGroup and editActions to the right edge. The 4 passed to
 * iconTouchSpacing matches the 4 passed to iconTouchArea; change them together, or the gaps no
 * longer fit the touch areas.
 */
const styles = StyleSheet.create({
  header: { height: '100%', minHeight: 48, justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '30%', height: '100%' },
  title: { textAlign: 'center', maxWidth: '60%' },
  rightGroup: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: iconTouchSpacing(ICON_SIZE, 4) },
  emptyRight: { width: 60 },
  // Drawn with 4 around the icon; the touch area reaches a finger's size.
  iconButton: iconTouchArea(ICON_SIZE, 4),
  startButton: iconTouchArea(ICON_SIZE, 4, true),
  selectedCount: { color: colors.blue, fontSize: fontSizes.fontSize10, marginLeft: scale(10) },
  editActions: { marginLeft: 'auto', width: scale(100), flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', gap: iconTouchSpacing(ICON_SIZE, 4) },
  // The margin keeps the field and its focus ring off the right edge.
  searchField: { flex: 1, fontSize: fontSizes.fontSize11, color: colors.black, paddingVertical: 6, marginRight: scale(12) },
});
