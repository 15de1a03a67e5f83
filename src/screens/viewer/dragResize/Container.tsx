import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import { takeSignatureTouch } from '../placements/signatureTouch';
import type { Box } from './dragResizeSteps';

export interface DragResizeContainerProps {
  style?: ViewStyle;
  onInit: (size: Box) => void;
  children?: ReactNode;
}

/** The canvas of the placement boxes; reports its size after each layout. */
export const DragResizeContainer = ({ style, onInit, children }: DragResizeContainerProps) => (
  <View
    style={style}
    onLayout={(event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      onInit({ x: 0, y: 0, w: width, h: height });
    }}
  >
    {children}
  </View>
);

export interface ContainerProps {
  children?: ReactNode;
  updateZoom?: () => void;
  onInit?: (size: Box) => void;
}

/**
 * The overlay over the page in edit mode. A touch that starts on a placement box marks itself
 * (`isSignatureTouch`) while it is handled; the overlay looks once that handling is over, so a
 * touch nobody marked is a touch of the empty page.
 */
export const Container = ({ children, updateZoom, onInit }: ContainerProps) => (
  <View
    testID="placement-overlay"
    style={styles.overlay}
    onStartShouldSetResponderCapture={() => {
      queueMicrotask(() => {
        if (!takeSignatureTouch()) updateZoom?.();
      });
      return false;
    }}
  >
    <DragResizeContainer style={styles.canvas} onInit={onInit ?? (() => undefined)}>
      {children}
    </DragResizeContainer>
  </View>
);

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'transparent', zIndex: 999 },
  canvas: { position: 'absolute', top: 4, left: 0, width: '100%', height: '100%' },
});
