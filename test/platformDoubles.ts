import fs from 'node:fs';
import path from 'node:path';

import { Platform } from 'react-native';

type DoubleModule = { resetDouble?: () => void };

// Empties every platform double; call it in beforeEach where a test file shares state between tests.
export const resetPlatformDoubles = (): void => {
  const doublesDir = path.join(__dirname, '..', 'src', 'platform', '__doubles__');
  for (const file of fs.readdirSync(doublesDir)) {
    const port = file.replace(/\.tsx?$/, '');
    (jest.requireActual(`@/platform/__doubles__/${port}`) as DoubleModule).resetDouble?.();
  }
};

// iOS branches are tested by switching the platform the code sees.
export const setTestPlatform = (os: 'android' | 'ios' | 'web'): void => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
};
