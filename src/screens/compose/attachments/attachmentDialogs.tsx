/*
 * Provides the dialogs around attachments: two sliding modals whose visibility the parent
 * controls, and alerts wrapped in promises so that a caller can await the user's choice. The
 * modals hold no state; a backdrop touch only calls _toggleModal, and they stay up until isOpen
 * changes.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';

interface SlidingModalProps {
  isOpen?: boolean;
  _toggleModal?: () => void;
  children?: ReactNode;
}

// A transparent modal sliding in over the screen; a touch on the backdrop asks to close it, the
// hardware back key does nothing while it is up.
export const FilePreviewModal = ({ isOpen = false, _toggleModal, children }: SlidingModalProps) => (
  <Modal transparent animationType="slide" visible={isOpen} onRequestClose={() => undefined}>
    <Pressable accessibilityLabel="preview_backdrop" style={styles.backdrop} onPress={_toggleModal} />
    <View style={styles.previewBox}>{children}</View>
  </Modal>
);

// The same sliding modal with its children in a bottom sheet.
export const AttachmentModal = ({ isOpen = false, _toggleModal, children }: SlidingModalProps) => (
  <Modal transparent animationType="slide" visible={isOpen} onRequestClose={() => undefined}>
    <Pressable accessibilityLabel="sheet_backdrop" style={styles.backdrop} onPress={_toggleModal} />
    <View style={styles.sheet}>{children}</View>
  </Modal>
);

/**
 * The value is what the awaiting caller receives when this button is pressed; the text is only
 * shown.
 */
export interface ConfirmButton<T> {
  text: string;
  value: T;
  style?: 'default' | 'cancel' | 'destructive';
}

export const ConfirmAlert = {
  // Dismissing counts as NO, so an awaiting caller is not left hanging. A promise settles once, so
  // a dismissal reported after a button press changes nothing.
  yesNoAlert: (title: string, message: string, cancelable = false): Promise<boolean> =>
    new Promise((resolve) =>
      showAlert(
        title,
        message,
        [
          { text: 'NO', onPress: () => resolve(false) },
          { text: 'YES', onPress: () => resolve(true) },
        ],
        { cancelable, onDismiss: () => resolve(false) },
      ),
    ),
  // Resolves with undefined on dismissal, so avoid undefined as a button's value: the two could
  // not be told apart.
  customeButtons: <T,>(title: string, message: string, buttons: readonly ConfirmButton<T>[], cancelable = false): Promise<T | undefined> =>
    new Promise((resolve) =>
      showAlert(
        title,
        message,
        buttons.map((button) => ({ text: button.text, style: button.style, onPress: () => resolve(button.value) })),
        { cancelable, onDismiss: () => resolve(undefined) },
      ),
    ),
};

/**
 * The preview box is pinned on four sides, while the sheet has no top and grows with its children.
 * Both follow the backdrop in the tree and so lie above it.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  previewBox: {
    position: 'absolute',
    top: 50,
    left: 25,
    right: 25,
    bottom: 20,
    borderRadius: 25,
    backgroundColor: '#FFF',
    overflow: 'hidden',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: '#222126',
  },
});
