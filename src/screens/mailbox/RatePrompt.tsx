/*
 * Shows a small modal with a thumb up, a thumb down and a "not now" answer, and passes the answer
 * to the matching callback. It neither records the answer nor closes itself, so each callback has
 * to see to it that the caller stops showing it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { MIN_TOUCH_SIZE, touchOutset } from '@/components/look/touchArea';
import { MaterialIcons } from '@/config/icons';
import type { Translate } from '@/services/i18n';

export interface RatePromptProps {
  /**
   * Defaults to true, so a caller that mounts the prompt only while it is open can leave it out.
   */
  visibility?: boolean;
  /**
   * Takes the place of the first "1$" in the translated title, both on screen and in the
   * accessibility label: "Do you like 1$?" with the name "Fax" becomes "Do you like Fax?". A
   * translation without that mark is shown without the name.
   */
  appName: string;
  btnYes: () => void;
  btnNo: () => void;
  /**
   * Also runs when the system asks the modal to close, for example through Android's back button,
   * so leaving that way counts as postponing and not as a no.
   */
  btnNotNow: () => void;
  translate: Translate;
}

// Asks whether the user enjoys the app: thumb up rates it, thumb down writes feedback.
export const RatePrompt = ({ visibility = true, appName, btnYes, btnNo, btnNotNow, translate }: RatePromptProps) => (
  <Modal
    transparent
    animationType="fade"
    visible={visibility}
    onRequestClose={btnNotNow}
    accessibilityLabel={translate('rateTitle').replace('1$', appName)}
  >
    <View style={styles.backdrop}>
      <View style={styles.box} testID="ratePrompt">
        <Text style={styles.title}>{translate('rateTitle').replace('1$', appName)}</Text>
        <View style={styles.answers}>
          <Pressable testID="rateYes" accessibilityRole="button" style={styles.answer} onPress={btnYes}>
            <MaterialIcons name="thumb-up" size={scale(28)} color={AppColors.blue} />
            <Text style={styles.answerText}>{translate('rateOkText')}</Text>
          </Pressable>
          <Pressable testID="rateNo" accessibilityRole="button" style={styles.answer} onPress={btnNo}>
            <MaterialIcons name="thumb-down" size={scale(28)} color={colors.gray} />
            <Text style={styles.answerText}>{translate('rateCancelText')}</Text>
          </Pressable>
        </View>
        <Pressable testID="rateNotNow" accessibilityRole="button" style={styles.notNowButton} onPress={btnNotNow}>
          <Text style={styles.notNow}>{translate('rateNotNowText')}</Text>
        </Pressable>
      </View>
    </View>
  </Modal>
);

/**
 * The box has a fixed height of 200 points while its texts and icons grow with scale. The title,
 * the answers and the small button share what is left by space-around, so larger contents reduce
 * the gaps, not the box.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: '90%',
    height: 200,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: scale(10),
  },
  title: { fontSize: scale(20), textAlign: 'center', color: colors.black },
  answers: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  answer: { alignItems: 'center', padding: scale(6) },
  answerText: { marginTop: scale(4), color: colors.black },
  // The small text keeps a finger-sized touch area without pushing the answers above it.
  notNowButton: { minWidth: MIN_TOUCH_SIZE, alignItems: 'center', ...touchOutset(11, 4) },
  notNow: { fontSize: scale(10), color: colors.gray, padding: scale(6) },
});
