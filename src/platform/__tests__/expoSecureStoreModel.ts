// A small stand-in for the native side of expo-secure-store ("ExpoSecureStore"), under the
// module's own JavaScript (build/SecureStore.js, which checks keys and values). It follows the
// module's sources: iOS SecureStoreModule.swift and SecureStoreOptions.swift (an item per service
// "<keychainService>:no-auth" and key; `keychainAccessible` defaults to WHEN_UNLOCKED; a write
// onto an existing item is SecItemUpdate of its data alone, so the item keeps the accessibility
// it was added with; a read tries the no-auth, auth and legacy items in turn; a delete removes
// all three), and Android SecureStoreModule.kt and SecureStoreOptions.kt (no accessibility field:
// the option is dropped; one entry per keystore alias and key).
export type ModelPlatform = 'android' | 'ios';

// SecureStoreAccessible.swift, in its order.
export const ACCESSIBILITY = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
} as const;

const THIS_DEVICE_ONLY: ReadonlySet<number> = new Set([
  ACCESSIBILITY.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  ACCESSIBILITY.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  ACCESSIBILITY.ALWAYS_THIS_DEVICE_ONLY,
  ACCESSIBILITY.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
]);

interface NativeOptions {
  keychainService?: string;
  keychainAccessible?: number;
  requireAuthentication?: boolean;
}

export interface StoredItem {
  data: string;
  // iOS only: the kSecAttrAccessible the item was added with.
  accessible?: number;
}

export interface ExpoSecureStoreModel {
  items: Map<string, StoredItem>;
  native: Record<string, unknown>;
  // An item as an earlier version of the app left it (iOS: the default accessibility).
  seed(service: string, key: string, data: string): void;
  // Whether the item stays on this device (iOS), or is sealed by the device's keystore (Android).
  staysOnDevice(service: string, key: string): boolean;
}

const DEFAULT_ANDROID_ALIAS = 'key_v1';

export const createExpoSecureStoreModel = (platform: ModelPlatform): ExpoSecureStoreModel => {
  const items = new Map<string, StoredItem>();
  const iosName = (service: string | undefined, key: string, suffix: '' | ':no-auth' | ':auth') =>
    `${service ?? 'app'}${suffix}|${key}`;
  const androidName = (service: string | undefined, key: string) => `${service ?? DEFAULT_ANDROID_ALIAS}-${key}`;

  const checkAccessible = (value: number | undefined): number => {
    const accessible = value ?? ACCESSIBILITY.WHEN_UNLOCKED;
    // The record field is an Enumerable: another number fails the conversion.
    if (!Object.values(ACCESSIBILITY).includes(accessible as never)) throw new Error('invalid keychainAccessible');
    return accessible;
  };

  const ios = {
    ...ACCESSIBILITY,
    async getValueWithKeyAsync(key: string, options: NativeOptions) {
      for (const suffix of [':no-auth', ':auth', ''] as const) {
        const item = items.get(iosName(options.keychainService, key, suffix));
        if (item) return item.data;
      }
      return null;
    },
    async setValueWithKeyAsync(value: string, key: string, options: NativeOptions) {
      const accessible = checkAccessible(options.keychainAccessible);
      const suffix = options.requireAuthentication ? ':auth' : ':no-auth';
      const name = iosName(options.keychainService, key, suffix);
      const existing = items.get(name);
      if (existing) {
        items.set(name, { ...existing, data: value });
        return true;
      }
      items.set(name, { data: value, accessible });
      items.delete(iosName(options.keychainService, key, ''));
      items.delete(iosName(options.keychainService, key, options.requireAuthentication ? ':no-auth' : ':auth'));
      return true;
    },
    async deleteValueWithKeyAsync(key: string, options: NativeOptions) {
      for (const suffix of ['', ':auth', ':no-auth'] as const) items.delete(iosName(options.keychainService, key, suffix));
    },
  };

  const android = {
    async getValueWithKeyAsync(key: string, options: NativeOptions) {
      return items.get(androidName(options.keychainService, key))?.data ?? null;
    },
    async setValueWithKeyAsync(value: string | null, key: string | null, options: NativeOptions) {
      if (key === null) throw new Error('NullKeyException');
      if (value === null) items.delete(androidName(options.keychainService, key));
      else items.set(androidName(options.keychainService, key), { data: value });
      return true;
    },
    async deleteValueWithKeyAsync(key: string, options: NativeOptions) {
      items.delete(androidName(options.keychainService, key));
    },
  };

  return {
    items,
    native: platform === 'ios' ? ios : android,
    seed: (service, key, data) =>
      items.set(
        platform === 'ios' ? iosName(service, key, ':no-auth') : androidName(service, key),
        platform === 'ios' ? { data, accessible: ACCESSIBILITY.WHEN_UNLOCKED } : { data },
      ),
    staysOnDevice: (service, key) => {
      if (platform === 'android') return items.has(androidName(service, key));
      const item = items.get(iosName(service, key, ':no-auth'));
      return item !== undefined && THIS_DEVICE_ONLY.has(item.accessible ?? -1);
    },
  };
};
