import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import type { EventStore } from '@/components/lifecycle/eventStore';
import { showAlert } from '@/platform/alert';
import { GraphAPI } from '@/services/api';
import { translate } from '@/services/i18n';

import {
  addRefusal,
  deleteRefusal,
  entryAddress,
  isPendingRow,
  judgePendingDelete,
  resendSucceeded,
  type SendEmailAddressItem,
  verifiedFirst,
  withoutRow,
} from './sendEmailModel';
import type { SendEmailEvent, SendEmailState } from './sendEmailState';
import type { SendFromList } from './useSendFromList';

/** What the user does with the list: add, drag, delete, ask for the mail again, pull. */
export const useSendFromCommands = (list: EventStore<SendEmailState, SendEmailEvent>, server: SendFromList) => {
  const { setLoader } = useLoader();
  const { _getUserDetails, confirmedRows, serviceKey, _handleEmailChanged } = server;

  const _handleSubmit = async (typed: unknown) => {
    const entry = entryAddress(typed);
    const rows = await confirmedRows();
    if (!rows) return;
    const refusal = addRefusal(entry, rows);
    if (refusal) {
      showAlert(translate('emailAdress'), translate(refusal));
      return;
    }
    await _handleEmailChanged([...rows, { id: '', email: entry, pendingKey: '', valEmailSent: '', status: '' }], 'add', rows);
  };

  // A verified row dropped below pending ones goes back above them: the first address sent is the
  // default, and it must be one that can send.
  const dropped = (rows: SendEmailAddressItem[]) => {
    // An order made on a list the server may not hold is not sent: the server's list comes back.
    if (!list.get().confirmed) {
      void _getUserDetails();
      return;
    }
    const previous = list.get().rows;
    const ordered = verifiedFirst(rows);
    list.send({ type: 'reorderShown', rows: ordered });
    void _handleEmailChanged(ordered, 'reorder', previous);
  };

  const showAlertDeleting = (row: SendEmailAddressItem) => {
    const rows = [...list.get().rows];
    const refusal = deleteRefusal(rows, row);
    if (refusal) {
      showAlert(translate('alert'), translate(refusal));
      return;
    }
    list.send({ type: 'deleteAsked', request: { row, list: rows, text: `${translate('deleteEmailDialouge')}\n${row.email}` } });
  };

  const _deletePendingEmail = (row: SendEmailAddressItem) =>
    setTimeout(
      () =>
        void (async () => {
          await setLoader(true, translate('deletingEmail'));
          const result = await GraphAPI.deletePendingVerificationEmailMutation(serviceKey(), row.id, row.email, row.pendingKey);
          void _getUserDetails();
          const verdict = judgePendingDelete(result);
          if (verdict.kind === 'deleted') ToastMessage.showMessage('Email deleted successfully.');
          else if (verdict.kind === 'failed') showAlert('Error', verdict.message);
          else ToastMessage.showMessage(translate('somethingWentWrong'));
        })(),
      0,
    );

  const _modalOkButtonPressed = async () => {
    const request = list.get().deleting;
    list.send({ type: 'deleteClosed' });
    if (!request) return;
    if (isPendingRow(request.row)) {
      _deletePendingEmail(request.row);
      return;
    }
    const rows = list.get().confirmed ? request.list : await confirmedRows();
    // Gone from the server's list already: nothing to send.
    if (!rows || !rows.some((row) => row.email === request.row.email && row.status === request.row.status)) return;
    const refusal = deleteRefusal(rows, request.row);
    if (refusal) {
      showAlert(translate('alert'), translate(refusal));
      return;
    }
    await _handleEmailChanged(withoutRow(rows, request.row), 'delete', rows);
  };

  const resend = async (row: SendEmailAddressItem) => {
    await setLoader(true, translate('resendEmailVerification'));
    try {
      const result = await GraphAPI.resendEmailVerificationMutation(serviceKey(), row.id);
      ToastMessage.showMessage(translate(resendSucceeded(result) ? 'emailVerificationSuccess' : 'somethingWentWrong'));
    } finally {
      await setLoader(false);
    }
  };

  // The pull indicator goes at once; the loader shows the reload instead.
  const pull = () => {
    list.send({ type: 'pullStarted' });
    void _getUserDetails();
    list.send({ type: 'pullEnded' });
  };

  return { _handleSubmit, dropped, showAlertDeleting, _modalOkButtonPressed, resend, pull };
};
