import type { StackNavigationOptions } from '@react-navigation/stack';

// Every screen is exactly as tall as its stack, as on a phone: in a browser the stack would
// otherwise let a screen grow with its content, and a page taller than the window cannot be
// scrolled (the document itself does not scroll), so its own scroll view never scrolls.
export const screenCard: StackNavigationOptions = { cardStyle: { flex: 1, overflow: 'hidden' } };
