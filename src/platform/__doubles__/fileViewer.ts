import { createHeldGate } from '../../../test/heldGate';
import type { FileViewerPort, ViewerOutcome } from '../fileViewer';

// Every file shown, in order.
export const opened: { address: string; mimeType?: string | null }[] = [];
let failing = false;
const gate = createHeldGate();
let outcome: ViewerOutcome = 'dismissed';

export const fileViewer: FileViewerPort = {
  async open(address, mimeType) {
    if (failing) throw new Error('no viewer for this file');
    opened.push({ address, mimeType });
    await gate.passed();
    return outcome;
  },
};

export const failToOpen = (fail = true): void => {
  failing = fail;
};

// Keeps the viewer in front until the returned function (the user dismissing it) is called.
export const holdViewer = (): (() => void) => gate.hold();

// As Quick Look on iOS: the viewer says only that it showed the file.
export const reportShownOnly = (shownOnly = true): void => {
  outcome = shownOnly ? 'shown' : 'dismissed';
};

export const resetDouble = (): void => {
  outcome = 'dismissed';
  opened.length = 0;
  failing = false;
  gate.reset();
};
