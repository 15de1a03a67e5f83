/*
 * Runs the commands of one custom folder: its action sheet, its renaming and its deletion. The
 * sheet only sends dialog events; the rename dialog then calls submitRename, and a confirmed
 * deletion calls _handleDeleteFolder. Both requests use the inbound service's key and the route's
 * folder id, with the loader shown around them. A rename updates the list's state in place, while
 * a deletion is reported to the drawer code through folderRemoved.
 */
import { useDispatch } from 'react-redux';

import { FORBIDDEN_CHARACTERS_TEXT } from '@/components/drawer/folderCreation';
import { folderRemoved } from '@/components/drawer/folderRemoval';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import * as actionSheet from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { FeaturePermissions } from '@/services/featurePermissions';
import { event, logger } from '@/services/logger';
import type { AppDispatch } from '@/store';
import { deleteFolderWithId, updateFolderWithName } from '@/store/folderActions';

import { folderSheetChoice, folderSheetKeys } from './commandSheets';
import { type FaxCommandsInput, showLoader } from './faxCommandInput';
import { checkRename } from './faxCommands';
import { folderDeleted, renameOutcome } from './inboxCommands';

/**
 * Milliseconds between the success message and the report that the folder is gone.
 */
const FOLDER_REMOVAL_MS = 100;

// A custom folder's own commands: its sheet, the rename and the delete.
export const useFolderCommands = ({ list, dialogs, routeFolder, translate }: FaxCommandsInput) => {
  const dispatch = useDispatch<AppDispatch>();
  const runOnce = useSubmitOnce();
  // A function and not a value, because the list may receive its inbound service after this hook
  // has rendered.
  const inboundKey = () => list.get().inboundService?.serviceKey ?? '';
  const folderId = routeFolder.folderId ?? '';

  const _handleFolderAction = (index: number | undefined, canDelete: boolean) => {
    // An index has a meaning only together with canDelete, which decides whether the sheet had a
    // delete row.
    const choice = folderSheetChoice(index, canDelete);
    if (choice === 'rename') dialogs.send({ type: 'renameShown' });
    else if (choice === 'delete') dialogs.send({ type: 'folderDeleteAsked' });
  };
  const showActionSheet = () => {
    // Read once per opening and used for the rows, the destructive row and the choice alike, so a
    // permission that changes while the sheet is open cannot shift what an index means. With
    // deletion allowed, index 1, the second row, is marked destructive.
    const canDelete = FeaturePermissions.isDeleteFolderSettingsEnabled();
    const options = folderSheetKeys(canDelete).map((key) => translate(key));
    actionSheet.showActionSheet(
      { title: translate('editCustomFolder'), options, cancelButtonIndex: options.length - 1, destructiveButtonIndex: canDelete ? 1 : undefined },
      (index) => _handleFolderAction(index, canDelete),
    );
  };

  const _handleUpdateFolder = async (name: string) => {
    // A refused name returns before 'renameClosed' is sent, so the dialog stays open and the user
    // can correct it.
    const check = checkRename(name);
    if (check === 'reserved') return showAlert(translate('createFolderReserved'));
    if (check === 'forbiddenCharacter') return showAlert(translate('folderNameRule'), FORBIDDEN_CHARACTERS_TEXT);
    dialogs.send({ type: 'renameClosed' });
    await showLoader(dispatch, true, translate('renamingFolder'));
    logger.log(event.RENAME_CUSTOM_FOLDER, 'Inbox', 'Item pressed', 'info');
    try {
      const outcome = renameOutcome(await dispatch(updateFolderWithName(inboundKey(), folderId, name)));
      // The loader goes before the result is shown. When the request throws, this line is skipped
      // and the catch block hides it instead.
      await showLoader(dispatch, false);
      if (outcome.kind === 'renamed') {
        // The list takes the name from the outcome, not the typed one.
        list.send({ type: 'renamed', name: outcome.name });
        ToastMessage.showMessage(translate('updateFolderSuccess'));
      } else if (outcome.kind === 'exists') showAlert(translate('createFolderExist'));
      else ToastMessage.showMessage(translate('somethingWentWrong'));
    } catch {
      await showLoader(dispatch, false);
      ToastMessage.showMessage(translate('somethingWentWrong'));
    }
  };
  const submitRename = (name: string) => void runOnce(() => _handleUpdateFolder(name));
  const closeRenameDialog = () => dialogs.send({ type: 'renameClosed' });

  const _handleDeleteFolder = async () => {
    await showLoader(dispatch, true);
    logger.log(event.DELETE_CUSTOM_FOLDER, 'Inbox', 'Item pressed', 'info');
    const answer = await dispatch(deleteFolderWithId(inboundKey(), folderId));
    await showLoader(dispatch, false);
    // A refused deletion stops here, so folderRemoved is not called and the folder stays.
    if (!folderDeleted(answer)) {
      ToastMessage.showMessage(translate('somethingWentWrong'));
      return;
    }
    ToastMessage.showMessage(translate('deleteFolderSuccess'));
    setTimeout(() => folderRemoved(folderId), FOLDER_REMOVAL_MS);
  };

  return { showActionSheet, submitRename, closeRenameDialog, _handleDeleteFolder };
};
