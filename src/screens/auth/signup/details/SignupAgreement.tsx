/*
 * Shows the agreement's check box beside a sentence containing two links. The checked state
 * belongs to the parent: a tap only calls onToggle, and the icon changes once agreed comes back
 * changed. The link phrases are translated separately from the sentence, so a translation must use
 * the same wording in both.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FormattedText } from '@/components/formattedText/FormattedText';
import { AppColors, AppColorsExport } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { MaterialIcons } from '@/config/icons';
import { translate } from '@/services/i18n';

interface Props {
  agreed: boolean;
  onToggle: () => void;
  /**
   * Both links share this callback: false asks for the customer agreement, true for the privacy
   * policy.
   */
  onOpenLegalPage: (isPrivacyPolicy: boolean) => void;
}

// The agreement's check box, with the customer agreement and the privacy policy as links.
export const SignupAgreement = ({ agreed, onToggle, onOpenLegalPage }: Props) => (
  <View style={styles.agreement}>
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agreed }}
      accessibilityLabel={translate('termsAgreeText2')}
      onPress={onToggle}
      testID="btn_agree"
    >
      <MaterialIcons
        name={agreed ? 'check-circle' : 'radio-button-unchecked'}
        size={scale(24)}
        color={agreed ? AppColors.blue : AppColors.gray}
      />
    </Pressable>
    <FormattedText
      style={styles.agreementText}
      matches={[
        { text: translate('customerAgreement'), style: styles.link, onPress: () => onOpenLegalPage(false) },
        { text: translate('privacyPolicy'), style: styles.link, onPress: () => onOpenLegalPage(true) },
      ]}
    >
      {translate('termsAgreeText2')}
    </FormattedText>
  </View>
);

/**
 * The flex on the text gives it the width left by the icon, so a long sentence wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', gap: scale(10), marginTop: scale(20) },
  agreementText: { flex: 1, fontSize: fontSizes.fontSize12, color: AppColorsExport.black },
  link: { color: AppColors.blue, textDecorationLine: 'underline' },
});
