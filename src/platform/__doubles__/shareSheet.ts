import type { ShareRequest, ShareSheet } from '../shareSheet';
import { fileSystem } from './fileSystem';

// Every file shared, with its bytes as they were when the sheet opened.
export const shared: { path: string; request: ShareRequest; bytes: Uint8Array }[] = [];
let failure: Error | undefined;

export const shareSheet: ShareSheet = {
  async shareFile(path, request) {
    if (failure) throw failure;
    shared.push({ path, request, bytes: await fileSystem.readBytes(path) });
  },
};

export const failSharing = (error: Error | undefined): void => {
  failure = error;
};

export const resetDouble = (): void => {
  shared.length = 0;
  failure = undefined;
};
