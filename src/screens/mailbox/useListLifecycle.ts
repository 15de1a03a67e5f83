import { useCallback, useEffect, useEffectEvent } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { hardwareBack } from '@/platform/hardwareBack';
import type { MenuNavigation } from '@/screens/paramLists';
import { event, logger } from '@/services/logger';
import type { AppDispatch, RootState } from '@/store';
import { callEditMode, isInitialLoad } from '@/store/faxListActions';

import { activeFaxList } from './activeFaxList';
import type { FaxListStore } from './faxListState';
import type { ListedFax } from './faxPaging';
import { folderViewEvent } from './inboxRoute';
import type { FolderScreenName, MailboxNavigation } from './mailboxNavigation';

interface ListLifecycleInput {
  list: FaxListStore;
  routeKey: string;
  folderName: string;
  navigation: MailboxNavigation & Pick<MenuNavigation<FolderScreenName>, 'isFocused' | 'addListener'>;
  /** Reads the services and loads page 0. */
  getFaxStartDelay: () => Promise<void>;
  _clearEditMode: () => void;
  /** The rate check after a focus, over the folder's faxes as they are then. */
  afterFocus: (faxes: () => readonly ListedFax[]) => void;
}

// Mount, focus and the back key: the list takes the signals while it is in front (and while a
// viewer it opened is), loads on mount and after a drawer tap, and leaves edit mode on the way out.
export const useListLifecycle = ({ list, routeKey, folderName, navigation, getFaxStartDelay, _clearEditMode, afterFocus }: ListLifecycleInput) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  const _handleBackButtonClick = useCallback(() => {
    if (list.get().isEditMode) _clearEditMode();
    else navigation.goBack();
    return true;
  }, [_clearEditMode, list, navigation]);

  // The drawer marks a first load on every tap; this list has just made its own.
  const onMount = useEffectEvent(() => {
    activeFaxList.claim(routeKey);
    const [type, description] = folderViewEvent(folderName);
    logger.log(event.INBOX, type, description, 'info');
    void getFaxStartDelay();
    dispatch(isInitialLoad(false));
  });
  useEffect(() => {
    onMount();
    return () => {
      activeFaxList.release(routeKey);
      dispatch(callEditMode(false));
    };
  }, [dispatch, routeKey]);

  const handleScreenFocus = useEffectEvent(() => {
    activeFaxList.claim(routeKey);
    if (store.getState().isInitialLoadScreenReducer === true) {
      void getFaxStartDelay();
      dispatch(isInitialLoad(false));
    }
    afterFocus(() => list.get().faxList);
  });
  useEffect(() => {
    let removeBack: (() => void) | undefined;
    const onFocus = () => {
      handleScreenFocus();
      removeBack?.();
      removeBack = hardwareBack.addListener(_handleBackButtonClick);
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      removeBack?.();
      removeBack = undefined;
    });
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offBlur();
      removeBack?.();
    };
  }, [_handleBackButtonClick, navigation]);
};
