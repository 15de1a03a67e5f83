/*
 * Draws a dimmed full-screen backdrop with a message box whose layout follows from `buttonCount`
 * and `header`. The component holds no visibility state: a press only calls the owner's handler,
 * and the box stays until the owner turns `visibility` off. `useModalHidden` then reports the end
 * of the hiding through `closeModalTrigger`, which makes that the place for work that must wait
 * until the box is gone.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';

import { useModalHidden } from './useModalHidden';

export interface CustomModalProps {
  visibility?: boolean;
  header?: string;
  description?: string;
  /** 1: one button; above 1: two buttons side by side; anything else: none. */
  buttonCount?: number;
  /**
   * Labels the left of two buttons as well as the single one, which also share `okClick`.
   */
  okButtonText?: string;
  okClick?: () => void;
  /**
   * Used, like `cancelClick`, only when `buttonCount` is above 1.
   */
  cancelButtonText?: string;
  cancelClick?: () => void;
  /** Called once the box has finished hiding after `visibility` turned false. */
  closeModalTrigger?: () => void;
}

// A centred message box. It never closes itself: outside taps and the back key do nothing,
// the owner hides it through `visibility`.
export const CustomModal = ({
  visibility = false,
  header = '',
  description,
  buttonCount = 0,
  okButtonText,
  okClick,
  cancelButtonText,
  cancelClick,
  closeModalTrigger,
}: CustomModalProps) => {
  // Undefined on Android, where the hook calls the trigger from its own effect; on iOS and the web
  // the Modal calls it through this handler. Calling `closeModalTrigger` from a button as well
  // would report twice.
  const onDismiss = useModalHidden(visibility, closeModalTrigger);
  const twoButtons = buttonCount > 1;

  // An empty header is treated in two ways: with `buttonCount` 2 a plain spacer replaces the
  // title, while with 0 or 1 the empty title line stays and keeps its height. The divider is drawn
  // even without buttons; with two it runs edge to edge so that it meets the vertical rule between
  // them. A button whose handler is missing can be pressed but does nothing.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visibility}
      onRequestClose={() => undefined}
      onDismiss={onDismiss}
      // A screen reader names the dialog by its question.
      accessibilityLabel={header || description}
    >
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={[styles.box, styles.shadow]}>
          {twoButtons && header === '' ? (
            <View style={styles.spacer} />
          ) : (
            <Text accessibilityRole="header" style={styles.header}>
              {header}
            </Text>
          )}
          <Text style={styles.description}>{description}</Text>
          <View style={twoButtons ? styles.dividerFull : styles.divider} />
          {twoButtons ? (
            <View style={styles.buttonRow}>
              <Pressable accessibilityRole="button" style={styles.half} onPress={() => okClick?.()}>
                <Text style={styles.buttonText}>{okButtonText}</Text>
              </Pressable>
              <View style={styles.verticalDivider} />
              <Pressable accessibilityRole="button" style={styles.half} onPress={() => cancelClick?.()}>
                <Text style={styles.buttonText}>{cancelButtonText}</Text>
              </Pressable>
            </View>
          ) : null}
          {buttonCount === 1 ? (
            <Pressable accessibilityRole="button" style={styles.single} onPress={() => okClick?.()}>
              <Text style={styles.singleButtonText}>{okButtonText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
};

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both. `overflow: 'hidden'` clips the content to the rounded corners. The vertical
 * divider has no height of its own: the row stretches it to the height of the buttons.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    marginHorizontal: scale(30),
    borderRadius: scale(10),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  shadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 5,
  },
  header: {
    minHeight: scale(22),
    marginTop: scale(18),
    marginHorizontal: scale(15),
    color: colors.black,
    fontSize: scale(16),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  spacer: { height: scale(15) },
  description: {
    marginHorizontal: scale(15),
    marginVertical: scale(12),
    color: colors.black,
    fontSize: fontSizes.fontSize12,
    textAlign: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: scale(15), backgroundColor: colors.lightGray },
  dividerFull: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
  buttonRow: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scale(14) },
  verticalDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
  buttonText: { color: colors.black, fontSize: fontSizes.fontSize12, fontWeight: 'bold', textAlign: 'center' },
  single: { alignItems: 'center', paddingVertical: scale(14) },
  singleButtonText: { color: colors.red, fontSize: scale(16), fontWeight: 'bold', textAlign: 'center' },
});
