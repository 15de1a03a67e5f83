import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { setLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import type { EventStore } from '@/components/lifecycle/eventStore';
import type { Later } from '@/components/lifecycle/useLater';
import { isAndroid } from '@/platform/detection';
import { isTurskBuild } from '@/services/faxCache';
import type { AppDispatch } from '@/store';
import { resetRotateFaxViewer } from '@/store/faxViewerConnect';

import { RegisterPrintListner, removeTempPrintFiles } from '../printing/partnerPrint';
import { type FaxViewerEvent, type FaxViewerState, firstPageReady, type ViewerFax } from './faxViewerState';
import { loadRotationRecord } from './rotationRecords';
import {
  closeViewerPages,
  fetchViewerPages,
  logViewerOpened,
  markFaxRead,
  readViewerServices,
  removePickedSignatures,
  requestViewerStoragePermission,
  runClosing,
  runOpening,
  writeFaxViewFlag,
} from './viewerOpening';

export interface ViewerOpeningInput {
  fax: ViewerFax;
  serviceKey: string;
  markAsRead: boolean;
  translate: (key: string) => string;
  dispatch: AppDispatch;
  viewer: EventStore<FaxViewerState, FaxViewerEvent>;
  isMounted: Later['isMounted'];
  /** The signature files picked for this fax, removed when the viewer closes. */
  pickedSignatures: RefObject<Set<string>>;
}

/**
 * The viewer's opening and closing, in their order, and the fetch of its pages (`_handleGetFax`,
 * also the retry after a failed fetch).
 */
export const useViewerOpening = ({ fax, serviceKey, markAsRead, translate, dispatch, viewer, isMounted, pickedSignatures }: ViewerOpeningInput) => {
  // Ends the fetch when the viewer closes first: back leaves while it loads.
  const closing = useRef<AbortController | undefined>(undefined);
  // The loading overlay this screen put up, taken down when the first page shows, when the fetch
  // ends, or when the screen closes first.
  const loaderUp = useRef(false);
  const hideLoader = useCallback(() => {
    if (!loaderUp.current) return;
    loaderUp.current = false;
    dispatch(setLoader(false));
  }, [dispatch]);

  // Shows the first page as soon as it is written and the others as they come; the loader goes
  // with the first page.
  const _handleGetFax = useCallback(async (): Promise<number> => {
    // The read mark goes first; the user may have left meanwhile.
    if (!isMounted()) return 0;
    if (fax.downloadedFaxData === undefined) {
      loaderUp.current = true;
      dispatch(setLoader(true, translate('loadingSingleFax')));
    }
    viewer.send({ type: 'fetchStarted' });
    const opened = await fetchViewerPages(
      fax,
      serviceKey,
      (sofar) => {
        if (!isMounted() || !firstPageReady(sofar)) return;
        hideLoader();
        viewer.send({ type: 'pagesArrived', pages: sofar });
      },
      closing.current?.signal,
    );
    if (!isMounted()) return 0;
    hideLoader();
    if (opened.outcome === 'refused') ToastMessage.showMessage(translate('downloadError'));
    viewer.send({ type: 'fetchEnded', outcome: opened.outcome, pages: opened.sliderImages, sourceURL: opened.sourceURL });
    return opened.sliderImages.length;
  }, [fax, serviceKey, translate, dispatch, viewer, isMounted, hideLoader]);

  useEffect(() => {
    let open = true;
    closing.current = new AbortController();
    let openedCount = 0;
    let removePrintListeners: (() => void) | undefined;
    const picked = pickedSignatures.current;
    void runOpening(
      {
        logView: logViewerOpened,
        markRead: () => markFaxRead(serviceKey, fax.faxId),
        loadPages: async () => {
          openedCount = await _handleGetFax();
        },
        requestStoragePermission: requestViewerStoragePermission,
        readServices: async () => {
          const services = await readViewerServices();
          if (open) viewer.send({ type: 'servicesRead', services });
        },
        writeFaxView: async () => {
          if (isTurskBuild()) removePrintListeners = RegisterPrintListner({ faxId: fax.faxId, dispatch });
          await writeFaxViewFlag();
        },
        loadRotation: async () => {
          const loaded = await loadRotationRecord(fax.faxId, openedCount);
          if (open) viewer.send({ type: 'rotationLoaded', record: loaded.record, firstPageCode: loaded.firstPageCode });
        },
      },
      markAsRead,
    );
    const fetching = closing.current;
    return () => {
      open = false;
      fetching.abort();
      hideLoader();
      void runClosing([
        () => dispatch(resetRotateFaxViewer(0)),
        () => closeViewerPages(fax.faxId),
        () => removePickedSignatures(picked),
        () => removePrintListeners?.(),
        () => (isTurskBuild() && isAndroid() ? removeTempPrintFiles(fax.faxId) : undefined),
      ]);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the viewer opens once per mounting, with the fax it was opened with
  }, []);

  return { _handleGetFax };
};
