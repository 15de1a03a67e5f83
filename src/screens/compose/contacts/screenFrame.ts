import type { ViewStyle } from 'react-native';

// The stack's card grows with its content in browsers (it leaves scrolling to the page, which the
// app's page does not do), so a screen that scrolls itself pins its frame to the card instead.
export const screenFrame: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' };
