/*
 * Draws the side menu's contents from props alone: a number header, a scrolling list and the
 * dialog for a new folder. It keeps no state, so each press goes out through a callback and shows
 * its effect when the owner passes new props. The list area holds either the numbers or the menu
 * rows, never both.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InputDialog } from '@/components/dialogs/InputDialog';
import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale } from '@/components/look/scaling';
import type { MenuItem } from '@/components/menu/menuItem';
import type { DidEntry } from '@/config/serviceChoice';

import { DidListItem } from './DidListItem';
import { internationalNumber } from './internationalNumber';
import { SideMenuItem } from './SideMenuItem';

export interface DrawerPanelProps {
  /**
   * Hides the header alone; which list is drawn depends on shouldShowDidList.
   */
  showNumberHeader: boolean;
  selectedNumber: string | null | undefined;
  /**
   * The drop-down arrow appears from two entries up. With one entry the header has no arrow, yet a
   * press still calls onToggleDidList. Row keys join the entry's key and its index, so entries
   * without a key stay distinct, as '-0' and '-1'.
   */
  didList: readonly DidEntry[];
  shouldShowDidList: boolean;
  /**
   * Each row's name is its React key, so names must be unique within the list.
   */
  rows: readonly MenuItem[];
  /**
   * Mounts and unmounts the whole dialog, so every opening starts with a fresh, empty field.
   */
  isDialogVisible: boolean;
  translate: (key: string) => string;
  onToggleDidList: () => void;
  /**
   * The index is the position in didList as passed in.
   */
  onSelectDid: (item: DidEntry, index: number) => void;
  onRowPress: (item: MenuItem) => void;
  /**
   * Receives the cleaned text, so '  a   b  ' arrives as 'a b' and a blank name cannot arrive. The
   * dialog stays open until the owner clears isDialogVisible.
   */
  onCreateFolder: (name: string) => void;
  onCloseDialog: () => void;
}

export const DrawerPanel = ({
  showNumberHeader,
  selectedNumber,
  didList,
  shouldShowDidList,
  rows,
  isDialogVisible,
  translate,
  onToggleDidList,
  onSelectDid,
  onRowPress,
  onCreateFolder,
  onCloseDialog,
}: DrawerPanelProps) => {
  const insets = useSafeAreaInsets();
  const number = internationalNumber(selectedNumber);
  return (
    <View testID="side-menu" style={[styles.panel, { paddingTop: insets.top }]}>
      {isDialogVisible ? (
        <InputDialog
          visible
          title={translate('addCustomFolder')}
          placeHolder={translate('folderName')}
          okButtonName={translate('Ok')}
          cancelButtonName={translate('cancel')}
          onOkButtonPress={onCreateFolder}
          onCancelButtonPress={onCloseDialog}
          translate={translate}
        />
      ) : null}
      {showNumberHeader ? (
        <Pressable
          testID="did-header"
          accessibilityRole="button"
          accessibilityLabel={number}
          accessibilityState={{ expanded: shouldShowDidList }}
          style={styles.numberHeader}
          onPress={onToggleDidList}
        >
          <Image source={AppImages.NavDid} resizeMode="contain" style={styles.numberIcon} />
          <Text style={styles.number}>{number}</Text>
          {didList.length > 1 ? (
            <Image
              source={shouldShowDidList ? AppImages.NavDropDownUp : AppImages.NavDropDownDown}
              resizeMode="contain"
              style={styles.dropDown}
            />
          ) : null}
        </Pressable>
      ) : null}
      <ScrollView style={styles.rows}>
        {shouldShowDidList
          ? didList.map((item, index) => (
              <DidListItem key={`${item.key ?? ''}-${index}`} did={item.did} onPress={() => onSelectDid(item, index)} />
            ))
          : rows.map((item) => <SideMenuItem key={item.name} folderItem={item} onPress={onRowPress} translate={translate} />)}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.sideMenuBg },
  numberHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(56),
    paddingHorizontal: scale(18),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  numberIcon: { width: scale(22), height: scale(22), marginRight: scale(14) },
  number: { flex: 1, color: colors.black, fontSize: fontSizes.fontSize11, fontWeight: 'bold' },
  dropDown: { width: scale(14), height: scale(14) },
  rows: { flex: 1 },
});
