import type { FileViewerPort, ViewerOutcome } from '../fileViewer';

// Every file shown, in order.
export const opened: { address: string; mimeType?: string | null }[] = [];
let failing = false;
let hold: Promise<void> | undefined;
let outcome: ViewerOutcome = 'dismissed';

export const fileViewer: FileViewerPort = {
  async open(address, mimeType) {
    if (failing) throw new Error('no viewer for this file');
    opened.push({ address, mimeType });
    await hold;
    return outcome;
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

// As Quick Look on iOS: the viewer says only that it showed the file.
export const reportShownOnly = (shownOnly = true): void => {
  outcome = shownOnly ? 'shown' : 'dismissed';
};

export const resetDouble = (): void => {
  outcome = 'dismissed';
  opened.length = 0;
  failing = false;
  hold = undefined;
};
