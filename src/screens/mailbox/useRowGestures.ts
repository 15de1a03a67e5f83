import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { addressOf, useRouteResult } from '@/components/navigation/routeResults';
import { SCREEN_DETAIL } from '@/config/appConstants';
import { prepareFaxPages } from '@/services/faxCache';
import type { AppDispatch } from '@/store';
import { FaxViewerActionTypes } from '@/store/actionTypes';
import { callOpenFax } from '@/store/faxListActions';

import { commandServiceKey, type FaxListStore, faxRecordOf, localDeleteIds } from './faxListState';
import type { ListedFax } from './faxPaging';
import type { FolderRoute, MailboxNavigation } from './mailboxNavigation';
import type { DrawerEntryParams } from './mailboxRoutes';
import type { OpenRows } from './SwipeRow';

const LONG_PRESS_FLIP_MS = 300;
const OPEN_DELAY_MS = 200;

interface RowGesturesInput {
  list: FaxListStore;
  navigation: MailboxNavigation;
  route: FolderRoute;
  openRows: OpenRows;
  _setEditMode: (on: boolean) => void;
  _selectedItem: (selected: boolean, faxId: string) => void;
}

// The rows' taps: a tap selects in edit mode and opens the fax outside it; a long press selects
// and flips edit mode.
export const useRowGestures = ({ list, navigation, route, openRows, _setEditMode, _selectedItem }: RowGesturesInput) => {
  const dispatch = useDispatch<AppDispatch>();

  // The viewer hands back the fax it deleted; its row goes without a reload.
  useRouteResult(
    route.params?.deletedFaxId,
    () => navigation.setParams({ deletedFaxId: undefined }),
    (faxId) => list.send({ type: 'rowsDropped', faxIds: localDeleteIds(list.get(), faxId) }),
  );

  const routeKey = route.key;
  const openFax = useCallback(
    (fax: ListedFax) => {
      const wasRead = fax.isRead === true;
      list.send({ type: 'faxRead', faxId: fax.faxId });
      _setEditMode(false);
      dispatch(callOpenFax(fax));
      const { pageName } = list.send({ type: 'faxChosen', faxId: fax.faxId });
      dispatch({ type: FaxViewerActionTypes.IS_FROM_DOCUMENT_FOLDER_SUCCESS, state: pageName });
      dispatch({ type: FaxViewerActionTypes.IS_ROTATE_SUCCESS, state: false });
      // The viewer comes after the wait below; a cached fax's first page gets ready meanwhile.
      prepareFaxPages(fax);
      setTimeout(
        () =>
          navigation.navigate(SCREEN_DETAIL.FAX_VIEWER.NAME, {
            // The row as the list holds it then: read, and with its pages if they have come.
            fax: faxRecordOf(list.get(), fax.faxId) ?? { ...fax, isRead: true },
            resultTo: addressOf<DrawerEntryParams>(navigation, { key: routeKey }),
            serviceKey: commandServiceKey(list.get()),
            pageName,
            markAsRead: !wasRead,
          }),
        OPEN_DELAY_MS,
      );
    },
    [_setEditMode, dispatch, list, navigation, routeKey],
  );

  const onRowPress = useCallback(
    (faxId: string, ticked: boolean) => {
      openRows.closeAll();
      if (list.get().isEditMode) _selectedItem(ticked, faxId);
      else {
        const fax = faxRecordOf(list.get(), faxId);
        if (fax) openFax(fax);
      }
    },
    [_selectedItem, list, openFax, openRows],
  );
  const onSelect = useCallback((faxId: string, ticked: boolean) => _selectedItem(ticked, faxId), [_selectedItem]);
  const onLongPress = useCallback(
    (faxId: string) => {
      const wasEditMode = list.get().isEditMode;
      setTimeout(() => {
        list.send({ type: 'faxChosen', faxId });
        _setEditMode(!wasEditMode);
      }, LONG_PRESS_FLIP_MS);
    },
    [_setEditMode, list],
  );

  return { onRowPress, onSelect, onLongPress };
};
