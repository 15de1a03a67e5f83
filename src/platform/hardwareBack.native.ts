import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { HardwareBack } from './hardwareBack';

// The event the native side sends for the back key; React Native's BackHandler answers it by
// asking its handlers, newest first, and leaves the app when none takes it.
const BACK_KEY_EVENT = 'hardwareBackPress';

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  forwardOverlayBack() {
    DeviceEventEmitter.emit(BACK_KEY_EVENT);
  },
};
