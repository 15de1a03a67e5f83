import type { AddressOpener } from '../openAddress';

export const openedAddresses: string[] = [];
/** What the double records when the app's settings page is opened. */
export const APP_SETTINGS = 'app-settings:';
let refused: (address: string) => boolean = () => false;

export const addressOpener: AddressOpener = {
  canOpen: async (address) => !refused(address),
  async open(address) {
    if (refused(address)) return false;
    openedAddresses.push(address);
    return true;
  },
  async openAppSettings() {
    openedAddresses.push(APP_SETTINGS);
    return true;
  },
};

/** Addresses no app on the test phone handles. */
export const refuseAddresses = (rule: (address: string) => boolean): void => {
  refused = rule;
};

export const resetDouble = (): void => {
  openedAddresses.length = 0;
  refused = () => false;
};
