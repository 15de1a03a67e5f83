import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ToastMessage } from '@/components/feedback/ToastMessage';
import { ActionParam, FaxMenuActionParam } from '@/config/appConstants';
import type { Translate } from '@/services/i18n';
import type { AppDispatch, RootState } from '@/store';
import { callFaxAction } from '@/store/faxListActions';
import { callFaxMenuOption } from '@/store/headerSignals';

import { forwardAllowed } from './faxCommands';
import type { FaxListStore } from './faxListState';
import { faxActionSignal, type SignalCommand } from './pageSignals';

const FORWARD_DELAY_MS = 400;

interface PageSignalsInput {
  list: FaxListStore;
  translate: Translate;
  /** This list is the one in charge of the signals (focused last). */
  isActive: () => boolean;
  /** ...and its screen is in front. */
  focused: () => boolean;
  /** What each command of a signal runs. */
  run: Record<SignalCommand, () => void>;
  verified: () => boolean;
  unverifiedEmailPopUp: () => void;
  showForwardChooser: () => void;
}

// The page signals of the headers, the viewer and the side menu: the list in charge writes the
// code back to NONE and acts (a search cancel acts first).
export const usePageSignals = ({ list, translate, isActive, focused, run, verified, unverifiedEmailPopUp, showForwardChooser }: PageSignalsInput) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const faxAction = useSelector((root: RootState) => root.FaxActionReducer);
  const faxMenuOption = useSelector((root: RootState) => root.SelectFaxMenuOptionReducer);

  const onFaxAction = useEffectEvent((code: number) => {
    if (!isActive()) return;
    const scene = { focused: focused(), storeSelectedId: store.getState().SelectedFaxIdReducer, selectedFax: list.get().selectedFax };
    const answer = faxActionSignal(code, scene);
    if (!answer.taken) return;
    if (answer.command === 'cancelSearch') {
      run.cancelSearch();
      dispatch(callFaxAction(ActionParam.NONE));
      return;
    }
    dispatch(callFaxAction(ActionParam.NONE));
    if (answer.command) run[answer.command]();
  });
  useEffect(() => {
    if (typeof faxAction === 'number' && faxAction !== ActionParam.NONE) onFaxAction(faxAction);
  }, [faxAction]);

  // The forward entry of the menus; a viewer in front handles its own.
  const onForwardSignal = useEffectEvent(() => {
    if (!focused()) return;
    dispatch(callFaxMenuOption(FaxMenuActionParam.NONE));
    if (!verified()) return unverifiedEmailPopUp();
    setTimeout(() => {
      if (forwardAllowed(list.get().selectedFaxIds.length)) showForwardChooser();
      else ToastMessage.showMessage(translate('faxForwardValidation'));
    }, FORWARD_DELAY_MS);
  });
  useEffect(() => {
    if (faxMenuOption === FaxMenuActionParam.FORWARD_FAX) onForwardSignal();
  }, [faxMenuOption]);
};
