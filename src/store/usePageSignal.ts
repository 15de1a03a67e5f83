import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';


export type SignalHandlers = Readonly<Partial<Record<number, () => void | Promise<void>>>>;

// Consumes a header's page signal: a screen that is not in front leaves the code for the screen
// that is (one action text feeds the contact and profile slices, so a hidden receiver would
// otherwise act on a press meant for another screen). A code without a handler is left alone.
export const usePageSignal = (signal: unknown, handlers: SignalHandlers, reset: () => void, onError?: (error: unknown) => void): void => {
  const isFocused = useIsFocused();
  const latest = useRef({ handlers, reset, onError });
  useLayoutEffect(() => {
    latest.current = { handlers, reset, onError };
  });

  useEffect(() => {
    if (!isFocused || typeof signal !== 'number') return;
    const current = latest.current;
    const handler = current.handlers[signal];
    if (!handler) return;
    current.reset();
    Promise.resolve()
      .then(handler)
      .catch((error: unknown) => current.onError?.(error));
  }, [signal, isFocused]);
};

// The back signal: the screen goes back when it sees true and writes false. Not tied to the
// screen's own focus (the contacts screen answers the arrow of the contact detail screen above
// it), but a screen whose stack is not in front leaves the signal to the one that is.
export const useBackSignal = (
  isBack: unknown,
  callBack: (isBack: boolean) => void,
  goBack: () => void,
  tag = 'BackSignal',
  isStackInFront: () => boolean = () => true,
): void => {
  const latest = useRef({ callBack, goBack, tag, isStackInFront });
  useLayoutEffect(() => {
    latest.current = { callBack, goBack, tag, isStackInFront };
  });

  useEffect(() => {
    if (isBack !== true) return;
    const current = latest.current;
    if (!current.isStackInFront()) return;
    try {
      current.goBack();
    } catch (error) {
      console.warn(current.tag, error);
    }
    current.callBack(false);
  }, [isBack]);
};
