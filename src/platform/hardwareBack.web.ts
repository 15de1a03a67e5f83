import { createBackHandlerStack } from './backHandlerStack';
import type { HardwareBack } from './hardwareBack';

// A browser has no back key the page may claim: the Escape key stands in for it. A press that an
// open dialog already took (default prevented) is left alone.
const stack = createBackHandlerStack();
let listening = false;

const onKeyDown = (event: KeyboardEvent): void => {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (stack.press()) event.preventDefault();
};

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    if (!listening && typeof document !== 'undefined') {
      document.addEventListener('keydown', onKeyDown);
      listening = true;
    }
    return stack.add(handler);
  },
  // An overlay hears Escape on its key-up, after the key-down went to the handlers.
  forwardOverlayBack() {},
};
