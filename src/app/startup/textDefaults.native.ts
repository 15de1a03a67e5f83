import { createElement } from 'react';
import type { TextProps } from 'react-native';

type TextComponent = (props: TextProps) => React.ReactNode;

let done = false;

// Text sizes come only from the app's own scaling, so every text label defaults to ignoring the
// system's font-size setting. Function components have no default props any more, so the
// shared Text export is replaced once by one that supplies the default. Text inputs keep theirs.
export const disableSystemFontScaling = (): void => {
  if (done) return;
  done = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as { default: TextComponent & { displayName?: string } };
  const Original = textModule.default;
  const FixedSizeText = ({ allowFontScaling = false, ...props }: TextProps) =>
    createElement(Original, { ...props, allowFontScaling });
  FixedSizeText.displayName = Original.displayName ?? 'Text';
  try {
    textModule.default = FixedSizeText;
  } catch {
    // A read-only export keeps the platform's default.
  }
};
