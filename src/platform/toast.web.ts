/*
 * Draws toasts as plain DOM elements, one after another. showToast starts showNext only when
 * nothing is on screen; from then on showNext calls itself through timers until the queue is
 * empty, where it resets showing.
 */
import type { ShowToast, ToastDuration } from './toast';
import { TOAST_SHOW_MS } from './toastTiming';

// Browsers have no toast: the message is drawn near the bottom of the page, one at a time,
// in the order asked for, like Android's.
const FADE_MS = 150;
const queue: { text: string; duration: ToastDuration }[] = [];
let showing = false;

const showNext = (): void => {
  const next = queue.shift();
  if (!next) {
    showing = false;
    return;
  }
  showing = true;
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.setAttribute('aria-live', 'polite');
  toast.setAttribute('data-testid', 'app-toast');
  toast.textContent = next.text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    zIndex: '100001',
    maxWidth: 'min(80vw, 420px)',
    padding: '10px 18px',
    borderRadius: '20px',
    backgroundColor: 'rgba(35, 31, 32, 0.9)',
    color: '#FFF',
    fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    fontSize: '14px',
    textAlign: 'center',
    pointerEvents: 'none',
    opacity: '0',
    transition: `opacity ${FADE_MS}ms ease-in-out`,
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(toast);
  // The element starts at opacity 0 and changes in a later frame, so the transition has a value to
  // fade from.
  requestAnimationFrame(() => {
    toast.style.opacity = '1';
  });
  setTimeout(() => {
    toast.style.opacity = '0';
    // Removal waits for the fade-out: a short toast goes after 2000 + 150 = 2150 ms, and only then
    // does the next one start.
    setTimeout(() => {
      toast.remove();
      showNext();
    }, FADE_MS);
  }, TOAST_SHOW_MS[next.duration]);
};

export const showToast: ShowToast = (text, duration) => {
  queue.push({ text, duration });
  // While showing is true, the pending timers reach this entry by themselves; a second start would
  // put two toasts on the page at once.
  if (!showing) showNext();
};

export const ToastHost = (): null => null;
