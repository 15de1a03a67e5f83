import type { AddressOpener } from '../openAddress';

export const openedAddresses: string[] = [];
let refused: (address: string) => boolean = () => false;

export const addressOpener: AddressOpener = {
  canOpen: async (address) => !refused(address),
  async open(address) {
    if (refused(address)) return false;
    openedAddresses.push(address);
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
