/*
 * Carries a contact's delete from the header press to the way back. The press only opens a dialog;
 * the request goes out on confirmation, and its answer is judged by type name. Success leads to a
 * toast, the way back and the contacts' reload, while other answers leave the screen open with an
 * alert or a toast.
 */
import { useState } from 'react';

import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { showAlert } from '@/platform/alert';
import type { SharedNavigation } from '@/screens/paramLists';
import { GraphAPI } from '@/services/api';
import { ApiErrorMessage } from '@/services/api/apiErrorHelpers';
import type { Contact } from '@/services/api/types/contacts';
import type { Translate } from '@/services/i18n';
import { event, eventDescription, logger, logLevel } from '@/services/logger';

/** No dialog, the delete confirmation (account contact), or the notice that a phone's contact stays. */
export type DeleteDialog = 'none' | 'confirm' | 'personalNotice';

/**
 * Milliseconds between the success toast and going back.
 */
const AFTER_DELETE_MS = 100;

interface DeleteDeps {
  navigation: Pick<SharedNavigation<'ContactDetail'>, 'goBack'>;
  contact: Contact | null;
  isPersonal: boolean;
  translate: Translate;
  /** The contacts screen's reload, told after the delete. */
  tellContacts: () => void;
}

// The header's trash: a confirmation, then the delete; the screen goes back once it went through.
export const useContactDelete = ({ navigation, contact, isPersonal, translate, tellContacts }: DeleteDeps) => {
  const { setLoader } = useLoader();
  const [dialog, setDialog] = useState<DeleteDialog>('none');

  const _deleteContact = () => {
    // The zero timeout starts the work after confirmDelete has returned, so the dialog's closing
    // is requested before the overlay is.
    setTimeout(async () => {
      await setLoader(true, translate('deletingContact'));
      // The overlay comes down in finally, whether the request resolves or rejects, and before the
      // answer is judged.
      const result = await GraphAPI.deleteContact(String(contact?.contactId ?? '')).finally(() => setLoader(false));
      const answer = result?.data?.contactDelete;
      if (answer?.__typename === 'ContactDelete') {
        ToastMessage.showMessage(translate('deletingContact'));
        setTimeout(() => {
          navigation.goBack();
          tellContacts();
        }, AFTER_DELETE_MS);
      } else if (answer?.__typename === 'ApiError') {
        showAlert(translate('error'), ApiErrorMessage(result?.data, translate));
      } else {
        ToastMessage.showMessage(translate('somethingWentWrong'));
      }
    }, 0);
  };

  const _handleDelete = () => {
    logger.log(event.DELETE_CONTACT, eventDescription.BUTTON_PRESS, 'ContactDetail', logLevel.INFO);
    // This only picks the dialog. confirmDelete doesn't look at isPersonal itself, so the notice's
    // buttons must lead to closeDialog.
    setDialog(isPersonal ? 'personalNotice' : 'confirm');
  };

  const closeDialog = () => setDialog('none');
  const confirmDelete = () => {
    closeDialog();
    _deleteContact();
  };

  return { dialog, _handleDelete, closeDialog, confirmDelete };
};
