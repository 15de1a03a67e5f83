import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/store';
import { callEditMode, callSelectedFax, callSelectedFaxId, callSelectionMovable } from '@/store/faxListActions';

import { offersMove } from './faxCommands';
import { commandFaxes, type FaxListStore } from './faxListState';

// Edit mode and the selection: the store holds the mode and the count the header shows, the
// list holds the selected faxes.
export const useFaxSelection = (list: FaxListStore, isEditMode: boolean, isSearchMode: boolean) => {
  const dispatch = useDispatch<AppDispatch>();

  // The store's modes reach the list; edit mode ending (the header's back arrow too) clears the selection.
  useEffect(() => {
    const hadSelection = list.get().selectedFaxIds.length > 0;
    const after = list.send({ type: 'modesChanged', isEditMode, isSearchMode });
    if (hadSelection && after.selectedFaxIds.length === 0) dispatch(callSelectedFax(0));
  }, [dispatch, isEditMode, isSearchMode, list]);

  const _clearEditMode = useCallback(() => {
    dispatch(callEditMode(false));
    list.send({ type: 'selectionCleared' });
    dispatch(callSelectedFax(0));
  }, [dispatch, list]);

  const _setEditMode = useCallback(
    (on: boolean) => {
      if (on) dispatch(callEditMode(true));
      else _clearEditMode();
    },
    [_clearEditMode, dispatch],
  );

  const _selectedItem = useCallback(
    (selected: boolean, faxId: string) => {
      const after = list.send({ type: selected ? 'selected' : 'deselected', faxId });
      if (!selected && after.selectedFaxIds.length === 0) {
        _clearEditMode();
        return;
      }
      dispatch(callSelectedFaxId(after.selectedFax ?? faxId));
      dispatch(callSelectedFax(after.selectedFaxIds.length));
      dispatch(callSelectionMovable(offersMove(commandFaxes(after))));
    },
    [_clearEditMode, dispatch, list],
  );

  return { _clearEditMode, _setEditMode, _selectedItem };
};
