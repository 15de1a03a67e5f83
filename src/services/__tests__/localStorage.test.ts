import { entries as storedValues, keyValueStore } from '@/platform/__doubles__/keyValueStore';
import { entries as credentials, secureStore } from '@/platform/__doubles__/secureStore';
import { cipherSuite } from '@/services/crypto/cipherSuite';
import { base64ToBytes, bytesToAscii, utf8Decode } from '@/services/crypto/encoding';
import { decryptBytes } from '@/services/crypto/hybridCipher';
import {
  KeyPairCrypto,
  PRIVATE_KEY_ENTRY,
  PUBLIC_KEY_ENTRY,
  resetKeyPairCryptoState,
} from '@/services/keyPairCrypto';
import { GET_ITEM_FAILED, LocalStorage, REMOVE_ITEM_FAILED, SET_ITEM_FAILED } from '@/services/localStorage';

import { resetPlatformDoubles } from '../../../test/platformDoubles';

let deviceLog: jest.SpyInstance;

const logLines = (): string[] => deviceLog.mock.calls.map(([line]) => String(line));

// A new process: the in-memory stores stay, the module's once-per-process state does not.
const restartProcess = (): void => resetKeyPairCryptoState();

beforeEach(() => {
  resetPlatformDoubles();
  restartProcess();
  deviceLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LocalStorage stored value', () => {
  it('is Base64 of Base64 of a message that decrypts to the JSON text', async () => {
    await LocalStorage.setItem('USER_INFO', { id: 7, name: 'Zoë' });

    const stored = storedValues.get('USER_INFO')!;
    const inner = bytesToAscii(base64ToBytes(stored));
    const message = base64ToBytes(inner);
    const privateKey = await cipherSuite.importPrivateKey(
      base64ToBytes(credentials.get(PRIVATE_KEY_ENTRY)!.password),
    );
    expect(utf8Decode(await decryptBytes(cipherSuite, privateKey, message))).toBe('{"id":7,"name":"Zoë"}');
    // Each wrapping makes the text about four thirds longer.
    expect(stored.length).toBe(Math.ceil(inner.length / 3) * 4);
    expect(inner.length).toBe(Math.ceil(message.length / 3) * 4);
    // The message itself carries no readable trace of the value.
    expect(Buffer.from(message).includes(Buffer.from('"name"'))).toBe(false);
  });

  it.each([
    ['a boolean', true, 'true'],
    ['the token', 'eyJhbGciOi.abc.def', '"eyJhbGciOi.abc.def"'],
    ['a number', 1700000000000, '1700000000000'],
    ['a record', { serviceKey: 'S-1', features: ['SEND'] }, '{"serviceKey":"S-1","features":["SEND"]}'],
    ['a list', [1, 'two'], '[1,"two"]'],
  ])('gives %s back as its JSON text', async (_name, value, json) => {
    await LocalStorage.setItem('KEY', value);
    await expect(LocalStorage.getItem('KEY')).resolves.toBe(json);
    expect(logLines()).toEqual([]);
  });

  it('gives no value and writes no log line for a key that holds nothing', async () => {
    await expect(LocalStorage.getItem('REMEMBER_ME')).resolves.toBeNull();
    expect(logLines()).toEqual([]);
  });

  it('answers for a key that holds nothing while the first start still makes its key pair, and waits for it to read a value', async () => {
    await LocalStorage.setItem('PREVIOUS_LOGIN', true);
    restartProcess();
    // The credential store takes its time, as a first start's does.
    let unblock!: () => void;
    const blocked = new Promise<void>((resolve) => {
      unblock = resolve;
    });
    const getEntry = secureStore.getEntry.bind(secureStore);
    jest.spyOn(secureStore, 'getEntry').mockImplementation(async (service) => {
      await blocked;
      return getEntry(service);
    });
    await expect(LocalStorage.getItem('PREVIOUS_SIGNUP')).resolves.toBeNull();
    const stored = LocalStorage.getItem('PREVIOUS_LOGIN');
    unblock();
    await expect(stored).resolves.toBe('true');
  });

  it.each(['{"remember":true}', 'true', '"token"', 'dHJ1ZQ=='])(
    'reads plain text %j written past LocalStorage as no value, with the log line',
    async (plain) => {
      await KeyPairCrypto.init();
      storedValues.set('REMEMBER_ME', plain);
      await expect(LocalStorage.getItem('REMEMBER_ME')).resolves.toBeUndefined();
      expect(logLines()).toEqual([expect.stringMatching(new RegExp(`^${GET_ITEM_FAILED} `))]);
    },
  );

  it.each([
    ['undefined', undefined],
    ['a function', () => 1],
    ['a BigInt', BigInt(10)],
  ])('stores nothing for %s and keeps the earlier value', async (_name, value) => {
    await LocalStorage.setItem('TOTAL_PROMPT', 2);
    await LocalStorage.setItem('TOTAL_PROMPT', value);
    await expect(LocalStorage.getItem('TOTAL_PROMPT')).resolves.toBe('2');
    expect(logLines()).toEqual([expect.stringMatching(new RegExp(`^${SET_ITEM_FAILED} `))]);
  });

  it('never puts a value into a log line', async () => {
    const circular: Record<string, unknown> = { password: 'Hunter2-secret' };
    circular.self = circular;
    await LocalStorage.setItem('USER_INFO', circular);
    storedValues.set('TOKEN', 'Hunter2-secret');
    await LocalStorage.getItem('TOKEN');
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    await LocalStorage.removeItem('TOKEN');

    expect(logLines()).toHaveLength(3);
    expect(logLines()[2]).toBe(`${REMOVE_ITEM_FAILED} Error: disk full`);
    for (const line of logLines()) expect(line).not.toContain('Hunter2');
  });

  it('removes a key and its value', async () => {
    await LocalStorage.setItem('FAX_ROTATION_STATE', [{ faxId: 1, rotation: 90 }]);
    await LocalStorage.removeItem('FAX_ROTATION_STATE');
    expect(storedValues.has('FAX_ROTATION_STATE')).toBe(false);
    await expect(LocalStorage.getItem('FAX_ROTATION_STATE')).resolves.toBeNull();
  });
});

