// A path that already names a scheme the image element reads is drawn as it is.
const DRAWABLE = /^(https?:|data:|blob:|file:)/i;

export const isDrawableAddress = (path: string): boolean => DRAWABLE.test(path);

export const fileAddress = (path: string): string => (isDrawableAddress(path) ? path : `file://${path}`);
