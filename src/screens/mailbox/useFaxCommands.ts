import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { _displayUnverifiedEmailPopUp, openSendEmailAddress } from '@/components/dialogs/unverifiedEmailAlert';
import { FORBIDDEN_CHARACTERS_TEXT } from '@/components/drawer/folderCreation';
import { setLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { faxActionsList } from '@/config/folders';
import * as actionSheet from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { FeaturePermissions } from '@/services/featurePermissions';
import type { Translate } from '@/services/i18n';
import { event, logger } from '@/services/logger';
import { session } from '@/services/session';
import type { AppDispatch } from '@/store';
import {
  callSearchMode,
  deleteFaxForId,
  moveFaxesFromCustomFolder,
  moveFaxesToFolder,
} from '@/store/faxListActions';
import { deleteFolderWithId, updateFolderWithName } from '@/store/folderActions';

import {
  checkRename,
  deleteQuestionKey,
  type ListPage,
  moveSelection,
  moveTargets,
  offersMove,
  planDelete,
  planMove,
  replyTarget,
  selectorTargets,
} from './faxCommands';
import { commandFaxes, commandIds, commandServiceKey, type FaxListStore, faxRecordOf } from './faxListState';
import { type ForwardOperation, forwardToCompose } from './forwardToCompose';
import { folderDeleted, memberType, renameOutcome } from './inboxCommands';
import type { MailboxNavigation } from './mailboxNavigation';

const FOLDER_REMOVAL_MS = 100;

type FaxAction = ReturnType<typeof faxActionsList>[number];
type Dialog = 'isDeleteDialogVisible' | 'isDeleteFolderDialogVisible' | 'isForwardFaxModalVisible' | 'showFolderUpdateDialog';

export interface FaxCommandsInput {
  list: FaxListStore;
  navigation: MailboxNavigation;
  /** The folder of the route: the name it was opened with and its id (custom folders only). */
  routeFolder: ListPage & { deleteLocally?: (folderId: string) => void };
  translate: Translate;
  /** Leaves edit mode and clears the selection. */
  clearEditMode: () => void;
  /** Loads the folder's page 0 again. */
  reload: () => void;
}

// The commands of the fax list: the action sheets, reply, forward, tag, move and delete of faxes,
// and the rename and delete of a custom folder, with the dialogs they ask through.
export const useFaxCommands = ({ list, navigation, routeFolder, translate, clearEditMode, reload }: FaxCommandsInput) => {
  const dispatch = useDispatch<AppDispatch>();
  const [dialogs, setDialogs] = useState<Record<Dialog, boolean>>({
    isDeleteDialogVisible: false,
    isDeleteFolderDialogVisible: false,
    isForwardFaxModalVisible: false,
    showFolderUpdateDialog: false,
  });
  const [deleteQuestion, setDeleteQuestion] = useState<ReturnType<typeof deleteQuestionKey>>('askToDeleteMessage1');
  const runOnce = useSubmitOnce();
  const show = (name: Dialog, visible: boolean) => setDialogs((held) => ({ ...held, [name]: visible }));

  const page = (): ListPage => ({ name: list.get().pageName, folderId: routeFolder.folderId });
  const serviceKey = () => commandServiceKey(list.get());
  const inboundKey = () => list.get().inboundService?.serviceKey ?? '';
  const current = () => list.get().selectedFax;
  const dispatchLoader = (loading: boolean, text?: string) => Promise.resolve(dispatch(setLoader(loading, text)));
  const dropRows = (faxIds: readonly string[]) => list.send({ type: 'rowsDropped', faxIds });
  const toastLeftUnmoved = (count: number) => ToastMessage.showMessage(translate('faxesLeftUnmoved').replace('1$', () => String(count)));

  const verified = () => session.emailVerified === true;
  const unverifiedEmailPopUp = () => _displayUnverifiedEmailPopUp({ onVerify: () => openSendEmailAddress(navigation) });

  // Forward: the chooser, then by fax or by e-mail.
  const _handleForward = (operation: ForwardOperation = 'FORWARD_FAX') => {
    show('isForwardFaxModalVisible', false);
    const faxes = commandFaxes(list.get());
    clearEditMode();
    forwardToCompose(dispatch, navigation, { faxes, operation, from: list.get().pageName });
  };
  const _handleEmail = () => _handleForward('FORWARD_EMAIL');
  const _forwardFax = () => {
    logger.log(event.FWD_BY_FAX, 'Inbox', 'Item pressed', 'info');
    setTimeout(() => _handleForward('FORWARD_FAX'), 0);
  };
  const _forwardEmail = () => {
    logger.log(event.FWD_BY_EMAIL, 'Inbox', 'Item pressed', 'info');
    setTimeout(_handleEmail, 0);
  };
  const closeForwardModalTrigger = () => show('isForwardFaxModalVisible', false);
  const showForwardChooser = () => show('isForwardFaxModalVisible', true);

  const _handleReply = () => {
    const target = replyTarget(faxRecordOf(list.get(), current()) ?? { faxId: '' });
    if (!target) {
      showAlert(translate('senderNumberUnavailable'));
      return;
    }
    navigation.navigate(ROUTE_NAME.MODAL, { screen: SCREEN_DETAIL.COMPOSE_FAX.NAME, params: target });
  };

  const _addTag = () => {
    const fax = faxRecordOf(list.get(), current());
    if (!fax) return;
    clearEditMode();
    navigation.navigate(SCREEN_DETAIL.TAG.NAME, { fax, serviceKey: serviceKey() });
  };

  // Move: the targets, the folder selector, then the move itself.
  const _moveFolderList = () => moveTargets(session.MenuItems ?? [], page());

  const _handleMoveFax = async (targetId: string | undefined, drawerName: string) => {
    await dispatchLoader(true, translate('movingFax'));
    const { movable, leftCount } = moveSelection(commandFaxes(list.get()));
    let moved = false;
    try {
      const operations = planMove({ folderId: targetId, drawerName }, movable, page());
      const answers = await Promise.all(
        operations.map((operation) =>
          operation.kind === 'move'
            ? dispatch(moveFaxesToFolder(operation.folderId, operation.faxIds, serviceKey()))
            : dispatch(moveFaxesFromCustomFolder(operation.sourceFolderId, operation.faxIds, serviceKey())),
        ),
      );
      moved =
        answers.length > 0 &&
        answers.every(
          (answer) =>
            memberType(answer, 'faxMultipleMove') === 'FaxMultipleMove' ||
            memberType(answer, 'faxMultipleRemoveFromCustomFolder') === 'FaxMultipleRemoveFromCustomFolder',
        );
    } catch {
      moved = false;
    }
    await dispatchLoader(false);
    session.searchText = undefined;
    dispatch(callSearchMode(false));
    if (moved) {
      dropRows(movable.map((fax) => fax.faxId));
      clearEditMode();
      ToastMessage.showMessage(`${translate('faxedMovedTo')}${drawerName}`);
      if (leftCount > 0) toastLeftUnmoved(leftCount);
    } else {
      ToastMessage.showMessage(translate('somethingWentWrong'));
    }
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
    const folders = new Set(
      commandFaxes(state)
        .map((fax) => fax.folderName)
        .filter((name): name is string => typeof name === 'string' && !!name),
    );
    navigation.navigate(ROUTE_NAME.MODAL, {
      screen: SCREEN_DETAIL.FOLDER_SELECT.NAME,
      params: {
        folderList: selectorTargets(_moveFolderList(), state.isSearchMode, [...folders], routeFolder),
        onFolderSelected: (id: string | undefined, name: string) => void _handleMoveFax(id, name),
      },
    });
  };

  // Delete: the question is worked out from the faxes it is about, as the request will be.
  const _deleteAlert = () => {
    setDeleteQuestion(deleteQuestionKey(commandFaxes(list.get()), page()));
    show('isDeleteDialogVisible', true);
  };

  const _handleDeleteFax = async () => {
    await dispatchLoader(true, translate('deletingFax'));
    const faxIds = commandIds(list.get());
    let deleted = false;
    try {
      const plans = planDelete(commandFaxes(list.get()), page());
      const answers = await Promise.all(plans.map((plan) => dispatch(deleteFaxForId(serviceKey(), plan.faxIds, plan.permanently))));
      deleted = answers.length > 0 && answers.every((answer) => memberType(answer, 'faxListDelete') === 'FaxListDelete');
    } catch {
      deleted = false;
    }
    await dispatchLoader(false);
    if (!deleted) {
      ToastMessage.showMessage(translate('somethingWentWrong'));
      // The answer may be lost after the server deleted: show what it holds now.
      reload();
      return;
    }
    dropRows(faxIds);
    clearEditMode();
    ToastMessage.showMessage(translate('deleteFaxSuccess'));
  };

  // The confirmation, for faxes or for the folder.
  const _modalHeader = () => (dialogs.isDeleteFolderDialogVisible ? translate('askToDeleteFolder') : '');
  const _modalDescription = () => (dialogs.isDeleteFolderDialogVisible ? translate('messageMoveToTrash') : translate(deleteQuestion));
  const _closeModal = () => setDialogs((held) => ({ ...held, isDeleteDialogVisible: false, isDeleteFolderDialogVisible: false }));
  const _modalOkButtonPressed = () => {
    const folder = dialogs.isDeleteFolderDialogVisible;
    _closeModal();
    if (folder) void _handleDeleteFolder();
    else void _handleDeleteFax();
  };

  // The fax action sheet.
  const _getFaxActionList = (): FaxAction[] => {
    const entries = faxActionsList(list.get().pageName || routeFolder.name, FeaturePermissions.isSendEnabled());
    return offersMove(commandFaxes(list.get())) ? entries : entries.filter((entry) => entry !== 'Move To Folder');
  };
  const _handleFaxAction = (chosen: FaxAction | 'Cancel') => {
    if ((chosen === 'Reply' || chosen === 'Forward') && !verified()) return unverifiedEmailPopUp();
    if (chosen === 'Reply') _handleReply();
    else if (chosen === 'Forward') showForwardChooser();
    else if (chosen === 'Tag') _addTag();
    else if (chosen === 'Move To Folder') _showFolderSelector();
  };
  const showFaxActions = () => {
    const entries = _getFaxActionList();
    const labels = entries.map((name) => translate(name === 'Move To Folder' ? 'moveToFolder' : name.toLowerCase()));
    actionSheet.showActionSheet({ options: labels, cancelButtonIndex: labels.length - 1 }, (index) =>
      _handleFaxAction(index === undefined ? 'Cancel' : entries[index]),
    );
  };

  // The custom folder's sheet: rename, delete where allowed.
  const _handleFolderAction = (index: number | undefined, canDelete: boolean) => {
    if (index === 0) show('showFolderUpdateDialog', true);
    else if (canDelete && index === 1) show('isDeleteFolderDialogVisible', true);
  };
  const showActionSheet = () => {
    const canDelete = FeaturePermissions.isDeleteFolderSettingsEnabled();
    const options = [translate('rename'), ...(canDelete ? [translate('delete')] : []), translate('cancel')];
    actionSheet.showActionSheet(
      { title: translate('editCustomFolder'), options, cancelButtonIndex: options.length - 1, destructiveButtonIndex: canDelete ? 1 : undefined },
      (index) => _handleFolderAction(index, canDelete),
    );
  };

  const _handleUpdateFolder = async (name: string) => {
    const check = checkRename(name);
    if (check === 'reserved') return showAlert(translate('createFolderReserved'));
    if (check === 'forbiddenCharacter') return showAlert(translate('folderNameRule'), FORBIDDEN_CHARACTERS_TEXT);
    show('showFolderUpdateDialog', false);
    await dispatchLoader(true, translate('renamingFolder'));
    logger.log(event.RENAME_CUSTOM_FOLDER, 'Inbox', 'Item pressed', 'info');
    try {
      const outcome = renameOutcome(await dispatch(updateFolderWithName(inboundKey(), routeFolder.folderId ?? '', name)));
      await dispatchLoader(false);
      if (outcome.kind === 'renamed') {
        list.send({ type: 'renamed', name: outcome.name });
        ToastMessage.showMessage(translate('updateFolderSuccess'));
      } else if (outcome.kind === 'exists') showAlert(translate('createFolderExist'));
      else ToastMessage.showMessage(translate('somethingWentWrong'));
    } catch {
      await dispatchLoader(false);
      ToastMessage.showMessage(translate('somethingWentWrong'));
    }
  };
  const submitRename = (name: string) => void runOnce(() => _handleUpdateFolder(name));
  const closeRenameDialog = () => show('showFolderUpdateDialog', false);

  const _handleDeleteFolder = async () => {
    await dispatchLoader(true);
    logger.log(event.DELETE_CUSTOM_FOLDER, 'Inbox', 'Item pressed', 'info');
    const answer = await dispatch(deleteFolderWithId(inboundKey(), routeFolder.folderId ?? ''));
    await dispatchLoader(false);
    if (!folderDeleted(answer)) {
      ToastMessage.showMessage(translate('somethingWentWrong'));
      return;
    }
    ToastMessage.showMessage(translate('deleteFolderSuccess'));
    setTimeout(() => routeFolder.deleteLocally?.(routeFolder.folderId ?? ''), FOLDER_REMOVAL_MS);
  };

  return {
    dialogs,
    verified,
    _displayUnverifiedEmailPopUp: unverifiedEmailPopUp,
    showForwardChooser,
    closeForwardModalTrigger,
    _forwardFax,
    _forwardEmail,
    _addTag,
    _showFolderSelector,
    _deleteAlert,
    _modalHeader,
    _modalDescription,
    _modalOkButtonPressed,
    _closeModal,
    showFaxActions,
    showActionSheet,
    submitRename,
    closeRenameDialog,
  };
};
