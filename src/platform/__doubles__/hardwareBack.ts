/*
 * Sends back presses through the app's own handler stack and lets tests press the key.
 */
import { createBackHandlerStack } from '../backHandlerStack';
import type { HardwareBack } from '../hardwareBack';

const stack = createBackHandlerStack();

export const hardwareBack: HardwareBack = {
  addListener: (handler) => stack.add(handler),
  forwardOverlayBack: () => {
    // Uses the same stack as the key itself, but drops the result that says whether a screen
    // consumed the press.
    stack.press();
  },
};

/** Presses the back key; true when a screen consumed it. */
export const pressHardwareBack = (): boolean => stack.press();

export const hardwareBackListenerCount = (): number => stack.size();

export const resetDouble = (): void => stack.clear();
