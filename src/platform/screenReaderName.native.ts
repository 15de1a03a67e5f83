import type { ScreenReaderName } from './screenReaderName';

// On a phone the accessibility label is the name, as the automation expects: nothing to add.
export const screenReaderName: ScreenReaderName = {
  readBy: () => ({}),
};
