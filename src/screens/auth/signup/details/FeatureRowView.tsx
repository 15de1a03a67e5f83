/*
 * Draws one feature row according to its kind and the shared expanded flag. It keeps no state: a
 * tap on the more or less link asks the parent to change the flag, and the new value then decides
 * which rows show.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { FormattedText } from '@/components/formattedText/FormattedText';
import { AppColors, AppColorsExport } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale } from '@/components/look/scaling';

import { FEATURE_KIND, type FeatureRow } from './detailsRules';

interface Props {
  row: FeatureRow;
  expanded: boolean;
  onExpand: (expanded: boolean) => void;
  onSendRates: () => void;
}

// One row of the plan's feature list (renderFeature).
export const FeatureRowView = ({ row, expanded, onExpand, onSendRates }: Props) => {
  switch (row.kind) {
    case FEATURE_KIND.FEATURE:
      return (
        <View style={styles.row}>
          <Image source={AppImages.IconIntroTick} style={styles.tick} resizeMode="contain" />
          <Text style={styles.text}>{row.title}</Text>
        </View>
      );
    case FEATURE_KIND.BULLET:
      // When the format isn't BOLD the style entry is false, which React Native ignores.
      return <Text style={[styles.text, row.format === 'BOLD' && styles.bold]}>{`•  ${row.title}`}</Text>;
    // This link and the SHOW_LESS one are opposites: exactly one of them renders for a given value
    // of expanded.
    case FEATURE_KIND.ADDITIONAL_INFO:
      return expanded ? null : (
        <Text accessibilityRole="link" style={[styles.text, styles.link]} onPress={() => onExpand(true)}>
          {row.title}
        </Text>
      );
    // Shown only while expanded. The phrase to match is a fixed English text, not a translated
    // one, so the row's title has to contain those exact words for the link.
    case FEATURE_KIND.ADDITIONAL_ITEM:
      return expanded ? (
        <FormattedText style={styles.text} matches={{ text: 'Click here', style: styles.link, onPress: onSendRates }}>
          {row.title}
        </FormattedText>
      ) : null;
    case FEATURE_KIND.SHOW_LESS:
      return expanded ? (
        <Text accessibilityRole="link" style={[styles.text, styles.link]} onPress={() => onExpand(false)}>
          {row.title}
        </Text>
      ) : null;
    // Takes the kinds without a case of their own, HEADER and BLANK_LINE; the latter's title is a
    // single space.
    default:
      return <Text style={styles.text}>{row.title}</Text>;
  }
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: scale(16), height: scale(16), marginRight: scale(10) },
  text: { fontSize: fontSizes.fontSize12, color: AppColorsExport.black },
  bold: { fontWeight: 'bold' },
  link: { color: AppColors.blue, textDecorationLine: 'underline' },
});
