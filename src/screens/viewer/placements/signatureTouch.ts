// True while a touch that is starting belongs to a placement box: the box marks it, and the
// overlay over the page takes the mark to tell such a touch from one of the empty page.
let isSignatureTouch = false;

export const setSignatureTouch = (value: boolean): void => {
  isSignatureTouch = value;
};

export const isSignatureTouchSet = (): boolean => isSignatureTouch;

/** Reads and clears the mark. */
export const takeSignatureTouch = (): boolean => {
  const value = isSignatureTouch;
  isSignatureTouch = false;
  return value;
};
