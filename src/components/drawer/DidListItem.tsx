import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale } from '@/components/look/scaling';

import { internationalNumber } from './internationalNumber';

interface Props {
  did: string | null | undefined;
  onPress: () => void;
}

export const DidListItem = ({ did, onPress }: Props) => {
  const number = internationalNumber(did);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={number} style={styles.row} onPress={onPress}>
      <Image source={AppImages.NavDid} resizeMode="contain" style={styles.icon} />
      <Text style={styles.number}>{number}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(46),
    paddingHorizontal: scale(18),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray1,
  },
  icon: { width: scale(20), height: scale(20), marginRight: scale(14), tintColor: colors.gray },
  number: { color: colors.black, fontSize: fontSizes.fontSize12 },
});
