import type { FileViewerPort } from '../fileViewer';

// Every file shown, in order.
export const opened: { address: string; mimeType?: string | null }[] = [];
let failing = false;
let hold: Promise<void> | undefined;

export const fileViewer: FileViewerPort = {
  async open(address, mimeType) {
    if (failing) throw new Error('no viewer for this file');
    opened.push({ address, mimeType });
    await hold;
  },
};

export const failToOpen = (fail = true): void => {
  failing = fail;
};

// Keeps the viewer in front until the returned function (the user dismissing it) is called.
export const holdViewer = (): (() => void) => {
  let release: () => void = () => undefined;
  hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  return () => {
    hold = undefined;
    release();
  };
};

export const resetDouble = (): void => {
  opened.length = 0;
  failing = false;
  hold = undefined;
};
