import type { TouchGestures } from './touchGestures';

// A phone hands a sideways move to the responder that claims it; nothing to set.
export const touchGestures: TouchGestures = {
  sidewaysDragView: {},
};
