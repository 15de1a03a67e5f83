/*
 * Draws one pressable row for a number in the drawer's list, handing the press to the owner
 * without arguments.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { fontSizes } from '@/components/look/scaling';

import { drawerRowStyles } from './drawerRowStyles';
import { internationalNumber } from './internationalNumber';

interface Props {
  did: string | null | undefined;
  onPress: () => void;
}

export const DidListItem = ({ did, onPress }: Props) => {
  // Formatted once and used for both the visible text and the accessibility label, so the two
  // cannot drift apart. A null or undefined did is passed on to internationalNumber as it is.
  const number = internationalNumber(did);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={number} style={drawerRowStyles.row} onPress={onPress}>
      <Image source={AppImages.NavDid} resizeMode="contain" style={[drawerRowStyles.icon, styles.icon]} />
      <Text style={styles.number}>{number}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  icon: { tintColor: colors.gray },
  number: { color: colors.black, fontSize: fontSizes.fontSize12 },
});
