import type { ViewStyle } from 'react-native';

// How a view shares a finger's movement with the platform's own gestures.
export interface TouchGestures {
  /** Style of a view that handles sideways drags itself while its list scrolls vertically. */
  readonly sidewaysDragView: ViewStyle;
}

// Resolved per platform by the bundler (touchGestures.web.ts / touchGestures.native.ts).
export declare const touchGestures: TouchGestures;
