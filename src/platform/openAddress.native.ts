import * as Linking from 'expo-linking';

import type { AddressOpener } from './openAddress';

const canOpen = async (address: string): Promise<boolean> => {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
};

export const addressOpener: AddressOpener = {
  canOpen,
  async open(address) {
    if (!(await canOpen(address))) return false;
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
