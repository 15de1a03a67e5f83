/*
 * Answers the tablet question from one flag, false until a test sets it.
 */
import type { DevicePort } from '../device';

let tablet = false;

export const device: DevicePort = {
  isTablet: () => tablet,
};

export const setTablet = (value: boolean): void => {
  tablet = value;
};

export const resetDouble = (): void => {
  tablet = false;
};
