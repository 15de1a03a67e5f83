import fs from 'node:fs';
import path from 'node:path';

process.env.TZ = 'UTC';
// test/jest.afterEnv.ts takes each test's screens down itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// As on a phone, React Native names itself here; react-redux reads this to keep connected
// components nested in other connected components in step with the store.
Object.defineProperty(globalThis, 'navigator', {
  configurable: true,
  value: { ...(globalThis as { navigator?: object }).navigator, product: 'ReactNative' },
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Tests read the build settings of a default build (app.config.ts without environment overrides).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('../app.config').default({ config: {} });
  const constants = Object.create(actual.default, { expoConfig: { value: appConfig, enumerable: true } });
  return { ...actual, __esModule: true, default: constants };
});

// Every platform port is replaced by its in-memory double (src/platform/__doubles__/<port>.ts),
// so no test reaches a native module and tests can inspect what a port was given.
const doublesDir = path.join(__dirname, '..', 'src', 'platform', '__doubles__');
for (const file of fs.readdirSync(doublesDir)) {
  const port = file.replace(/\.tsx?$/, '');
  if (port === file) continue;
  jest.doMock(`@/platform/${port}`, () => jest.requireActual(`@/platform/__doubles__/${port}`));
}

// The icon fonts count as loaded, as they are once the app has started: an icon that loads its
// font draws again when the load ends, after whatever the test was waiting for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Expected output that would bury a real failure: the device log that the logger writes to the
// console, React Native's notice about InteractionManager and the formatted text's own notice.
// Tests that watch the console spy on it and still see every line.
const isDeviceLogLine = (text: string): boolean => {
  if (!text.startsWith('{"')) return false;
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && ('event' in record || 'level' in record);
  } catch {
    return false;
  }
};
const EXPECTED_NOTICES = [
  /^InteractionManager has been deprecated/,
  /^no format found$/,
];
const quieted = (method: 'log' | 'warn' | 'error', isExpected: (args: unknown[]) => boolean) => {
  const write = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && isExpected(args)) return;
    write(...args);
  };
};
quieted('log', ([text]) => isDeviceLogLine(String(text)));
quieted('warn', ([text]) => EXPECTED_NOTICES.some((notice) => notice.test(String(text))));
