/*
 * Maps the single `dialog` value of the viewer's state onto four dialogs that stay mounted and
 * differ in their visibility flag. What the user confirms goes to the commands, and what the user
 * types in the page field or closes goes back to the reducer as an event, which then changes the
 * flags on the next render.
 */
import { DialogInput } from '@/components/dialogs/DialogInput';
import { CustomModal } from '@/components/feedback/CustomModal';
import { ForwardFaxModal } from '@/screens/mailbox/ForwardFaxModal';

import { deleteQuestionKey, pageDialogTitle } from './faxViewerRules';
import { type FaxViewerEvent, type FaxViewerState, shownPosition, type ViewerFax } from './faxViewerState';
import type { ViewerCommands } from './useViewerCommands';

interface ViewerDialogsProps {
  state: FaxViewerState;
  /**
   * Typed page numbers pass through the reducer before they show: after "12", typing "012" leaves
   * "12" in the field. The text dialog is given no value from the state.
   */
  send: (event: FaxViewerEvent) => void;
  commands: ViewerCommands;
  fax: ViewerFax;
  pageName: string | undefined;
  translate: (key: string) => string;
}

/** The viewer's dialogs: go to a page, type a text, forward, delete. One shows at a time. */
export const ViewerDialogs = ({ state, send, commands, fax, pageName, translate }: ViewerDialogsProps) => {
  // Names no dialog, so it closes whichever is open. The forward chooser sends its own name
  // instead, so a close from it leaves another dialog, such as the delete question, open.
  const close = () => send({ type: 'dialogClosed' });
  return (
    <>
      <DialogInput
        isDialogVisible={state.dialog === 'page'}
        title={pageDialogTitle(translate, shownPosition(state))}
        hintInput={translate('pageNumber')}
        textInputProps={{ keyboardType: 'numeric' }}
        cancelText={translate('cancel').toUpperCase()}
        submitText={translate('go').toUpperCase()}
        customInputLogic
        value={state.pageNumber}
        onChangeText={(text) => send({ type: 'pageTyped', text })}
        submitInput={commands._navigateToPage}
        closeDialog={close}
      />
      <DialogInput
        isDialogVisible={state.dialog === 'text'}
        title={translate('enterText')}
        hintInput={translate('enterSignature')}
        cancelText={translate('cancel')}
        submitText={translate('go')}
        submitInput={commands._addSignText}
        closeDialog={close}
      />
      <ForwardFaxModal
        visibility={state.dialog === 'forward'}
        closeModalTrigger={() => send({ type: 'dialogClosed', dialog: 'forward' })}
        forwardFaxClick={commands._forwardFax}
        forwardEmailClick={commands._forwardEmail}
        translate={translate}
      />
      <CustomModal
        visibility={state.dialog === 'delete'}
        header=""
        description={translate(deleteQuestionKey(fax, pageName))}
        buttonCount={2}
        okButtonText={translate('yes')}
        okClick={() => void commands._handleDeleteFax()}
        cancelButtonText={translate('no')}
        cancelClick={close}
      />
    </>
  );
};
