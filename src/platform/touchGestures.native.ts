import type { TouchGestures } from './touchGestures';

// A phone hands a move to the responder that claims it, and its back gesture is the system's
// own, outside the app's views: nothing to set.
export const touchGestures: TouchGestures = {
  sidewaysDragView: {},
  drawingView: {},
  claimTouches: () => () => undefined,
  keepSwipesInApp() {},
};
