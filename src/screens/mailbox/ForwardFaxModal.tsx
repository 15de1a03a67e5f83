/*
 * Draws a dialog that offers two ways to forward a fax and reports which one was pressed. Whether
 * it shows is entirely the caller's `visibility`; the two choices and the X only call back. The
 * same close callback serves the X and the end of hiding, so a single opening can lead to more
 * than one call of it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalHidden } from '@/components/feedback/useModalHidden';
import { AppColors, AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { isIOS } from '@/platform/detection';
import type { Translate } from '@/services/i18n';

export interface ForwardFaxModalProps {
  visibility: boolean;
  /**
   * Must cope with being called when the dialog is already closed: pressing X calls it, and it
   * runs again once the hiding that follows has finished.
   */
  closeModalTrigger: () => void;
  /**
   * Pressing a choice does not call the close handler first. The caller has to turn `visibility`
   * off itself if the dialog should go away.
   */
  forwardFaxClick: () => void;
  forwardEmailClick: () => void;
  translate: Translate;
}

// Forward to fax recipients or to e-mail recipients. It never hides itself: the caller does, and
// the close handler also runs each time the dialog has finished hiding.
export const ForwardFaxModal = ({
  visibility,
  closeModalTrigger,
  forwardFaxClick,
  forwardEmailClick,
  translate,
}: ForwardFaxModalProps) => {
  // The hook watches `visibility` and also supplies the modal's onDismiss handler, so both have to
  // come from this one call.
  const onDismiss = useModalHidden(visibility, closeModalTrigger);
  // The request to close, such as Android's back button, is deliberately answered with nothing.
  // The dialog stays up until X or a choice makes the caller hide it.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visibility}
      onRequestClose={() => undefined}
      onDismiss={onDismiss}
      accessibilityLabel={translate('forwardTo')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.titleBar}>
            <Text style={[styles.title, { marginLeft: scale(isIOS() ? 20 : 10) }]}>{translate('forwardTo')}</Text>
            <Pressable testID="forwardClose" accessibilityRole="button" accessibilityLabel="X" onPress={closeModalTrigger}>
              <Text style={styles.close}>X</Text>
            </Pressable>
          </View>
          <View style={styles.body}>
            <Pressable testID="forwardByFax" accessibilityRole="button" onPress={forwardFaxClick}>
              <Text style={styles.choice}>{translate('faxRecipient')}</Text>
            </Pressable>
            <View style={styles.line} />
            <Pressable testID="forwardByEmail" accessibilityRole="button" onPress={forwardEmailClick}>
              <Text style={styles.choice}>{translate('emailRecipient')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The card takes 85% of the width up to 400 points: a 360 point screen gives 306, while a 1000
 * point window stops at 400. Its rounded corners are split between the title bar above and the
 * body below.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '85%', maxWidth: 400 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.darkgray,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: scale(12),
    paddingRight: scale(14),
  },
  title: { color: colors.white, fontWeight: 'bold', fontSize: scale(16) },
  close: { color: colors.white, fontWeight: 'bold', fontSize: scale(18) },
  body: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: scale(20),
    paddingVertical: scale(8),
  },
  choice: { color: AppColors.blue, fontWeight: 'bold', fontSize: scale(16), textAlign: 'left', paddingVertical: scale(12) },
  line: { height: 1, backgroundColor: colors.lightGray1 },
});
