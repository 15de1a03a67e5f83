import { Platform } from 'react-native';

import { buildSettings, isSettingOn } from '@/config/buildSettings';

export type AppPlatform = 'android' | 'ios';

// The web build runs as the Android app unless the build asks it to imitate iOS.
export const isWeb = (): boolean => Platform.OS === 'web';

export const platformOS = (): AppPlatform => {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'web' && isSettingOn(buildSettings.WEB_IMITATES_IOS)) return 'ios';
  return 'android';
};

export const isIOS = (): boolean => platformOS() === 'ios';

export const isAndroid = (): boolean => platformOS() === 'android';
