/*
 * Lists the folders handed over in the route's parameters and returns the one that is tapped. It
 * loads nothing itself and keeps no state. A tap leaves the screen and then passes the choice to
 * the receiver named by the resultTo parameter.
 */
import {  } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { verticalScale } from '@/components/look/scaling';
import { handResult } from '@/components/navigation/routeResults';
import { MaterialIcons } from '@/config/icons';
import type { ModalNavigation, ModalRouteOf } from '@/screens/paramLists';

import type { FolderTarget } from './mailboxRoutes';

interface Props {
  /**
   * Narrowed to the two navigation members in use: goBack for leaving, and dispatch for handing
   * over the result.
   */
  navigation: Pick<ModalNavigation<'FolderSelector'>, 'goBack' | 'dispatch'>;
  route: Pick<ModalRouteOf<'FolderSelector'>, 'params'>;
}

// The folders the selected faxes can go to; the choice goes back to the list that asked.
export const FolderSelector = ({ navigation, route }: Props) => {
  const folderList = route.params?.folderList;
  // Missing parameters or a missing folder list give an empty screen instead of an error.
  const data: readonly FolderTarget[] = folderList ?? [];

  // Back first, so whatever the caller shows next belongs to the list, not to this screen.
  const choose = (target: FolderTarget) => {
    navigation.goBack();
    // Just the folder's id and drawer name travel back, under the key folderChosen; anything else
    // the target holds stays here.
    handResult(navigation, route.params?.resultTo, { folderChosen: { folderId: target.folderId, drawerName: target.drawerName } });
  };

  // The key uses the drawer name when a folder has no id, and the index keeps repeated entries
  // apart: id 7 in third place gives "7-2", and a folder without an id named "Inbox" in first
  // place gives "Inbox-0".
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={(target, index) => `${target.folderId ?? target.drawerName}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          testID={`folderTarget_${item.drawerName}`}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          onPress={() => choose(item)}
        >
          <MaterialIcons name="folder" size={verticalScale(20)} color={colors.gray} style={styles.icon} />
          <Text style={styles.label}>{item.drawerName}</Text>
        </Pressable>
      )}
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: verticalScale(20),
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray1,
  },
  pressed: { backgroundColor: colors.lightGray1 },
  icon: { width: verticalScale(20), height: verticalScale(20), marginRight: verticalScale(10) },
  label: { fontSize: verticalScale(14), color: colors.black },
});
