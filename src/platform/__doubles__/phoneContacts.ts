import type { PhoneContactsPort } from '../phoneContacts';
import { createPhoneContactsStandIn, SAMPLE_PHONE_CONTACTS } from '../phoneContactsStandIn';

let standIn = createPhoneContactsStandIn(SAMPLE_PHONE_CONTACTS);

// Tests set the entries, the current permission, the prompt's answer and read failures.
export const phoneContacts: PhoneContactsPort = {
  // Looks standIn up on each call; a direct reference to its method would keep using the old
  // instance after resetDouble.
  permission: () => standIn.port.permission(),
  requestPermission: () => standIn.port.requestPermission(),
  readAll: () => standIn.port.readAll(),
};

export const phoneContactsControl = {
  setEntries: (...args: Parameters<typeof standIn.setEntries>) => standIn.setEntries(...args),
  setPermission: (...args: Parameters<typeof standIn.setPermission>) => standIn.setPermission(...args),
  setPromptAnswer: (...args: Parameters<typeof standIn.setPromptAnswer>) => standIn.setPromptAnswer(...args),
  failNextRead: (...args: Parameters<typeof standIn.failNextRead>) => standIn.failNextRead(...args),
  prompts: () => standIn.prompts(),
};

export const resetDouble = (): void => {
  standIn = createPhoneContactsStandIn(SAMPLE_PHONE_CONTACTS);
};
