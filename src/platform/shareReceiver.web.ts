import type { ShareReceiverPort } from './shareReceiver';

// A web page is never opened with files shared by another app.
export const shareReceiver: ShareReceiverPort = {
  getReceivedShare: async () => null,
  ownFolders: () => [],
};
