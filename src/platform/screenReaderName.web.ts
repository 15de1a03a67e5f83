import type { ScreenReaderName } from './screenReaderName';

// A browser names a control by its aria-label, here the automation label; pointing it at the
// control's own words lets a screen reader say what the user sees.
export const screenReaderName: ScreenReaderName = {
  readBy: (textId) => ({ 'aria-labelledby': textId }),
};
