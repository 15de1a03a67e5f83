import type { PermissionAnswer, PermissionsPort } from '../permissions';

let systemHasPermission = false;
let answer: PermissionAnswer = 'granted';
let pending: Promise<void> | undefined;

// Every request, in order; tests read it to see whether and when the app asked.
export const requests: PermissionAnswer[] = [];

export const permissions: PermissionsPort = {
  hasNotificationRuntimePermission: () => systemHasPermission,
  async requestNotificationRuntimePermission() {
    if (!systemHasPermission) return 'unavailable';
    requests.push(answer);
    const given = answer;
    await pending;
    return given;
  },
};

/** Makes the device behave as Android 13 or later (true) or as an older system (false). */
export const setNotificationRuntimePermission = (present: boolean, given: PermissionAnswer = 'granted'): void => {
  systemHasPermission = present;
  answer = given;
};

/** Holds every request's answer back until the returned function is called, as a prompt in front would. */
export const holdAnswers = (): (() => void) => {
  let release: () => void = () => undefined;
  pending = new Promise<void>((resolve) => {
    release = resolve;
  });
  return () => {
    pending = undefined;
    release();
  };
};

export const resetDouble = (): void => {
  systemHasPermission = false;
  answer = 'granted';
  pending = undefined;
  requests.length = 0;
};
