import type { ViewStyle } from 'react-native';

import type { TouchGestures } from './touchGestures';

// The browser's default for a touch: a cancelable one is the page's, to draw with.
const keepTouch = (event: TouchEvent): void => {
  if (event.cancelable) event.preventDefault();
};

// A browser takes a sideways finger move as its own pan and cancels the page's touch; pan-y
// leaves it the vertical scroll only. A drawing area leaves it nothing: without its default the
// browser neither pans nor flings after a quick stroke (a fling would swallow the next tap). A
// sideways swipe past the page's edge is the browser's back or forward: the page never
// overscrolls sideways, so the session and what is on screen stay.
export const touchGestures: TouchGestures = {
  sidewaysDragView: { touchAction: 'pan-y' } as ViewStyle,
  drawingView: { touchAction: 'none' } as ViewStyle,
  claimTouches(view) {
    if (!(view instanceof HTMLElement)) return () => undefined;
    // Not passive, so that the default can be refused.
    const options = { passive: false };
    view.addEventListener('touchstart', keepTouch, options);
    view.addEventListener('touchmove', keepTouch, options);
    return () => {
      view.removeEventListener('touchstart', keepTouch);
      view.removeEventListener('touchmove', keepTouch);
    };
  },
  keepSwipesInApp() {
    if (typeof document === 'undefined') return;
    for (const element of [document.documentElement, document.body]) element?.style.setProperty('overscroll-behavior-x', 'none');
  },
};
