// Picture files resolve to the bundler's asset reference, which the image element draws.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
