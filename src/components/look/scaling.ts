import { isIOS } from '@/platform/detection';
import { windowMetrics } from '@/platform/windowMetrics';

const BASE_WIDTH = 380;
const BASE_HEIGHT = 680;

// Read once: layouts keep the sizes of the first window for the life of the process,
// so turning the device or resizing the browser changes no scaled size.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = windowMetrics.getWindowSize();

/** Grows or shrinks a length by 30 % of the window width's change from the base width. */
export const scale = (n: number): number => n + ((WINDOW_WIDTH / BASE_WIDTH) * n - n) * 0.3;

/** Fully proportional to the window height. */
export const verticalScale = (n: number): number => (WINDOW_HEIGHT / BASE_HEIGHT) * n;

export const moderateScale = (n: number, factor = 0.5): number => n + (scale(n) - n) * factor;

// Base sizes per platform: [Android, iOS]. Names do not follow the sizes in order.
const FONT_BASES = {
  fontSize0: [35, 130],
  fontSize1: [50, 52],
  fontSize2: [45, 47],
  fontSize3: [40, 42],
  fontSize4: [35, 37],
  fontSize4_5: [32, 34],
  fontSize5: [30, 32],
  fontSize6_5: [27, 29],
  fontSize6: [25, 27],
  fontSize7: [23, 25],
  fontSize8: [21, 23],
  fontSize9: [20, 22],
  fontSize10: [18, 20],
  fontSize11: [16, 18],
  fontSize12: [14, 16],
  fontSize13: [12, 14],
  fontSize14: [10, 11],
  fontSize15: [17, 19],
  fontSize16: [11, 13],
  fontSize17: [15, 17],
  fontSize18: [13, 15],
  fontSize19: [10, 12],
  fontSize20: [33, 35],
} as const satisfies Record<string, readonly [number, number]>;

export type FontSizeName = keyof typeof FONT_BASES;

const column = isIOS() ? 1 : 0;

export const fontSizes: Readonly<Record<FontSizeName, number>> = Object.freeze(
  Object.fromEntries(Object.entries(FONT_BASES).map(([name, bases]) => [name, scale(bases[column])])) as Record<
    FontSizeName,
    number
  >,
);
