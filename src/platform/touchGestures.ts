import type { ViewStyle } from 'react-native';

// How a view shares a finger's movement with the platform's own gestures.
export interface TouchGestures {
  /** Style of a view that handles sideways drags itself while its list scrolls vertically. */
  readonly sidewaysDragView: ViewStyle;
  /** Style of a view that takes every movement of the finger itself (a drawing area). */
  readonly drawingView: ViewStyle;
  /**
   * Keeps the platform's own gestures (scrolling, flinging, navigating) out of the touches that
   * begin on a drawing area's host view; gives the function that lets them in again.
   */
  claimTouches(view: unknown): () => void;
  /** Keeps a sideways swipe anywhere in the app from becoming the platform's back or forward navigation. */
  keepSwipesInApp(): void;
}

// Resolved per platform by the bundler (touchGestures.web.ts / touchGestures.native.ts).
export declare const touchGestures: TouchGestures;
