/*
 * Runs one list of cases against the web store and the phone store, the latter once as Android and
 * once as iOS. Each case calls open(), which builds a fresh model beneath the store and loads a
 * new copy of the store's module, so that cases don't share entries. The phone sides also hand
 * back their model, which a second group uses to plant raw stored text and to ask whether an entry
 * stays on the device.
 */
import type { SecureStore } from '@/platform/secureStore';

import { createIndexedDbModel } from '../../../test/indexedDbModel';
import { createExpoSecureStoreModel, type ExpoSecureStoreModel, type ModelPlatform } from './expoSecureStoreModel';

// One table of cases for every side of the credential-store port: the web side (IndexedDB entries
// sealed by a browser key, here over a model of IndexedDB and Node's Web Crypto) and the phone
// side over a model of expo-secure-store's native module as it behaves on Android and on iOS,
// under the module's own JavaScript.
interface Side {
  name: string;
  /**
   * The model comes only with the phone sides, hence the non-null assertions in the phone-only
   * group.
   */
  open: () => { store: SecureStore; model?: ExpoSecureStoreModel };
}

const webSide: Side = {
  name: 'web',
  open: () => {
    const { indexedDB } = createIndexedDbModel();
    // Set before the module is loaded, and configurable so that the next open() can put its own
    // empty database in place.
    Object.defineProperty(globalThis, 'indexedDB', { configurable: true, value: indexedDB });
    let store: SecureStore | undefined;
    // A separate module registry keeps this store from being the instance an earlier open()
    // loaded. The callback runs synchronously, so the store is set by the time it is returned.
    jest.isolateModules(() => {
      store = jest.requireActual<{ secureStore: SecureStore }>('@/platform/secureStore.web').secureStore;
    });
    return { store: store! };
  },
};

const phoneSide = (platform: ModelPlatform): Side => ({
  name: `phone (${platform})`,
  open: () => {
    const model = createExpoSecureStoreModel(platform);
    let store: SecureStore | undefined;
    jest.isolateModules(() => {
      // The module's JavaScript, with the native module it asks for replaced by the model.
      jest.doMock('../../../node_modules/expo-secure-store/build/ExpoSecureStore', () => ({ __esModule: true, default: model.native }));
      // Unlike jest.mock, doMock is not hoisted, so the factory above can use this call's model.
      // Both replacements must be registered before the store is required, or it would load the
      // package without the model.
      jest.doMock('expo-secure-store', () => jest.requireActual('../../../node_modules/expo-secure-store/build/SecureStore'));
      store = jest.requireActual<{ secureStore: SecureStore }>('@/platform/secureStore.native').secureStore;
    });
    return { store: store!, model };
  },
});

const SIDES: Side[] = [webSide, phoneSide('android'), phoneSide('ios')];

const CREDENTIALS = 'viv-odevid-azidazoz';
const DEMO = { username: '5551230001', password: 'Demo-pass-1' };
const OTHER = { username: '5551230016', password: 'Senders-pass-1' };

type Case = [string, (store: SecureStore) => Promise<void>];

const CASES: Case[] = [
  [
    'reads back what was written, and nothing for a service never written',
    async (store) => {
      await store.setEntry(CREDENTIALS, DEMO);
      await expect(store.getEntry(CREDENTIALS)).resolves.toEqual(DEMO);
      await expect(store.getEntry('PRIVATE_KEY')).resolves.toBeNull();
    },
  ],
  [
    'replaces an entry written again',
    async (store) => {
      await store.setEntry(CREDENTIALS, DEMO);
      await store.setEntry(CREDENTIALS, OTHER);
      await expect(store.getEntry(CREDENTIALS)).resolves.toEqual(OTHER);
    },
  ],
  [
    "keeps services apart: deleting one leaves the other's entry",
    async (store) => {
      await store.setEntry('PRIVATE_KEY', { username: 'PRIVATE_KEY', password: 'key-export' });
      await store.setEntry(CREDENTIALS, DEMO);
      await store.deleteEntry(CREDENTIALS);
      await expect(store.getEntry(CREDENTIALS)).resolves.toBeNull();
      await expect(store.getEntry('PRIVATE_KEY')).resolves.toEqual({ username: 'PRIVATE_KEY', password: 'key-export' });
    },
  ],
  ['deletes a missing entry without a failure', (store) => store.deleteEntry(CREDENTIALS)],
  [
    'keeps a user name and a password with any characters',
    async (store) => {
      // The plus sign, quote, backslash, accented letters and an emoji, which takes two UTF-16
      // units, must all survive the round trip through storage.
      const entry = { username: 'zoë+fax@brelvo.test', password: 'p"a\\ss ü 🔑' };
      await store.setEntry(CREDENTIALS, entry);
      await expect(store.getEntry(CREDENTIALS)).resolves.toEqual(entry);
    },
  ],
  [
    'refuses service names that are no keychain key, before anything is stored',
    async (store) => {
      // Each of the three calls has to check the name itself, so every bad name is tried on all of
      // them.
      for (const service of ['', 'a b', 'a/b', 'ü']) {
        await expect(store.setEntry(service, DEMO)).rejects.toThrow('service name');
        await expect(store.getEntry(service)).rejects.toThrow('service name');
        await expect(store.deleteEntry(service)).rejects.toThrow('service name');
      }
    },
  ],
];

describe.each(SIDES)('the credential store, $name side', (side) => {
  it.each(CASES)('%s', async (_name, run) => {
    await run(side.open().store);
  });
});

describe.each([phoneSide('android'), phoneSide('ios')])('the credential store on the phone, $name', (side) => {
  it('keeps every entry it writes on this device, also over one an earlier version stored', async () => {
    const { store, model } = side.open();
    // Plants the JSON text straight in the model, past the store's own writing, in the form the
    // phone store must still be able to read.
    model!.seed(CREDENTIALS, CREDENTIALS, JSON.stringify(DEMO));
    // The planted entry stays on the device only in the Android model; on iOS the write below has
    // to turn this from false to true.
    expect(model!.staysOnDevice(CREDENTIALS, CREDENTIALS)).toBe(side.name.includes('android'));
    await expect(store.getEntry(CREDENTIALS)).resolves.toEqual(DEMO);

    await store.setEntry(CREDENTIALS, OTHER);
    await store.setEntry('PRIVATE_KEY', { username: 'PRIVATE_KEY', password: 'key-export' });

    expect(model!.staysOnDevice(CREDENTIALS, CREDENTIALS)).toBe(true);
    expect(model!.staysOnDevice('PRIVATE_KEY', 'PRIVATE_KEY')).toBe(true);
    await expect(store.getEntry(CREDENTIALS)).resolves.toEqual(OTHER);
  });

  it('reads a stored text that is no entry as none', async () => {
    const { store, model } = side.open();
    // JSON.parse throws on this text, and the caller must get null instead of a rejection.
    model!.seed(CREDENTIALS, CREDENTIALS, 'not json');
    await expect(store.getEntry(CREDENTIALS)).resolves.toBeNull();
  });
});
