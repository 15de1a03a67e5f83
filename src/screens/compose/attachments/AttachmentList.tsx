/*
 * Draws the attachments as a draggable list and reports each change by handing the parent a whole
 * new list. It keeps no copy: a drag or a confirmed deletion goes to the parent, and the new order
 * or length comes back through the properties. Pressing a row opens the file in a viewer, with a
 * session flag raised for as long as the viewer is taken to be open.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ToastMessage } from '@/components/feedback/ToastMessage';
import { DraggableList } from '@/components/lists/DraggableList';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { onUserActivity } from '@/components/shell/userActivity';
import { MaterialIcons } from '@/config/icons';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/detection';
import { device } from '@/platform/device';
import { fileViewer } from '@/platform/fileViewer';
import { mimeTypeOf } from '@/platform/pickedFile';
import { session } from '@/services/session';

import { type AttachmentDocument, withoutRecord } from './attachmentDocument';
import type { Translate } from './pickerFlows';

export interface AttachmentListProps {
  /**
   * The order is the order of sending, so a drag changes what is sent and not just how the list
   * looks.
   */
  selectedImageDocument: readonly AttachmentDocument[];
  selectedImage: (next: AttachmentDocument[]) => void;
  translate: Translate;
}

// A viewer that covers the app (Quick Look) reports no dismissal: the first touch that reaches the
// app's own screen again means it was closed.
const nextTouch = (): Promise<void> =>
  new Promise((resolve) => {
    // Stops listening on the first touch, so the promise resolves once and leaves no listener
    // behind.
    const stop = onUserActivity(() => {
      stop();
      resolve();
    });
  });

/**
 * Handles its own failures with a toast and does not pass them on, which is why the row can start
 * it without awaiting it.
 */
export const attachmentItemPress = async (record: AttachmentDocument, translate: Translate): Promise<void> => {
  // Raised before the viewer opens, so the flag already holds when the app is covered.
  session.isFilePickerOpened = true;
  try {
    // The shown name carries the extension a shared or picked document's content address lacks.
    const outcome = await fileViewer.open(isIOS() ? record.originalFilePath : record.previewFile, mimeTypeOf(record.name));
    // The flag must outlast the opening call when the viewer is merely reported as shown, so the
    // next touch is awaited before the finally block lowers it. Any other outcome lowers it
    // straight away.
    if (outcome === 'shown') await nextTouch();
  } catch {
    ToastMessage.showMessage(translate('previewFileError'));
  } finally {
    // Runs after success and failure alike; otherwise a file that cannot be opened would leave the
    // flag raised.
    session.isFilePickerOpened = false;
  }
};

/**
 * Runs onYes only from the yes button. The alert is not cancelable, so on Android it cannot be
 * dismissed by tapping beside it and has to be answered.
 */
export const showAlertDeletingImage = (translate: Translate, onYes: () => void): void =>
  showAlert(
    translate('alert'),
    translate('alertDeleteAttachment'),
    [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('yes'), onPress: onYes },
    ],
    { cancelable: false },
  );

// The parent's attachments in sending order: reordered by dragging, opened by a press, removed
// after a confirmation.
export const AttachmentList = ({ selectedImageDocument, selectedImage, translate }: AttachmentListProps) => {
  const { height } = useWindowDimensions();
  // The list is told this fixed height and each row must fill it exactly. A row is drawn scale(6)
  // lower and has a margin of scale(3) above and below: in unscaled numbers, 44 + 3 + 3 = 50 on a
  // phone. Change the margin and the subtraction together.
  const rowHeight = device.isTablet() ? scale(35) : scale(50);
  // The latest list, so that a deletion confirmed later removes from the list as it is then.
  const deleteSelectedImage = (record: AttachmentDocument) => {
    if (!selectedImageDocument.includes(record)) return;
    selectedImage(withoutRecord(selectedImageDocument, record));
  };

  // A long press on the row or on its handle starts the same drag. The handle and the bin are
  // pressables inside the row's pressable, so a touch on the bin asks for the deletion and does
  // not open the file.
  return (
    <DraggableList
      style={{ maxHeight: scale(height * 0.35) }}
      data={selectedImageDocument}
      rowHeight={rowHeight}
      keyExtractor={(item) => `draggable-item-${item.key}`}
      onDragEnd={selectedImage}
      renderItem={({ item, index, drag, isActive }) => (
        <Pressable
          testID={`attachment-row-${index + 1}`}
          onPress={() => void attachmentItemPress(item, translate)}
          onLongPress={drag}
          style={[styles.row, { height: rowHeight - scale(6) }, isActive ? styles.activeRow : styles.idleRow]}
        >
          <Pressable accessibilityLabel={`Attachment_Reorder_Btn(${index + 1})`} onLongPress={drag} style={styles.icon}>
            <MaterialIcons name="drag-handle" size={scale(22)} color={isActive ? colors.lightGray1 : colors.gray} />
          </Pressable>
          <MaterialIcons name="description" size={scale(20)} color={isActive ? colors.lightGray1 : colors.gray} />
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {`${item.name} (${item.size})`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Attachment_Delete_Btn(${index + 1})`}
            onPress={() => showAlertDeletingImage(translate, () => deleteSelectedImage(item))}
            style={styles.icon}
          >
            <MaterialIcons name="delete" size={scale(22)} color={isActive ? colors.lightGray1 : colors.gray} />
          </Pressable>
        </Pressable>
      )}
    />
  );
};

/**
 * The dragged row swaps its colours with its icons and moves in from the left, so it stands out
 * from the idle ones.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scale(3),
    marginHorizontal: scale(10),
    paddingHorizontal: scale(6),
    borderRadius: scale(4),
  },
  idleRow: { backgroundColor: colors.lightGray1 },
  activeRow: { backgroundColor: colors.gray, marginLeft: scale(20) },
  icon: { padding: scale(4) },
  name: { flex: 1, marginHorizontal: scale(8), color: colors.black, fontSize: fontSizes.fontSize12, textAlign: 'center' },
});
