import type { EventStore } from '@/components/lifecycle/eventStore';

// The fax list's dialogs: the delete confirmation (of faxes or of the folder), the forward
// chooser, the rename dialog and the rate prompt. Each is open from the event that asks for it
// until its own answer closes it; the action sheets are the platform's and hold nothing here.

export type DeleteQuestion = 'askToDeleteMessage' | 'askToDeleteMessage1';

export interface InboxDialogsState {
  isDeleteDialogVisible: boolean;
  /** What the fax delete asks, worked out from the faxes when it was asked. */
  deleteQuestion: DeleteQuestion;
  isDeleteFolderDialogVisible: boolean;
  isForwardFaxModalVisible: boolean;
  showFolderUpdateDialog: boolean;
  showRatePromptDialog: boolean;
}

export type InboxDialogsEvent =
  | { type: 'faxDeleteAsked'; question: DeleteQuestion }
  | { type: 'folderDeleteAsked' }
  | { type: 'confirmationClosed' }
  | { type: 'forwardChooserShown' }
  | { type: 'forwardChooserClosed' }
  | { type: 'renameShown' }
  | { type: 'renameClosed' }
  | { type: 'ratePromptShown' }
  | { type: 'ratePromptClosed' };

export const initialInboxDialogs = (): InboxDialogsState => ({
  isDeleteDialogVisible: false,
  deleteQuestion: 'askToDeleteMessage1',
  isDeleteFolderDialogVisible: false,
  isForwardFaxModalVisible: false,
  showFolderUpdateDialog: false,
  showRatePromptDialog: false,
});

type Flag = Exclude<keyof InboxDialogsState, 'deleteQuestion'>;

const withFlag = (state: InboxDialogsState, flag: Flag, on: boolean): InboxDialogsState =>
  state[flag] === on ? state : { ...state, [flag]: on };

export const inboxDialogsReducer = (state: InboxDialogsState, event: InboxDialogsEvent): InboxDialogsState => {
  switch (event.type) {
    case 'faxDeleteAsked':
      return { ...state, isDeleteDialogVisible: true, deleteQuestion: event.question };
    case 'folderDeleteAsked':
      return withFlag(state, 'isDeleteFolderDialogVisible', true);
    case 'confirmationClosed':
      // One confirmation on screen: closing it closes both the fax and the folder question.
      return withFlag(withFlag(state, 'isDeleteDialogVisible', false), 'isDeleteFolderDialogVisible', false);
    case 'forwardChooserShown':
      return withFlag(state, 'isForwardFaxModalVisible', true);
    case 'forwardChooserClosed':
      return withFlag(state, 'isForwardFaxModalVisible', false);
    case 'renameShown':
      return withFlag(state, 'showFolderUpdateDialog', true);
    case 'renameClosed':
      return withFlag(state, 'showFolderUpdateDialog', false);
    case 'ratePromptShown':
      return withFlag(state, 'showRatePromptDialog', true);
    case 'ratePromptClosed':
      return withFlag(state, 'showRatePromptDialog', false);
  }
};

export const confirmationShown = (state: InboxDialogsState): boolean => state.isDeleteDialogVisible || state.isDeleteFolderDialogVisible;

/** What "yes" deletes: the folder while its question is asked, else the faxes. */
export const confirmationSubject = (state: InboxDialogsState): 'folder' | 'faxes' => (state.isDeleteFolderDialogVisible ? 'folder' : 'faxes');

/** The text keys of the confirmation: the faxes' question has no header. */
export const confirmationTexts = (state: InboxDialogsState): { header?: 'askToDeleteFolder'; description: DeleteQuestion | 'messageMoveToTrash' } =>
  confirmationSubject(state) === 'folder' ? { header: 'askToDeleteFolder', description: 'messageMoveToTrash' } : { description: state.deleteQuestion };

export type InboxDialogsStore = EventStore<InboxDialogsState, InboxDialogsEvent>;
