/*
 * Joins the fax list's commands into one object for the screen. It handles reply, tagging,
 * composing, the action sheet and the confirmation itself, and takes the rest from four hooks
 * given the same input. State is read through list.get() and dialogs.get() when a command runs, so
 * a command acts on the current selection and not on that of the last render. A deletion takes two
 * steps: one event opens the confirmation, and its OK button starts the work.
 */
import { _displayUnverifiedEmailPopUp, openSendEmailAddress } from '@/components/dialogs/unverifiedEmailAlert';
import { ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import type { FaxAction } from '@/config/folders';
import * as actionSheet from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { FeaturePermissions } from '@/services/featurePermissions';
import { event, logger } from '@/services/logger';
import { session } from '@/services/session';

import { faxActionEntries, faxActionLabelKey } from './commandSheets';
import type { FaxCommandsInput } from './faxCommandInput';
import { offersMove, replyTarget } from './faxCommands';
import { commandFaxes, commandServiceKey, faxRecordOf } from './faxListState';
import { confirmationSubject, confirmationTexts } from './inboxDialogs';
import { useDeleteCommands } from './useDeleteCommands';
import { useFolderCommands } from './useFolderCommands';
import { useForwardCommands } from './useForwardCommands';
import { useMoveCommands } from './useMoveCommands';

// The commands of the fax list: the fax action sheet, reply and tag here; forward, move, delete
// and the custom folder's commands in hooks of their own; the dialogs they ask through are
// events of the list's dialog state.
export const useFaxCommands = (input: FaxCommandsInput) => {
  const { list, dialogs, navigation, routeFolder, translate, clearEditMode } = input;
  const forward = useForwardCommands(input);
  const move = useMoveCommands(input);
  const faxDelete = useDeleteCommands(input);
  const folder = useFolderCommands(input);
  const current = () => list.get().selectedFax;

  // Read at each press, so an address verified while the screen is open counts at once; an
  // undefined flag counts as not verified.
  const verified = () => session.emailVerified === true;
  const unverifiedEmailPopUp = () => _displayUnverifiedEmailPopUp({ onVerify: () => openSendEmailAddress(navigation) });

  const _handleReply = () => {
    // Without a record for the selected fax, replyTarget gets one with an empty id, so it receives
    // an object in either case. No target ends in the alert and leaves the screen unchanged.
    const target = replyTarget(faxRecordOf(list.get(), current()) ?? { faxId: '' });
    if (!target) {
      showAlert(translate('senderNumberUnavailable'));
      return;
    }
    navigation.navigate(ROUTE_NAME.MODAL, { screen: SCREEN_DETAIL.COMPOSE_FAX.NAME, params: target });
  };

  const _addTag = () => {
    // The record is taken before edit mode is cleared, because clearing may also empty the
    // selection it is found by.
    const fax = faxRecordOf(list.get(), current());
    if (!fax) return;
    clearEditMode();
    navigation.navigate(SCREEN_DETAIL.TAG.NAME, { fax, serviceKey: commandServiceKey(list.get()) });
  };

  // The compose button: a new fax, where the sender's address is verified.
  const composeFax = () => {
    logger.log(event.COMPOSE_FAX, 'Inbox', 'Item pressed', 'info');
    if (verified()) navigation.navigate(ROUTE_NAME.MODAL, { screen: SCREEN_DETAIL.COMPOSE_FAX.NAME });
    else unverifiedEmailPopUp();
  };

  // The confirmation, for faxes or for the folder.
  const _modalHeader = () => {
    // A confirmation may have no header; the empty string keeps translate from being called
    // without a key.
    const { header } = confirmationTexts(dialogs.get());
    return header ? translate(header) : '';
  };
  const _modalDescription = () => translate(confirmationTexts(dialogs.get()).description);
  const _closeModal = () => dialogs.send({ type: 'confirmationClosed' });
  const _modalOkButtonPressed = () => {
    // The subject is read before the dialog closes, since it is derived from the dialog state that
    // closing changes. Any subject other than 'folder' deletes faxes.
    const subject = confirmationSubject(dialogs.get());
    _closeModal();
    if (subject === 'folder') void folder._handleDeleteFolder();
    else void faxDelete._handleDeleteFax();
  };

  // The fax action sheet.
  const _getFaxActionList = (): FaxAction[] =>
    faxActionEntries(list.get().pageName || routeFolder.name, FeaturePermissions.isSendEnabled(), offersMove(commandFaxes(list.get())));
  const _handleFaxAction = (chosen: FaxAction) => {
    // Only Reply and Forward need a verified address; Tag and Move To Folder go ahead without one.
    // 'Cancel' matches no branch and does nothing.
    if ((chosen === 'Reply' || chosen === 'Forward') && !verified()) return unverifiedEmailPopUp();
    if (chosen === 'Reply') _handleReply();
    else if (chosen === 'Forward') forward.showForwardChooser();
    else if (chosen === 'Tag') _addTag();
    else if (chosen === 'Move To Folder') move._showFolderSelector();
  };
  const showFaxActions = () => {
    // The labels are mapped one to one from these entries, so the index the sheet reports also
    // picks the entry. The last entry serves as the cancel button, and a sheet closed without an
    // index is treated as 'Cancel'.
    const entries = _getFaxActionList();
    const labels = entries.map((entry) => translate(faxActionLabelKey(entry)));
    actionSheet.showActionSheet({ accessibilityLabel: translate('more'), options: labels, cancelButtonIndex: labels.length - 1 }, (index) =>
      _handleFaxAction(index === undefined ? 'Cancel' : entries[index]),
    );
  };

  // The two delete handlers are left out: callers reach them through _modalOkButtonPressed, after
  // the confirmation.
  return {
    ...forward,
    ...move,
    _deleteAlert: faxDelete._deleteAlert,
    showActionSheet: folder.showActionSheet,
    submitRename: folder.submitRename,
    closeRenameDialog: folder.closeRenameDialog,
    verified,
    _displayUnverifiedEmailPopUp: unverifiedEmailPopUp,
    _addTag,
    composeFax,
    _modalHeader,
    _modalDescription,
    _modalOkButtonPressed,
    _closeModal,
    showFaxActions,
  };
};
