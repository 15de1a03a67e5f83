// The device's protected credential store. Each entry is addressed by its service name and
// holds a user name and a secret; deleting one service's entry never touches another's.
export interface SecureEntry {
  username: string;
  password: string;
}

export interface SecureStore {
  getEntry(service: string): Promise<SecureEntry | null>;
  setEntry(service: string, entry: SecureEntry): Promise<void>;
  deleteEntry(service: string): Promise<void>;
}

export declare const secureStore: SecureStore;
