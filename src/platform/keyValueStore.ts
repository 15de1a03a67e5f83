// The device's plain key-value store. Values are opaque texts; encryption is layered above it.
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}

// Resolved per platform by the bundler (keyValueStore.web.ts / keyValueStore.native.ts).
export declare const keyValueStore: KeyValueStore;
