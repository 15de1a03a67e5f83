import { setLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { SCAN_EVENT_LISTNER } from '@/config/appConstants';
import { type ScanEvent, type ScanEventName, scanModule, type ScanSubscription } from '@/platform/scanModule';
import { writeDeviceLog } from '@/services/deviceLog';
import { keepShownPdf } from '@/services/faxCache';
import { translate } from '@/services/i18n';
import { logger } from '@/services/logger';
import type { AppDispatch } from '@/store';

// The partner brand's native printing of the whole-fax PDF, with its four device events.
export interface PartnerPrintContext {
  faxId: string;
  dispatch: AppDispatch;
}

const withId = (key: string, id: unknown) => translate(key).replace('eid', String(id ?? ''));

// Puts the whole-fax PDF back from the download folder into the fax's PRINT folder.
export const removeTempPrintFiles = async (faxId: string): Promise<void> => {
  try {
    await keepShownPdf(faxId);
  } catch (error) {
    writeDeviceLog('Error in deleting temp file', error);
  }
};

export const printEventHandlers = ({ faxId, dispatch }: PartnerPrintContext): Record<ScanEventName, (event: ScanEvent) => void> => {
  const ended = (text: string) => {
    dispatch(setLoader(false));
    ToastMessage.showMessage(text);
    void removeTempPrintFiles(faxId);
  };
  const onlyPrint = (handle: (event: ScanEvent) => void) => (event: ScanEvent) => {
    if (event?.OPERATION_TYPE === 'PRINT') handle(event);
  };
  return {
    SCAN_OPERATION_COMPLETED: onlyPrint(() => ended(translate('printingCompleted'))),
    SCAN_OPERATION_INPROGRESS: onlyPrint(() => dispatch(setLoader(true, translate('printingInProgress')))),
    SCAN_OPERATION_FAIL: onlyPrint((event) => ended(withId('jobIdFaild', event.id))),
    SCAN_OPERATION_CANCEL: onlyPrint((event) => ended(withId('jobIdCanceled', event.id))),
  };
};

// Listens for the four events while the viewer is open (register on mount, call the remover on
// unmount), one listener per event.
export const RegisterPrintListner = (context: PartnerPrintContext): (() => void) => {
  const handlers = printEventHandlers(context);
  const subscriptions: ScanSubscription[] = (Object.keys(SCAN_EVENT_LISTNER) as ScanEventName[]).map((name) =>
    scanModule.addListener(name, handlers[name]),
  );
  return () => subscriptions.forEach((subscription) => subscription.remove());
};

// The whole-fax PDF to print: the one a prefetch downloaded, else the one the viewer fetched.
export const printPdfName = (prefetched: { sourceURL?: string } | undefined, viewerPdfName: string): string =>
  prefetched?.sourceURL || viewerPdfName;

// Starts a print of the whole-fax PDF that lies in the download folder.
export const _handlePrintFax = (context: PartnerPrintContext, pdfName: string): void => {
  logger.log('fxm_print_fax', 'Fax Viewer', 'View screen', 'info');
  try {
    context.dispatch(setLoader(true, translate('printingInProgress')));
    scanModule.startPrinting(pdfName);
  } catch (error) {
    writeDeviceLog('Printing did not start: ', error);
    context.dispatch(setLoader(false));
    ToastMessage.showMessage(translate('printFaxError'));
  }
};
