import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { CommonStyles } from '@/components/look/commonStyles';

import type { ImageViewerHandle } from '../pageViewer/ImageViewer';
import { SIGNATURE_TYPE } from '../placements/placementTypes';

// What the viewer's development pages have in common: their buttons, their frame, and placing a
// signature or a text on the shown page at the size the viewer's own placement gives it.

export const DevButton = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" style={[CommonStyles.appBtn1, devPageStyles.button]} onPress={onPress}>
    <Text style={CommonStyles.appBtnText1}>{label}</Text>
  </Pressable>
);

export const devPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { fontSize: 20, fontWeight: '600', color: colors.black, padding: 8 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 8 },
  button: { paddingHorizontal: 10 },
  readout: { fontFamily: 'monospace', color: colors.black, padding: 8, fontSize: 11 },
  viewer: { flex: 1 },
});

// Nothing is placed before the viewer has measured its page.
const pageScale = (handle: ImageViewerHandle | null) => {
  const original = handle?.OriginalImage;
  if (!handle || !original) return undefined;
  return { handle, across: handle.backgroundWidth / original._width, down: handle.backgroundHeight / original._height };
};

export const placeSignature = (viewer: ImageViewerHandle | null, imageURL: string | undefined, id: string): void => {
  const measured = pageScale(viewer);
  if (!measured) return;
  const { handle, across, down } = measured;
  handle.SaveSignatureHeightWidth(imageURL, 300 * down, 300 * across, SIGNATURE_TYPE.IMAGE, '', id);
};

export const placeText = (viewer: ImageViewerHandle | null, id: string): void => {
  const measured = pageScale(viewer);
  if (!measured) return;
  const { handle, across, down } = measured;
  handle.SaveSignatureHeightWidth(undefined, 100 * down, 300 * across, SIGNATURE_TYPE.TEXT, 'Ada Lovelace', id, 15);
};
