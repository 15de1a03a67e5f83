/*
 * Draws one page at a given size, with its placements over it in the coordinates of the page box.
 * LocalImage turns a stored path into an image source, for the page as well as for picture
 * placements. PlacementContent is shared with EditOverlay, so a placement shows the same content
 * in both modes.
 */
import { Image, type ImageStyle, StyleSheet, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { localImage } from '@/platform/localImage';

import { textLook, viewFrame } from '../placements/placementRules';
import { SIGNATURE_TYPE, type SignaturePlacement } from '../placements/placementTypes';
import { rotatedFrame } from './pageViewerRules';

/**
 * While there is no uri the source is undefined: the image stays blank but keeps the size given by
 * its style, so the layout does not jump.
 */
export const LocalImage = ({ path, version, style, testID }: { path: string | undefined; version?: string; style: ImageStyle; testID?: string }) => {
  const uri = localImage.useLocalImageUri(path, version);
  return <Image testID={testID} source={uri ? { uri } : undefined} resizeMode="contain" style={style} />;
};

/** What a placement shows in its content area: its picture, or its text at its font size. */
export const PlacementContent = ({ placement }: { placement: SignaturePlacement }) =>
  placement.signatureType === SIGNATURE_TYPE.IMAGE ? (
    <LocalImage path={placement.childViewURL} style={styles.fill} />
  ) : (
    <Text style={[styles.text, textLook(placement.fontSize)]}>{placement.signatureText}</Text>
  );

interface PageBoxProps {
  imageURL: string;
  version?: string;
  code: number;
  width: number;
  height: number;
  placements: readonly SignaturePlacement[];
  /**
   * Left out in edit mode; a touch then does nothing here.
   */
  onPlacementTouch?: (placement: SignaturePlacement) => void;
}

/** The page image turned by its code, centred in the page box, with the placements over it unturned. */
export const PageBox = ({ imageURL, version, code, width, height, placements, onPlacementTouch }: PageBoxProps) => {
  // Code 1 in a box of 100 by 200 gives a frame of 200 by 100, placed at left -50 and top 50.
  // Turned 90 degrees about its centre it covers the box exactly; without the offsets it would
  // stick out to one side.
  const frame = rotatedFrame(code, width, height);
  return (
    <View style={{ width, height }} testID="page-box">
      <LocalImage
        testID="page-image"
        path={imageURL}
        version={version}
        style={{
          position: 'absolute',
          width: frame.width,
          height: frame.height,
          left: (width - frame.width) / 2,
          top: (height - frame.height) / 2,
          backgroundColor: 'transparent',
          transform: [{ rotate: `${frame.degrees}deg` }],
        }}
      />
      {placements.map((placement) => (
        <View
          key={placement.signatureId}
          testID={`placement-${placement.signatureId}`}
          style={[styles.clip, viewFrame(placement)]}
          onStartShouldSetResponder={() => {
            // The touch is reported but not claimed: false leaves it open to the views around, so
            // a pan can also begin on a placement.
            onPlacementTouch?.(placement);
            return false;
          }}
        >
          <View style={styles.border}>
            <PlacementContent placement={placement} />
          </View>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  clip: { position: 'absolute', overflow: 'hidden' },
  border: { flex: 1, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.blue, borderRadius: 1 },
  fill: { width: '100%', height: '100%' },
  text: { textAlign: 'left', color: colors.black },
});
