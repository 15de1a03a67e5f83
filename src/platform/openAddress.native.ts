import * as Linking from 'expo-linking';

import type { AddressOpener } from './openAddress';

// Answers only for schemes the app declares it asks about (Android 11+ <queries>, iOS
// LSApplicationQueriesSchemes; see nativeDeclarations.ts).
const canOpen = async (address: string): Promise<boolean> => {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
};

export const addressOpener: AddressOpener = {
  canOpen,
  // Opening needs no declaration and fails by itself when no app takes the address, so it asks
  // nothing first.
  async open(address) {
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
