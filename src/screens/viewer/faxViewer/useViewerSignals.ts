/*
 * Turns two values of the store into acts of the open viewer. The menu option passes a filter and
 * a switch on its way to the given commands; the fax action opens the delete dialog through the
 * viewer's event store or starts a print. A value that neither effect handles stays in the store
 * untouched.
 */
import { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';

import { _displayUnverifiedEmailPopUp, openSendEmailAddress } from '@/components/dialogs/unverifiedEmailAlert';
import type { EventStore } from '@/components/lifecycle/eventStore';
import { ActionParam, FaxMenuActionParam } from '@/config/appConstants';
import { isAndroid } from '@/platform/detection';
import { isTurskBuild } from '@/services/faxCache';
import { session } from '@/services/session';
import type { AppDispatch, RootState } from '@/store';
import { callFaxAction, callFaxMenuOption } from '@/store/headerSignals';

import { _handlePrintFax, printPdfName } from '../printing/partnerPrint';
import type { FaxViewerEvent, FaxViewerState, ViewerFax } from './faxViewerState';
import type { ViewerCommands, ViewerNavigation } from './useViewerCommands';

export interface ViewerSignalsInput {
  fax: ViewerFax;
  dispatch: AppDispatch;
  navigation: ViewerNavigation;
  viewer: EventStore<FaxViewerState, FaxViewerEvent>;
  commands: ViewerCommands;
}

// The codes of the viewer menu this screen acts on; the fax list underneath takes the others.
const MENU_CODES: readonly unknown[] = [
  FaxMenuActionParam.SELECT_PAGE,
  FaxMenuActionParam.FORWARD_FAX,
  FaxMenuActionParam.OPEN_TAG,
  FaxMenuActionParam.PRINT,
  FaxMenuActionParam.ROTATE,
  FaxMenuActionParam.SAVE_FAX,
  FaxMenuActionParam.SAVE_FAX_ROTATION,
];

/**
 * The header's signals to the viewer, read from the store: the menu's code, then the fax action.
 * Each is written back before it is acted on, so a second update does not repeat it.
 */
export const useViewerSignals = ({ fax, dispatch, navigation, viewer, commands }: ViewerSignalsInput): void => {
  const menuOption = useSelector((state: RootState) => state.SelectFaxMenuOptionReducer);
  const faxAction = useSelector((state: RootState) => state.FaxActionReducer);

  // An effect event sees the commands and navigation of the latest render, so they need not be
  // dependencies and a new object there does not run the effect again.
  const onMenuCode = useEffectEvent((code: unknown) => {
    switch (code) {
      case FaxMenuActionParam.SELECT_PAGE:
        commands.openDialogSoon('page');
        break;
      case FaxMenuActionParam.FORWARD_FAX:
        // The code is already cleared here, so nothing in this hook resumes the forward once the
        // address is verified.
        if (!session.emailVerified) _displayUnverifiedEmailPopUp({ onVerify: () => openSendEmailAddress(navigation) });
        else commands.openDialogSoon('forward');
        break;
      case FaxMenuActionParam.OPEN_TAG:
        commands.openTags();
        break;
      case FaxMenuActionParam.PRINT:
        commands.printPages();
        break;
      case FaxMenuActionParam.ROTATE:
        commands.rotate();
        break;
      case FaxMenuActionParam.SAVE_FAX:
      case FaxMenuActionParam.SAVE_FAX_ROTATION:
        void commands.storeRotation();
        break;
    }
  });

  useEffect(() => {
    // A null or undefined option counts as NONE, which the list does not name. The run that
    // follows the write-back therefore ends at the check below.
    const code = menuOption ?? FaxMenuActionParam.NONE;
    if (!MENU_CODES.includes(code)) return;
    dispatch(callFaxMenuOption(FaxMenuActionParam.NONE));
    onMenuCode(code);
  }, [menuOption, dispatch]);

  // The fax's id and data are dependencies, so this also runs when they change; an action already
  // cleared then matches neither branch.
  useEffect(() => {
    if (faxAction === ActionParam.DELETE_FAX_VIEW) {
      dispatch(callFaxAction(ActionParam.NONE));
      viewer.send({ type: 'dialogOpened', dialog: 'delete' });
    } else if (faxAction === ActionParam.PRINT) {
      dispatch(callFaxAction(ActionParam.NONE));
      // On other builds or platforms the signal is used up without printing. The source URL is
      // read at this moment, not subscribed to.
      if (isTurskBuild() && isAndroid()) _handlePrintFax({ faxId: fax.faxId, dispatch }, printPdfName(fax.downloadedFaxData, viewer.get().sourceURL));
    }
  }, [faxAction, dispatch, fax.faxId, fax.downloadedFaxData, viewer]);
};
