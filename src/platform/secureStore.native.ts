import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStorePort } from './secureStore';
import { checkServiceName, parseSecureEntry } from './secureStoreEntries';

// One keychain item per service, read without a user prompt.
const options = (service: string): SecureStore.SecureStoreOptions => ({ keychainService: service });

export const secureStore: SecureStorePort = {
  async getEntry(service) {
    checkServiceName(service);
    const text = await SecureStore.getItemAsync(service, options(service));
    return text === null ? null : parseSecureEntry(text);
  },
  async setEntry(service, entry) {
    checkServiceName(service);
    await SecureStore.setItemAsync(service, JSON.stringify(entry), options(service));
  },
  async deleteEntry(service) {
    checkServiceName(service);
    await SecureStore.deleteItemAsync(service, options(service));
  },
};
