/*
 * Draws the attachment section for forwarded faxes: a heading and one line with a paper-clip icon
 * and the number passed in. With a count of 3 the line ends in "(3)"; a count of 0 is still drawn,
 * as "(0)".
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { MaterialIcons } from '@/config/icons';

import type { Translate } from './sendPipeline';

// In the forward modes the attachments are the faxes being forwarded: only their number shows.
export const ForwardedFaxes = ({ count, translate }: { count: number; translate: Translate }) => (
  <View style={styles.forwarded}>
    <Text style={styles.label}>{translate('attachments')}</Text>
    <View style={styles.forwardedLine}>
      <MaterialIcons name="attach-file" size={scale(20)} color={colors.gray} />
      <Text style={styles.label}>{`${translate('forwardedBrelvo')} (${count})`}</Text>
    </View>
  </View>
);

/**
 * The label style serves both the heading and the count line, so changing it alters the two
 * together.
 */
const styles = StyleSheet.create({
  label: { color: colors.black, fontSize: fontSizes.fontSize12 },
  forwarded: { marginHorizontal: scale(10), marginVertical: scale(10) },
  forwardedLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
});
