/*
 * Draws one full-width strip around the text it is given, holding no state and leaving translation
 * to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';

// The grey strip that heads each section of the settings page.
export const InfoText = ({ text }: { text: string }) => (
  <View style={styles.strip}>
    <Text style={styles.text}>{text}</Text>
  </View>
);

/**
 * Spacing and text size both go through scale, so they grow together.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: colors.lightGray1, paddingVertical: scale(8) },
  text: { color: colors.gray, fontWeight: '500', fontSize: scale(16), marginLeft: scale(10) },
});
