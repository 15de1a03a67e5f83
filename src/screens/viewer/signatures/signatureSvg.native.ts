import type { Path as PathElement, Svg as SvgElement } from 'react-native-svg';

// The package's entry carries every SVG element, filters and the XML parser with it; the pad
// draws with two, so the phone bundle takes those two alone. Their sources are required, not
// imported, so the type checker keeps to the package's published types.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Path = (require('react-native-svg/src/elements/Path') as { default: typeof PathElement }).default;
export const Svg = (require('react-native-svg/src/elements/Svg') as { default: typeof SvgElement }).default;
/* eslint-enable @typescript-eslint/no-require-imports */
