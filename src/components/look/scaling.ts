import { Dimensions } from 'react-native';

// Stand-in until the look module lands.
const { width } = Dimensions.get('window');

export const scale = (n: number): number => n + ((width / 380) * n - n) * 0.3;
