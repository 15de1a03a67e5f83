/*
 * Draws a single address row and reports every action to its parent through callbacks, keeping no
 * state of its own. Whether the address is pending decides two things: if the row can be dragged
 * and if the Verify link appears.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DragRowInfo } from '@/components/lists/DraggableList';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { MaterialIcons } from '@/config/icons';
import { translate } from '@/services/i18n';

import { isPendingRow, type SendEmailAddressItem } from './sendEmailModel';

/**
 * Adds the parent's height and callbacks to what the draggable list supplies: the item, its index,
 * drag and isActive.
 */
interface SendEmailRowProps extends DragRowInfo<SendEmailAddressItem> {
  rowHeight: number;
  onDragStart: () => void;
  onResend: (row: SendEmailAddressItem) => void;
  /**
   * Receives the whole row and only asks for the deletion; nothing is removed here.
   */
  onDelete: (row: SendEmailAddressItem) => void;
}

/** One address: its drag handle (verified rows only), the address, Verify for a pending one, the trash. */
export const SendEmailRow = ({ item, index, drag, isActive, rowHeight, onDragStart, onResend, onDelete }: SendEmailRowProps) => {
  const pending = isPendingRow(item);
  const startDrag = () => {
    // The handle icon is drawn for a pending row too, so this check is what keeps such a row in
    // place.
    if (pending) return;
    // Comes before drag so that the parent has been told by the time the list takes over the
    // gesture.
    onDragStart();
    drag();
  };
  // The handle needs its own onLongPress because a nested Pressable takes the touch from the row
  // around it. With both set, a long press on the icon or elsewhere on the row starts the same
  // drag.
  return (
    <Pressable onLongPress={startDrag} testID={`send-email-row-${index}`} style={[styles.row, { height: rowHeight }, isActive && styles.activeRow]}>
      <Pressable onLongPress={startDrag} accessibilityLabel="drag" style={styles.handle}>
        <MaterialIcons name="drag-indicator" size={scale(22)} color={colors.gray} />
      </Pressable>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.address} testID="send-email-address">
        {item.email}
      </Text>
      {pending ? (
        <Pressable accessibilityRole="link" testID={`verify-${item.email}`} onPress={() => onResend(item)}>
          <Text style={styles.verify}>{translate('verify')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`delete ${item.email}`}
        testID={`delete-${item.email}`}
        onPress={() => onDelete(item)}
        style={styles.trash}
      >
        <MaterialIcons name="delete" size={scale(22)} color={colors.gray} />
      </Pressable>
    </Pressable>
  );
};

/**
 * address takes all the free width, which pushes Verify and the trash to the right edge; activeRow
 * indents the row while it is dragged.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  activeRow: { backgroundColor: colors.lightGray1, marginLeft: scale(12) },
  handle: { paddingRight: scale(8) },
  address: { flex: 1, fontSize: fontSizes.fontSize12, color: colors.black },
  verify: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.blue, marginHorizontal: scale(8) },
  trash: { padding: scale(6) },
});
