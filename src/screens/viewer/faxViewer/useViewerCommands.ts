/*
 * Turns each request from the viewer's menu, dialogs and add button into events for the viewer's
 * state, store actions, navigation or calls on the page viewer. State is read through
 * `viewer.get()` at the moment of use, so a delayed command works with the pages and rotation of
 * that moment and not with those of the render that created it. Slow commands put up the shared
 * loader and take it down themselves.
 */
import { type RefObject, useEffect, useRef } from 'react';

import { setLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import type { EventStore } from '@/components/lifecycle/eventStore';
import type { Later } from '@/components/lifecycle/useLater';
import { handResult, type ResultAddress } from '@/components/navigation/routeResults';
import { SCREEN_DETAIL } from '@/config/appConstants';
import { type ForwardOperation, forwardToCompose } from '@/screens/mailbox/forwardToCompose';
import type { MenuNavigation } from '@/screens/paramLists';
import type { Service } from '@/services/api/types/session';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import type { AppDispatch } from '@/store';
import { setIsRotated } from '@/store/faxViewerConnect';

import type { ImageViewerHandle } from '../pageViewer/ImageViewer';
import type { PageFit } from '../pageViewer/pageViewerRules';
import type { ViewerPage } from '../placements/placementTypes';
import { signAndSave } from '../signing/signedCopySave';
import type { FaxDeleted, SignaturePick } from '../viewerRoutes';
import { deleteOpenFax } from './faxDelete';
import { type FaxViewerEvent, type FaxViewerState, rotationCodes, type ViewerFax } from './faxViewerState';
import { addSignaturePlacement, addTextPlacement } from './placementAdds';
import { storeRotationRecord } from './rotationRecords';

const DIALOG_DELAY_MS = 400;
const DELETE_TOAST_DELAY_MS = 1000;

export type ViewerNavigation = Pick<MenuNavigation<'FaxViewer'>, 'navigate' | 'goBack' | 'dispatch'>;

export interface ViewerCommandsInput {
  fax: ViewerFax;
  serviceKey: string;
  pageName: string | undefined;
  /** The list the viewer was opened from, which drops the fax's row after a delete. */
  listAddress: ResultAddress<FaxDeleted> | undefined;
  /** Where the signature list hands the picked signature: this viewer's route. */
  ownAddress: ResultAddress<SignaturePick>;
  translate: (key: string) => string;
  dispatch: AppDispatch;
  navigation: ViewerNavigation;
  viewer: EventStore<FaxViewerState, FaxViewerEvent>;
  later: Later['later'];
  pageViewer: RefObject<ImageViewerHandle | null>;
  pickedSignatures: RefObject<Set<string>>;
}

/**
 * Checks only that there is an object with a string `serviceKey`; the other fields of `Service`
 * are taken on trust of the type.
 */
const isService = (value: unknown): value is Service =>
  typeof value === 'object' && value !== null && typeof (value as Service).serviceKey === 'string';

/** What the viewer does when asked, from its menu, its dialogs and its add button. */
export const useViewerCommands = (input: ViewerCommandsInput) => {
  const { fax, serviceKey, pageName, listAddress, ownAddress, translate, dispatch, navigation, viewer, later, pageViewer, pickedSignatures } = input;
  // True while the loader on screen belongs to the print command. It is a ref, so the cleanup and
  // the callbacks below see the current value without a new render.
  const sharing = useRef(false);

  // Leaving while the share PDF is being made takes its loader away too.
  useEffect(
    () => () => {
      if (sharing.current) dispatch(setLoader(false));
    },
    [dispatch],
  );

  const openDialogSoon = (dialog: 'page' | 'forward') => later(DIALOG_DELAY_MS, () => viewer.send({ type: 'dialogOpened', dialog }));

  const openTags = () => later(DIALOG_DELAY_MS, () => navigation.navigate(SCREEN_DETAIL.TAG.NAME, { fax, serviceKey }));

  const printPages = () => {
    // The loader stays from the tap until the share sheet has the PDF (seconds for a long fax).
    sharing.current = true;
    dispatch(setLoader(true, translate('printingInProgress')));
    // Called by `printShare` and again when the promise settles, whichever way it ends. The flag
    // lets only the first call through, so the second cannot take down a loader that another
    // command has put up since.
    const handedOver = () => {
      if (!sharing.current) return;
      sharing.current = false;
      dispatch(setLoader(false));
    };
    // Loaded when asked for: its PDF library must not weigh on (or break) the viewer's own start.
    later(DIALOG_DELAY_MS, () =>
      void import('../printing/printShare')
        .then(({ printShare }) => printShare(viewer.get().pages, Date.now(), handedOver))
        .finally(handedOver),
    );
  };

  // Changes only the code of the page shown, such as 4 to 3; the fax's rotation record changes
  // through `recordReplaced`.
  const rotate = () => {
    dispatch(setIsRotated(true));
    viewer.send({ type: 'rotated' });
  };

  const storeRotation = async () => {
    // The rotated flag is cleared only after the write succeeded, so after a failed one it stays
    // set.
    if (await storeRotationRecord(viewer.get().faxPageRotation)) dispatch(setIsRotated(false));
  };

  // The rotation codes are matched to `shownPages` by position, so the list must keep the order of
  // the fax's pages. Without a usable inbound service the save falls back to the service key the
  // viewer was opened with, while a missing outbound service is passed on as undefined.
  const _saveFaxToSignDocFolder = (shownPages: ViewerPage[], fit: PageFit, done: () => void) => {
    const { services } = viewer.get();
    void signAndSave({
      pages: shownPages,
      box: { width: fit.backgroundWidth, height: fit.backgroundHeight },
      rotationCodes: rotationCodes(viewer.get(), shownPages),
      fax,
      inbound: isService(services.inbound) ? services.inbound : { serviceKey },
      outbound: isService(services.outbound) ? services.outbound : undefined,
      dispatch,
      goBack: navigation.goBack,
      done,
    });
  };

  const _navigateToPage = (text: string) => {
    viewer.send({ type: 'dialogClosed' });
    // Without a mounted page viewer there is no result, and so no message either.
    const result = pageViewer.current?._renderPageNumber(text);
    if (result && !result.isSuccess) ToastMessage.showMessage(result.message);
  };

  const _addSignText = (text: string) => {
    const trimmed = text.trim();
    // Text of nothing but spaces leaves the dialog open, so the user can correct it.
    if (!trimmed) {
      ToastMessage.showMessage(translate('enterSignatureText'));
      return;
    }
    viewer.send({ type: 'dialogClosed' });
    if (pageViewer.current) addTextPlacement(pageViewer.current, trimmed);
  };

  const _onSelect = (path: string) => {
    // Noted before the placement is tried, so the picked file is in the set even when the
    // placement fails.
    pickedSignatures.current.add(path);
    if (pageViewer.current) void addSignaturePlacement(pageViewer.current, fax.faxId, path);
  };

  const onPressItem = (name: string) => {
    void logger.log(event.ADD_STAMP, name, eventDescription.BUTTON_PRESS, logLevel.INFO);
    later(0, () => {
      // Any name other than `ADD_TEXT` opens the signature list, which gets `ownAddress` as the
      // place to send its pick.
      if (name === 'ADD_TEXT') viewer.send({ type: 'dialogOpened', dialog: 'text' });
      else navigation.navigate(SCREEN_DETAIL.SIGNATURE_LIST.NAME, { screen: SCREEN_DETAIL.SIGNATURE_LIST.NAME, resultTo: ownAddress });
    });
  };

  const _handleDeleteFax = async () => {
    viewer.send({ type: 'dialogClosed' });
    dispatch(setLoader(true, translate('deletingFax')));
    // A rejection becomes false, so the loader below comes down and the user gets the same message
    // as for a refused delete.
    const deleted = await deleteOpenFax(dispatch, serviceKey, fax, pageName).catch(() => false);
    dispatch(setLoader(false));
    if (!deleted) {
      ToastMessage.showMessage(translate('somethingWentWrong'));
      return;
    }
    // The list hears of the delete at once, while the toast and the way back wait a second. Only a
    // confirmed delete gets here, so a failed one leaves the row in the list and the viewer open.
    handResult(navigation, listAddress, { deletedFaxId: fax.faxId });
    later(DELETE_TOAST_DELAY_MS, () => {
      ToastMessage.showMessage(translate('deleteFaxSuccess'));
      navigation.goBack();
    });
  };

  const _handleForward = (operation: ForwardOperation) => {
    void logger.log(operation === 'FORWARD_FAX' ? event.FWD_BY_FAX : event.FWD_BY_EMAIL, screenName.FAX_VIEW, eventDescription.BUTTON_PRESS, logLevel.INFO);
    later(0, () => {
      // Closes whichever dialog is open before leaving, as no dialog is named.
      viewer.send({ type: 'dialogClosed' });
      forwardToCompose(dispatch, navigation, { faxes: [fax], operation, from: pageName });
    });
  };

  return {
    openDialogSoon,
    openTags,
    printPages,
    rotate,
    storeRotation,
    _saveFaxToSignDocFolder,
    _navigateToPage,
    _addSignText,
    onPressItem,
    _onSelect,
    _handleDeleteFax,
    _forwardFax: () => _handleForward('FORWARD_FAX'),
    _forwardEmail: () => _handleForward('FORWARD_EMAIL'),
  };
};

export type ViewerCommands = ReturnType<typeof useViewerCommands>;
