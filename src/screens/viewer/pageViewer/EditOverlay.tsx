/*
 * Lays a page's placements out for editing: the one whose id equals the selected id goes into a
 * DragResizeBlock, the others into dashed boxes that wait for a touch. Every gesture is handed
 * upwards through the callbacks, and nothing here changes a placement. The mark shared through
 * setSignatureTouch goes up when a gesture starts on the block or another placement is touched,
 * ahead of the matching callback, so code run by that callback can tell such a touch from one of
 * the empty page.
 */
import { StyleSheet, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';

import { Container } from '../dragResize/Container';
import { DragResizeBlock, type Point } from '../dragResize/DragResizeBlock';
import { viewFrame } from '../placements/placementRules';
import type { SignaturePlacement } from '../placements/placementTypes';
import { setSignatureTouch } from '../placements/signatureTouch';
import { PlacementContent } from './PageBox';

export interface EditOverlayProps {
  placements: readonly SignaturePlacement[];
  /**
   * With undefined, or an id that is not on this page, no placement gets handles and each one is
   * drawn as a plain box.
   */
  selectedSignatureId: string | undefined;
  // Made anew whenever the selected box must be created again from its record.
  blockGeneration: number;
  onBackgroundTouch: () => void;
  onSelect: (placement: SignaturePlacement, marksTouch: boolean) => void;
  onResizeStep: (scale: number) => void;
  onResizeEnd: (point: Point, scale: number, h: number, w: number) => void;
  onDragEnd: (point: Point, h: number, w: number) => void;
}

/** The placements of the page shown, laid over it for editing: the selected one with handles. */
export const EditOverlay = ({
  placements,
  selectedSignatureId,
  blockGeneration,
  onBackgroundTouch,
  onSelect,
  onResizeStep,
  onResizeEnd,
  onDragEnd,
}: EditOverlayProps) => (
  <Container updateZoom={onBackgroundTouch}>
    {placements.map((placement) =>
      placement.signatureId === selectedSignatureId ? (
        <DragResizeBlock
          key={`${placement.signatureId}:${blockGeneration}`}
          testID={`placement-box-${placement.signatureId}`}
          x={placement.x}
          y={placement.y}
          w={placement.width}
          h={placement.height}
          onResizeStart={() => setSignatureTouch(true)}
          onResize={(_point, scale) => {
            setSignatureTouch(true);
            onResizeStep(scale);
          }}
          onResizeEnd={(point, scale, h, w) => {
            // The mark goes down before the callback, so onResizeEnd runs after the gesture has
            // stopped counting as a placement touch.
            setSignatureTouch(false);
            onResizeEnd(point, scale, h, w);
          }}
          onDragStart={() => setSignatureTouch(true)}
          onDragEnd={onDragEnd}
        >
          <View
            style={styles.fill}
            onStartShouldSetResponder={() => {
              // Selecting is a side effect of being asked. The answer false keeps this view from
              // becoming the responder, so the question goes on to the views around it.
              onSelect(placement, false);
              return false;
            }}
          >
            <PlacementContent placement={placement} />
          </View>
        </DragResizeBlock>
      ) : (
        <View
          key={placement.signatureId}
          testID={`placement-other-${placement.signatureId}`}
          style={[styles.other, viewFrame(placement, true)]}
          onStartShouldSetResponder={() => {
            // The overlay's capture handler has already run by now, as parents are asked first in
            // that phase. The mark must be up before onSelect, so that the touch counts as one of
            // a placement.
            setSignatureTouch(true);
            onSelect(placement, true);
            return false;
          }}
        >
          <PlacementContent placement={placement} />
        </View>
      ),
    )}
  </Container>
);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  other: { position: 'absolute', borderWidth: 1, borderStyle: 'dashed', borderColor: colors.blue, borderRadius: 1, overflow: 'hidden' },
});
