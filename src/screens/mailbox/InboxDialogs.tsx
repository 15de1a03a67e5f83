/*
 * Places the fax list's four dialogs and connects each to its group of callbacks. The confirmation
 * and the forward chooser stay mounted and are switched by a visibility flag, while the rename
 * dialog and the rate prompt are mounted only while open. It decides nothing itself: the state
 * says what is open, and the callbacks must change that state.
 */
import { InputDialog } from '@/components/dialogs/InputDialog';
import { CustomModal } from '@/components/feedback/CustomModal';
import type { Translate } from '@/services/i18n';

import { ForwardFaxModal } from './ForwardFaxModal';
import { confirmationShown, type InboxDialogsState } from './inboxDialogs';
import { RatePrompt } from './RatePrompt';

export interface InboxDialogsProps {
  dialogs: InboxDialogsState;
  /** The rename dialog starts with the folder's name as the list knows it. */
  pageName: string;
  translate: Translate;
  /**
   * One dialog serves every confirmation, so the caller supplies the header and description that
   * fit the pending question, as well as what yes and no do.
   */
  confirmation: { header: string; description: string; yes: () => void; no: () => void };
  /**
   * `close` runs on the X and again when the chooser has finished hiding, so it must tolerate
   * repeated calls.
   */
  forward: { byFax: () => void; byEmail: () => void; close: () => void };
  /**
   * `submit` receives the typed name. As the dialog is mounted anew for each opening, text
   * abandoned earlier does not come back.
   */
  rename: { submit: (name: string) => void; cancel: () => void };
  rate: { appName: string; btnYes: () => void; btnNo: () => void; btnNotNow: () => void };
}

// The fax list's dialogs, each drawn while its state says it is open.
export const InboxDialogs = ({ dialogs, pageName, translate, confirmation, forward, rename, rate }: InboxDialogsProps) => (
  <>
    <CustomModal
      visibility={confirmationShown(dialogs)}
      header={confirmation.header}
      description={confirmation.description}
      buttonCount={2}
      okButtonText={translate('yes')}
      cancelButtonText={translate('no')}
      okClick={confirmation.yes}
      cancelClick={confirmation.no}
    />
    <ForwardFaxModal
      visibility={dialogs.isForwardFaxModalVisible}
      translate={translate}
      closeModalTrigger={forward.close}
      forwardFaxClick={forward.byFax}
      forwardEmailClick={forward.byEmail}
    />
    {dialogs.showFolderUpdateDialog ? (
      <InputDialog
        visible
        title={translate('updateCustomFolder')}
        placeHolder={translate('folderName')}
        initialValue={pageName}
        okButtonName={translate('Ok')}
        cancelButtonName={translate('cancel')}
        onOkButtonPress={rename.submit}
        onCancelButtonPress={rename.cancel}
        translate={translate}
      />
    ) : null}
    {dialogs.showRatePromptDialog ? (
      <RatePrompt appName={rate.appName} translate={translate} btnYes={rate.btnYes} btnNo={rate.btnNo} btnNotNow={rate.btnNotNow} />
    ) : null}
  </>
);
