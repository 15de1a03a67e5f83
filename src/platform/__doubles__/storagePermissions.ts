/*
 * Stands in for the phone's storage permission during tests, with module variables for whether it
 * is held, what a request answers and which name applies. A request is recorded first and then
 * waits at the gate. It reads the answer only afterwards, so a test can still change that answer
 * while the request is held.
 */
import { createHeldGate } from '../../../test/heldGate';
import type { StoragePermissionsPort } from '../storagePermissions';

let held = true;
let answer: boolean | Error = true;
let name: string | null = 'android.permission.READ_MEDIA_IMAGES';
const gate = createHeldGate();
// Each request, in order.
export const requests: string[] = [];

export const storagePermissions: StoragePermissionsPort = {
  permissionName: () => name,
  // With a null name there is nothing to ask for, so it counts as held even when `held` is false.
  isHeld: async () => name === null || held,
  async request() {
    requests.push(name ?? 'none');
    await gate.passed();
    if (answer instanceof Error) throw answer;
    if (answer) held = true;
    return answer;
  },
};

/** The permission is (not) held now; a request then answers `given` (an Error makes it fail). */
export const setStoragePermission = (isHeld: boolean, given: boolean | Error = true): void => {
  held = isHeld;
  answer = given;
};

export const setPermissionName = (next: string | null): void => {
  name = next;
};

export const holdRequests = (): (() => void) => gate.hold();

export const resetDouble = (): void => {
  held = true;
  answer = true;
  name = 'android.permission.READ_MEDIA_IMAGES';
  gate.reset();
  requests.length = 0;
};
