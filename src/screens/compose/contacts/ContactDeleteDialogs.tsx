/*
 * Draws the two dialogs of the delete action from one `dialog` value, so at most one is visible
 * and any value other than 'confirm' or 'personalNotice' hides both. "Yes" runs onConfirm, while
 * "no" and the notice's single button run onClose; the dialogs hold no state of their own.
 */
import { CustomModal } from '@/components/feedback/CustomModal';
import type { Translate } from '@/services/i18n';

import type { DeleteDialog } from './useContactDelete';

interface DialogsProps {
  dialog: DeleteDialog;
  translate: Translate;
  onConfirm: () => void;
  onClose: () => void;
}

// "Are you sure?" for an account contact; a phone's contact cannot be deleted here.
export const ContactDeleteDialogs = ({ dialog, translate, onConfirm, onClose }: DialogsProps) => (
  <>
    <CustomModal
      visibility={dialog === 'confirm'}
      header={translate('alert')}
      description={translate('deleteDialogue')}
      buttonCount={2}
      okButtonText={translate('yes')}
      okClick={onConfirm}
      cancelButtonText={translate('no')}
      cancelClick={onClose}
    />
    <CustomModal
      visibility={dialog === 'personalNotice'}
      header={translate('alert')}
      description={translate('notDeletePersonalContact')}
      buttonCount={1}
      okButtonText={translate('Ok')}
      okClick={onClose}
    />
  </>
);
