import { useEffect, useEffectEvent } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';

/** The part of a screen's navigation that tells whether the screen is in front. */
export interface FocusNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

const canTellFocus = (navigation: unknown): navigation is FocusNavigation =>
  typeof (navigation as Partial<FocusNavigation> | undefined)?.isFocused === 'function' &&
  typeof (navigation as Partial<FocusNavigation> | undefined)?.addListener === 'function';

// The back key (Escape in the browser) does what the header's back control does, while the
// header's screen is in front. Without an action the key goes on to whoever else listens (a
// screen that handles its own back, such as compose).
export const useBackKey = (navigation: unknown, action: (() => void) | undefined): void => {
  const press = useEffectEvent((): boolean => {
    if (!action) return false;
    action();
    return true;
  });
  useEffect(() => {
    if (!canTellFocus(navigation)) return;
    let remove: (() => void) | undefined;
    const listen = () => {
      remove?.();
      remove = hardwareBack.addListener(() => press());
    };
    const stop = () => {
      remove?.();
      remove = undefined;
    };
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    if (navigation.isFocused()) listen();
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
};