describe('key pair set-up', () => {
  it('keeps the private key only in the credential store and the public key in the plain store', async () => {
    await KeyPairCrypto.init();
    expect([...storedValues.keys()]).toEqual([PUBLIC_KEY_ENTRY]);
    expect([...credentials.keys()]).toEqual([PRIVATE_KEY_ENTRY]);
    expect(Object.values(Object.fromEntries(storedValues))).not.toContain(
      credentials.get(PRIVATE_KEY_ENTRY)!.password,
    );
  });

  it('loses no write made before anyone started init, and makes one pair for concurrent callers', async () => {
    const generate = jest.spyOn(cipherSuite, 'generateKeyPair');
    await Promise.all([
      LocalStorage.setItem('REMEMBER_ME', true),
      KeyPairCrypto.init(),
      LocalStorage.setItem('TOKEN', 'abc'),
      KeyPairCrypto.init(),
    ]);
    expect(generate).toHaveBeenCalledTimes(1);
    await expect(LocalStorage.getItem('REMEMBER_ME')).resolves.toBe('true');
    await expect(LocalStorage.getItem('TOKEN')).resolves.toBe('"abc"');
  });

  it('touches no store on a second init in the same process', async () => {
    await KeyPairCrypto.init();
    const calls = [
      jest.spyOn(keyValueStore, 'getItem'),
      jest.spyOn(keyValueStore, 'setItem'),
      jest.spyOn(secureStore, 'getEntry'),
      jest.spyOn(secureStore, 'setEntry'),
    ];
    await KeyPairCrypto.init();
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });

  it('keeps a complete pair across processes', async () => {
    await LocalStorage.setItem('REMEMBER_ME', true);
    const privateKey = credentials.get(PRIVATE_KEY_ENTRY)!.password;
    restartProcess();
    await KeyPairCrypto.init();
    expect(credentials.get(PRIVATE_KEY_ENTRY)!.password).toBe(privateKey);
    await expect(LocalStorage.getItem('REMEMBER_ME')).resolves.toBe('true');
  });

  it.each([
    ['the public key', () => storedValues.delete(PUBLIC_KEY_ENTRY)],
    ['the private key', () => credentials.delete(PRIVATE_KEY_ENTRY)],
  ])('replaces a pair missing %s whole in the next process', async (_name, removeHalf) => {
    await LocalStorage.setItem('REMEMBER_ME', true);
    const before = { privateKey: credentials.get(PRIVATE_KEY_ENTRY)?.password, publicKey: storedValues.get(PUBLIC_KEY_ENTRY) };
    removeHalf();
    restartProcess();
    await KeyPairCrypto.init();

    expect(credentials.get(PRIVATE_KEY_ENTRY)!.password).not.toBe(before.privateKey);
    expect(storedValues.get(PUBLIC_KEY_ENTRY)).not.toBe(before.publicKey);
    await expect(LocalStorage.getItem('REMEMBER_ME')).resolves.toBeUndefined();
    expect(logLines()).toEqual([expect.stringMatching(new RegExp(`^${GET_ITEM_FAILED} `))]);
    await LocalStorage.setItem('REMEMBER_ME', false);
    await expect(LocalStorage.getItem('REMEMBER_ME')).resolves.toBe('false');
  });

  it('does not replace the pair when the credential store cannot be read', async () => {
    await KeyPairCrypto.init();
    const privateKey = credentials.get(PRIVATE_KEY_ENTRY)!.password;
    restartProcess();
    jest.spyOn(secureStore, 'getEntry').mockRejectedValueOnce(new Error('keystore locked'));
    await KeyPairCrypto.init();
    expect(credentials.get(PRIVATE_KEY_ENTRY)!.password).toBe(privateKey);
  });

  it('stores no public key when the private key cannot be stored, so nothing unreadable is written', async () => {
    jest.spyOn(secureStore, 'setEntry').mockRejectedValueOnce(new Error('keystore full'));
    await LocalStorage.setItem('TOKEN', 'abc');
    expect(storedValues.has(PUBLIC_KEY_ENTRY)).toBe(false);
    expect(storedValues.has('TOKEN')).toBe(false);
    expect(logLines()).toEqual([expect.stringMatching(new RegExp(`^${SET_ITEM_FAILED} MissingKeyError`))]);
  });
});
