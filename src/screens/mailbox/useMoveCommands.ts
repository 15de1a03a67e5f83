/*
 * Moves the chosen faxes of a mailbox list to another folder, in two halves joined by the route.
 * The first half works out which faxes can move and opens the folder selector with a return
 * address. The selector's answer comes back as the route param `folderChosen` and starts the
 * second half, which plans the store calls, runs them under a loader and then updates the list.
 * Both halves read the list store when they run, so the selection is worked out afresh once the
 * answer arrives.
 */
import { useDispatch } from 'react-redux';

import { ToastMessage } from '@/components/feedback/ToastMessage';
import { addressOf, useRouteResult } from '@/components/navigation/routeResults';
import { ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { session } from '@/services/session';
import type { AppDispatch } from '@/store';
import { callSearchMode, moveFaxesFromCustomFolder, moveFaxesToFolder } from '@/store/faxListActions';

import { commandPage, type FaxCommandsInput, showLoader } from './faxCommandInput';
import { foundInFolders, moveSelection, moveTargets, planMove, selectorTargets } from './faxCommands';
import { commandFaxes, commandServiceKey } from './faxListState';
import { movedAll } from './inboxCommands';

// Move: the targets, the folder selector, then the move itself.
export const useMoveCommands = (input: FaxCommandsInput) => {
  const { list, navigation, route, routeFolder, translate, clearEditMode, reload } = input;
  const dispatch = useDispatch<AppDispatch>();
  const serviceKey = () => commandServiceKey(list.get());
  // `1$` is matched as plain text and only its first occurrence is replaced: with a count of 3,
  // "1$ left" becomes "3 left".
  const toastLeftUnmoved = (count: number) => ToastMessage.showMessage(translate('faxesLeftUnmoved').replace('1$', () => String(count)));

  const _moveFolderList = () => moveTargets(session.MenuItems ?? [], commandPage(input));

  const _handleMoveFax = async (targetId: string | undefined, drawerName: string) => {
    await showLoader(dispatch, true, translate('movingFax'));
    const { movable, leftCount } = moveSelection(commandFaxes(list.get()));
    let moved = false;
    try {
      const operations = planMove({ folderId: targetId, drawerName }, movable, commandPage(input));
      // The operations run side by side, and one rejection sends the whole batch to the catch even
      // though others may still go through.
      const answers = await Promise.all(
        operations.map((operation) =>
          operation.kind === 'move'
            ? dispatch(moveFaxesToFolder(operation.folderId, operation.faxIds, serviceKey()))
            : dispatch(moveFaxesFromCustomFolder(operation.sourceFolderId, operation.faxIds, serviceKey())),
        ),
      );
      moved = movedAll(answers);
    } catch {
      moved = false;
    }
    await showLoader(dispatch, false);
    session.searchText = undefined;
    dispatch(callSearchMode(false));
    if (moved) {
      // Uses the ids taken before the calls, so a selection changed meanwhile cannot drop other
      // rows. With 5 chosen and 2 that cannot move, 3 rows go and the second toast tells of 2.
      list.send({ type: 'rowsDropped', faxIds: movable.map((fax) => fax.faxId) });
      clearEditMode();
      ToastMessage.showMessage(`${translate('faxedMovedTo')}${drawerName}`);
      if (leftCount > 0) toastLeftUnmoved(leftCount);
    } else {
      ToastMessage.showMessage(translate('somethingWentWrong'));
    }
    // Runs after a failure too, since part of the plan may have been carried out.
    reload();
  };

  const _showFolderSelector = () => {
    const state = list.get();
    // Reached also from a menu that cannot tell (the viewer's): nothing to move, nothing sent.
    const { movable, leftCount } = moveSelection(commandFaxes(state));
    if (movable.length === 0) {
      if (leftCount > 0) toastLeftUnmoved(leftCount);
      return;
    }
    navigation.navigate(ROUTE_NAME.MODAL, {
      screen: SCREEN_DETAIL.FOLDER_SELECT.NAME,
      params: {
        folderList: selectorTargets(_moveFolderList(), state.isSearchMode, foundInFolders(commandFaxes(state)), routeFolder),
        resultTo: addressOf(navigation, route),
      },
    });
  };

  // The folder selector hands back the folder chosen there.
  useRouteResult(
    route.params?.folderChosen,
    () => navigation.setParams({ folderChosen: undefined }),
    ({ folderId, drawerName }) => void _handleMoveFax(folderId, drawerName),
  );

  return { _showFolderSelector };
};
