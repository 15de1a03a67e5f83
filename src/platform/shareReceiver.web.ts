import type { ShareReceiverPort } from './shareReceiver';

// A web page is never opened with files shared by another app.
export const shareReceiver: ShareReceiverPort = {
  getReceivedShare: async () => null,
  sharePlaces: () => ({ appId: null, shareCopyFolders: [] }),
  describe: async () => null,
  copyTo: async () => {
    throw new Error('nothing is shared into a web page');
  },
};
