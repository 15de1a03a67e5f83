/*
 * Asks about and carries out the deletion of the faxes a command is about. The question and the
 * requests both start from commandFaxes and the page, so they follow the list's state at the
 * moment each one runs. On success the rows leave the list without a reload; on failure the list
 * is loaded again.
 */
import { useDispatch } from 'react-redux';

import { ToastMessage } from '@/components/feedback/ToastMessage';
import type { AppDispatch } from '@/store';
import { deleteFaxForId } from '@/store/faxListActions';

import { commandPage, type FaxCommandsInput, showLoader } from './faxCommandInput';
import { deleteQuestionKey, planDelete } from './faxCommands';
import { commandFaxes, commandIds, commandServiceKey } from './faxListState';
import { deletedAll } from './inboxCommands';

// Deleting faxes: the question is worked out from the faxes it is about, as the request will be.
export const useDeleteCommands = (input: FaxCommandsInput) => {
  const { list, dialogs, translate, clearEditMode, reload } = input;
  const dispatch = useDispatch<AppDispatch>();

  const _deleteAlert = () => dialogs.send({ type: 'faxDeleteAsked', question: deleteQuestionKey(commandFaxes(list.get()), commandPage(input)) });

  const _handleDeleteFax = async () => {
    await showLoader(dispatch, true, translate('deletingFax'));
    // The ids are held before the requests go out, so the rows dropped afterwards are those that
    // were asked for, even if the selection changes meanwhile.
    const faxIds = commandIds(list.get());
    let deleted = false;
    try {
      const plans = planDelete(commandFaxes(list.get()), commandPage(input));
      const serviceKey = commandServiceKey(list.get());
      // The plans run in parallel. One rejected request makes the whole deletion count as failed,
      // although others may have succeeded.
      deleted = deletedAll(await Promise.all(plans.map((plan) => dispatch(deleteFaxForId(serviceKey, plan.faxIds, plan.permanently)))));
    } catch {
      deleted = false;
    }
    await showLoader(dispatch, false);
    if (!deleted) {
      ToastMessage.showMessage(translate('somethingWentWrong'));
      // The answer may be lost after the server deleted: show what it holds now.
      reload();
      return;
    }
    list.send({ type: 'rowsDropped', faxIds });
    clearEditMode();
    ToastMessage.showMessage(translate('deleteFaxSuccess'));
  };

  return { _deleteAlert, _handleDeleteFax };
};
