import type { RandomValuesPort } from '../randomValues';

// Both sides of the port on the engine each one runs on: the browser's, which has Web Crypto (as
// Node has), and Hermes, which has no `crypto` at all; there the phone side takes its values from
// expo-crypto's own JavaScript over a model of its native module.
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface Engine {
  port: RandomValuesPort;
  // Byte counts the native generator was asked for (the phone only).
  nativeCalls?: number[];
}

const webEngine = (): Engine => ({ port: jest.requireActual<{ randomValues: RandomValuesPort }>('../randomValues.web').randomValues });

const hermesEngine = (): Engine => {
  // Hermes: no `crypto` on the global object.
  delete (globalThis as { crypto?: unknown }).crypto;
  const nativeCalls: number[] = [];
  let port: RandomValuesPort | undefined;
  jest.isolateModules(() => {
    // The system's generator, modelled: SecRandomCopyBytes / SecureRandom fill the array's bytes.
    const native = {
      getRandomValues(array: ArrayBufferView) {
        nativeCalls.push(array.byteLength);
        const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
        for (let index = 0; index < bytes.length; index += 1) bytes[index] = (index * 37 + nativeCalls.length * 11) & 0xff;
      },
    };
    jest.doMock('../../../node_modules/expo-crypto/build/ExpoCrypto', () => ({ __esModule: true, default: native }));
    jest.doMock('expo-crypto', () => jest.requireActual('../../../node_modules/expo-crypto/build/Crypto'));
    port = jest.requireActual<{ randomValues: RandomValuesPort }>('../randomValues.native').randomValues;
  });
  return { port: port!, nativeCalls };
};

const nodeCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
afterEach(() => {
  if (nodeCrypto) Object.defineProperty(globalThis, 'crypto', nodeCrypto);
});

// uuid as the app imports it (its browser build, which phones bundle too), read afresh each time.
const uuidV4 = (): string => {
  let v4: (() => string) | undefined;
  jest.isolateModules(() => {
    v4 = jest.requireActual<{ v4: () => string }>('uuid').v4;
  });
  return v4!();
};

describe.each<[string, () => Engine]>([
  ['web', webEngine],
  ['phone (Hermes)', hermesEngine],
])('random values, %s', (_name, start) => {
  it('let uuid make ids once installed', () => {
    const { port } = start();
    port.installRandomValues();
    const [first, second] = [uuidV4(), uuidV4()];
    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(first).not.toBe(second);
  });

  it.each<[string, () => ArrayBufferView, RegExp | undefined]>([
    ['fills a byte array in place', () => new Uint8Array(16), undefined],
    ['fills the largest array Web Crypto allows', () => new Uint32Array(65536 / 4), undefined],
    ['refuses more than Web Crypto gives in one call', () => new Uint8Array(65537), /65,?536/],
    ['refuses an array of floats', () => new Float64Array(2), /integer|type/i],
  ])('%s', (_case, make, refusal) => {
    const { port } = start();
    port.installRandomValues();
    const array = make();
    const call = () => globalThis.crypto.getRandomValues(array as Uint8Array);
    if (refusal) {
      expect(call).toThrow(refusal);
      return;
    }
    expect(call()).toBe(array);
    expect(new Uint8Array(array.buffer).some((byte) => byte !== 0)).toBe(true);
  });
});

it('on Hermes no id can be made without it, and with it the values come from the native generator', () => {
  const { port, nativeCalls } = hermesEngine();
  expect(() => uuidV4()).toThrow();
  port.installRandomValues();
  uuidV4();
  expect(nativeCalls).toEqual([16]);
});
