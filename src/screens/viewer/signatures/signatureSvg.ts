// The two SVG elements the signature pad draws with (the phones take them one by one).
export { Path, Svg } from 'react-native-svg';
