import type { ReceivedShare, ShareReceiverPort } from '../shareReceiver';

let pending: ReceivedShare | null = null;
let folders: readonly string[] = [];
export const requests: number[] = [];

export const shareReceiver: ShareReceiverPort = {
  async getReceivedShare() {
    requests.push(Date.now());
    return pending;
  },
  ownFolders: () => folders,
};

export const setReceivedShare = (share: ReceivedShare | null): void => {
  pending = share;
};

export const setOwnFolders = (next: readonly string[]): void => {
  folders = next;
};

export const resetDouble = (): void => {
  pending = null;
  folders = [];
  requests.length = 0;
};
