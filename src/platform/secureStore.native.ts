import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStorePort } from './secureStore';
import { checkServiceName, parseSecureEntry } from './secureStoreEntries';

// One keychain item per service, read without a user prompt. "This device only": the item is
// readable while the device is unlocked and never leaves it in a backup or a transfer to a new
// phone (iOS kSecAttrAccessibleWhenUnlockedThisDeviceOnly). Android ignores the option: its
// entries are sealed by keys of the Android keystore, which never leave the device, and the
// module's backup rules leave them out of backups.
const options = (service: string): SecureStore.SecureStoreOptions => ({
  keychainService: service,
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
});

export const secureStore: SecureStorePort = {
  async getEntry(service) {
    checkServiceName(service);
    const text = await SecureStore.getItemAsync(service, options(service));
    return text === null ? null : parseSecureEntry(text);
  },
  async setEntry(service, entry) {
    checkServiceName(service);
    // iOS writes over an existing item's value only and keeps its accessibility: an entry stored
    // by an earlier version (default accessibility, carried in backups) is removed first.
    await SecureStore.deleteItemAsync(service, options(service));
    await SecureStore.setItemAsync(service, JSON.stringify(entry), options(service));
  },
  async deleteEntry(service) {
    checkServiceName(service);
    await SecureStore.deleteItemAsync(service, options(service));
  },
};
