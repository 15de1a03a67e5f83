import { createHeldGate } from '../../../test/heldGate';
import type { PermissionAnswer, PermissionsPort } from '../permissions';

let systemHasPermission = false;
let answer: PermissionAnswer = 'granted';
const gate = createHeldGate();

// Every request, in order; tests read it to see whether and when the app asked.
export const requests: PermissionAnswer[] = [];

export const permissions: PermissionsPort = {
  hasNotificationRuntimePermission: () => systemHasPermission,
  async requestNotificationRuntimePermission() {
    if (!systemHasPermission) return 'unavailable';
    requests.push(answer);
    const given = answer;
    await gate.passed();
    return given;
  },
};

/** Makes the device behave as Android 13 or later (true) or as an older system (false). */
export const setNotificationRuntimePermission = (present: boolean, given: PermissionAnswer = 'granted'): void => {
  systemHasPermission = present;
  answer = given;
};

/** Holds every request's answer back until the returned function is called, as a prompt in front would. */
export const holdAnswers = (): (() => void) => gate.hold();

export const resetDouble = (): void => {
  systemHasPermission = false;
  answer = 'granted';
  gate.reset();
  requests.length = 0;
};
