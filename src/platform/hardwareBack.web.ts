import { createBackHandlerStack } from './backHandlerStack';
import type { HardwareBack } from './hardwareBack';

// A browser has no back key the page may claim: the Escape key stands in for it, heard before the
// page's own elements (a text field keeps its keys to itself). As on a phone:
// - in a text field it first puts the field (and its keyboard) away;
// - while a dialog is open the dialog hears it, as its close request, on the key-up, and the
//   screens under it do not; an overlay that passes the key on does so through
//   `forwardOverlayBack`.
const stack = createBackHandlerStack();
let listening = false;

// A dialog that hears the key: a modal once it has come up (it takes the key only then), or an
// alert.
const OPEN_DIALOG = '[aria-modal="true"][role="dialog"], [aria-modal="true"][role="alertdialog"]';

const dialogIsOpen = (): boolean => typeof document.querySelector === 'function' && document.querySelector(OPEN_DIALOG) !== null;

const editedField = (target: EventTarget | null): HTMLElement | undefined =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
    ? target
    : undefined;

const onKeyDown = (event: KeyboardEvent): void => {
  if (event.key !== 'Escape' || event.defaultPrevented || dialogIsOpen()) return;
  const field = editedField(event.target);
  if (field) {
    field.blur();
    return;
  }
  if (stack.press()) event.preventDefault();
};

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    if (!listening && typeof document !== 'undefined') {
      document.addEventListener('keydown', onKeyDown, true);
      listening = true;
    }
    return stack.add(handler);
  },
  forwardOverlayBack() {
    stack.press();
  },
};
