/*
 * Runs the same three cases against the phone and the browser implementation of the orientation
 * port. Each side pairs the real port module with a small fake of the platform API beneath it, and
 * turn() feeds a new orientation into that fake, which calls the listeners the port registered
 * there. The fakes live at module level and are shared by the cases, so their listeners are
 * emptied before each one.
 */
import type { OrientationName, ScreenOrientationPort } from '@/platform/screenOrientation';

import type * as NativeSide from '../screenOrientation.native';
import type * as WebSide from '../screenOrientation.web';

// One table of cases for both sides of the port, each over a small model of what it calls: the
// phone side over expo-screen-orientation, the browser side over the screen's orientation object.
type Turn = 'portrait-up' | 'portrait-down' | 'landscape-left' | 'landscape-right' | 'face-up';

interface Side {
  name: string;
  port: ScreenOrientationPort;
  turn(to: Turn): void;
  // Makes the module refuse every lock from now on.
  refuseLocks(): void;
  locks(): string[];
}

/**
 * The mock prefix is required: Jest moves jest.mock above the other statements and lets its
 * factory use only outer variables named this way. The factory first runs when the phone port is
 * loaded further down, by which time this constant is set.
 */
const mockExpoModel = (() => {
  const listeners = new Set<(event: unknown) => void>();
  const locks: string[] = [];
  let refusing = false;
  const lock = (name: string) => {
    // The attempt is recorded before its outcome is decided, so a refused lock still shows in the
    // list.
    locks.push(name);
    return refusing ? Promise.reject(new Error('the activity is gone')) : Promise.resolve();
  };
  return {
    listeners,
    locks,
    refuse: () => (refusing = true),
    reset: () => {
      listeners.clear();
      // Emptied in place, since the returned object exposes this very array.
      locks.length = 0;
      refusing = false;
    },
    module: {
      Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
      OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 3 },
      // 3 is PORTRAIT_UP among the locks but LANDSCAPE_LEFT among the orientations. A port that
      // mixed up the tables and passed 1 would be logged as "lock 1" and fail the comparison.
      lockAsync: (value: number) => lock(value === 3 ? 'portrait' : `lock ${value}`),
      unlockAsync: () => lock('turning'),
      addOrientationChangeListener: (listener: (event: unknown) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
  };
})();

jest.mock('expo-screen-orientation', () => mockExpoModel.module);

const EXPO_TURNS: Record<Turn, number> = { 'portrait-up': 1, 'portrait-down': 2, 'landscape-left': 3, 'landscape-right': 4, 'face-up': 0 };
const WEB_TURNS: Record<Turn, string> = {
  'portrait-up': 'portrait-primary',
  'portrait-down': 'portrait-secondary',
  'landscape-left': 'landscape-primary',
  'landscape-right': 'landscape-secondary',
  'face-up': 'unknown',
};

const webModel = (() => {
  const listeners = new Set<() => void>();
  const orientation = {
    type: 'portrait-primary',
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  return { listeners, orientation };
})();

const phone: Side = {
  name: 'phone',
  port: jest.requireActual<typeof NativeSide>('../screenOrientation.native').screenOrientation,
  turn: (to) => {
    // Looping over a copy keeps the round stable when a listener adds or removes one while it is
    // being called.
    for (const listener of [...mockExpoModel.listeners]) listener({ orientationInfo: { orientation: EXPO_TURNS[to] }, orientationLock: 0 });
  },
  refuseLocks: mockExpoModel.refuse,
  locks: () => mockExpoModel.locks,
};

const web: Side = {
  name: 'web',
  port: jest.requireActual<typeof WebSide>('../screenOrientation.web').screenOrientation,
  turn: (to) => {
    // The type has to change before the listeners run: they get no argument, so the new value can
    // only be read from the orientation object.
    webModel.orientation.type = WEB_TURNS[to];
    for (const listener of [...webModel.listeners]) listener();
  },
  // The browser model has no lock method, so there is nothing to refuse and no attempt to list.
  refuseLocks: () => undefined,
  locks: () => [],
};

beforeAll(() => {
  Object.defineProperty(globalThis, 'screen', { configurable: true, value: { orientation: webModel.orientation } });
});

beforeEach(() => {
  mockExpoModel.reset();
  webModel.listeners.clear();
});

describe.each([phone, web])('screen orientation ($name)', (side) => {
  const heard = () => {
    const names: OrientationName[] = [];
    const listener = (name: OrientationName) => names.push(name);
    return { names, listener };
  };

  it('names every turn of the phone', () => {
    const { names, listener } = heard();
    side.port.addOrientationListener(listener);
    for (const to of ['landscape-left', 'landscape-right', 'portrait-down', 'portrait-up', 'face-up'] as const) side.turn(to);
    side.port.removeOrientationListener(listener);
    // The phone reports face-up as 0 and the browser as "unknown"; both have to come out as
    // UNKNOWN.
    expect(names).toEqual(['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT', 'PORTRAIT-DOWN', 'PORTRAIT-UP', 'UNKNOWN']);
  });

  it('hears a listener added twice once, and a removed one no more', () => {
    const twice = heard();
    const other = heard();
    side.port.addOrientationListener(twice.listener);
    side.port.addOrientationListener(twice.listener);
    side.port.addOrientationListener(other.listener);
    side.turn('landscape-left');
    side.port.removeOrientationListener(twice.listener);
    side.port.removeOrientationListener(twice.listener);
    side.turn('portrait-up');
    side.port.removeOrientationListener(other.listener);
    side.turn('landscape-right');
    // The first turn reaches both listeners once, the second only the other one, and the third
    // nobody.
    expect([twice.names, other.names]).toEqual([['LANDSCAPE-LEFT'], ['LANDSCAPE-LEFT', 'PORTRAIT-UP']]);
  });

  it('locks and frees the orientation without failing, even when the module refuses', async () => {
    await side.port.allowTurning();
    await side.port.lockPortrait();
    // From here both calls are refused beneath the port, yet they must resolve; the phone's list
    // still grows from two entries to four.
    side.refuseLocks();
    await expect(side.port.lockPortrait()).resolves.toBeUndefined();
    await expect(side.port.allowTurning()).resolves.toBeUndefined();
    expect(side.locks()).toEqual(side === phone ? ['turning', 'portrait', 'portrait', 'turning'] : []);
  });
});
