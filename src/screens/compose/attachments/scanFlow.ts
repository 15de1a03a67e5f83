/*
 * Runs a device scan from the tap to the finished attachment. The tap subscribes to the scan
 * events, starts the scanner and shows the loader; the event that ends the scan then adds a copied
 * file or shows a toast, hides the loader and unsubscribes. The holder, the translations and the
 * loader come from a context function called at each use, so a scan that ends much later still
 * works on the current list.
 */
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { SCAN_EVENT_LISTNER } from '@/config/appConstants';
import { type ScanEvent, type ScanEventName, scanModule, type ScanSubscription } from '@/platform/scanModule';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';

import { type AttachmentDocument, bytesToSize, getAttachmentLastCount, totalAllowedAttachment } from './attachmentDocument';
import { freeDownloadPath, removeQuietly } from './downloadCopies';
import type { AttachmentListHolder, Translate } from './pickerFlows';

export interface ScanHandlers {
  ScanningCompleted(event: ScanEvent): void;
  ScanningInProgress(event: ScanEvent): void;
  ScanFailed(event: ScanEvent): void;
  ScanCancel(event: ScanEvent): void;
}

const HANDLER_OF: Readonly<Record<ScanEventName, keyof ScanHandlers>> = {
  SCAN_OPERATION_COMPLETED: 'ScanningCompleted',
  SCAN_OPERATION_INPROGRESS: 'ScanningInProgress',
  SCAN_OPERATION_FAIL: 'ScanFailed',
  SCAN_OPERATION_CANCEL: 'ScanCancel',
};

// One handle per device event; registering twice never doubles a handler. The picker and the fax
// viewer each hold one of these.
export const createScanSubscriptions = (handlers: ScanHandlers) => {
  // Holds the live subscriptions by event name. An entry exists from registering until removal,
  // which makes both calls below safe to repeat.
  const handles: Partial<Record<ScanEventName, ScanSubscription>> = {};
  return {
    RegisterPrintListner(): void {
      for (const name of Object.values(SCAN_EVENT_LISTNER)) {
        if (handles[name]) continue;
        handles[name] = scanModule.addListener(name, (payload) => handlers[HANDLER_OF[name]](payload));
      }
    },
    UnRegisterPrintListner(): void {
      for (const name of Object.values(SCAN_EVENT_LISTNER)) {
        handles[name]?.remove();
        // Dropping the entry lets a later registration subscribe again; a handle left here would
        // be skipped as already present.
        delete handles[name];
      }
    },
    isRegistered: (): boolean => Object.keys(handles).length > 0,
  };
};


/**
 * An ending of another operation type must neither show a scan toast nor unsubscribe a running
 * scan.
 */
const isScan = (payload: ScanEvent): boolean => payload?.OPERATION_TYPE === 'SCAN';

export interface ScanContext {
  holder: AttachmentListHolder;
  translate: Translate;
  setLoader: (on: boolean, text?: string) => unknown;
}

// The picker's scan: subscribed only while one of its scans runs.
export const createPickerScanner = (context: () => ScanContext) => {
  // Uses subscriptions, which is declared further down; that works because the handlers call this
  // only after the factory has set it.
  const finish = (): void => {
    void context().setLoader(false);
    subscriptions.UnRegisterPrintListner();
  };
  const jobToast = (payload: ScanEvent, endingKey: 'isFailed' | 'isCancled'): void => {
    const { translate } = context();
    ToastMessage.showMessage(`${translate('jobId')}${String(payload.id ?? '')}${translate(endingKey)}`);
  };
  const handlers: ScanHandlers = {
    ScanningCompleted(payload) {
      if (!isScan(payload)) return;
      void (async () => {
        const { holder } = context();
        // Stays empty until a free path is known, so the catch below removes a file only when
        // there is a path.
        let copy = '';
        try {
          if (!payload.path) throw new Error('a completed scan without its file');
          const uri = `file://${payload.path}`;
          const previewFile = `file://${payload.previewPath}`;
          const number = getAttachmentLastCount(holder.current());
          const name = `Attachment${number}.tif`;
          // The scanner writes outside the app's files; the copy is what is sent.
          copy = await freeDownloadPath(number, name);
          const bytes = await scanModule.copyScan(payload.path, copy);
          const record: AttachmentDocument = {
            uri,
            name,
            originalFilePath: copy,
            previewFile,
            dirName: payload.dirPath,
            size: bytesToSize(bytes),
            originalSize: bytes,
            key: Math.random(),
            isPdf: false,
            lastCount: number,
          };
          // A scan is not held to the size limit, only to the count.
          const list = holder.current();
          // The list is read again after the awaits above, since it may have changed during the
          // copy and appending to an older one would lose that change. With a limit of 10, a list
          // of 9 takes the scan, while a list of 10 stays as it is and the copy is removed.
          if (list.length < totalAllowedAttachment) holder.replace([...list, record]);
          else await removeQuietly(copy);
        } catch {
          // An unreadable scan adds nothing.
          if (copy) await removeQuietly(copy);
        } finally {
          finish();
        }
      })();
    },
    ScanningInProgress() {
      // The loader already shows.
    },
    ScanFailed(payload) {
      if (!isScan(payload)) return;
      jobToast(payload, 'isFailed');
      finish();
    },
    ScanCancel(payload) {
      if (!isScan(payload)) return;
      jobToast(payload, 'isCancled');
      finish();
    },
  };
  const subscriptions = createScanSubscriptions(handlers);

  const scanFaxClicked = (): void => {
    void logger.log(event.ATTACH_BY_SCANNER, screenName.COMPOSE, eventDescription.BUTTON_PRESS, logLevel.INFO);
    const { holder, translate, setLoader } = context();
    try {
      // Subscribing comes before the start, so an early event finds its handler. The loader comes
      // last: when the start throws, only the subscriptions have to be undone.
      subscriptions.RegisterPrintListner();
      scanModule.startScanning(`Attachment${holder.current().length + 1}`);
      void setLoader(true, translate('processingScan'));
    } catch {
      subscriptions.UnRegisterPrintListner();
    }
  };

  return { scanFaxClicked, subscriptions, handlers };
};
