/*
 * Replays events through the reducer that holds which dialog of the fax list is open. The two
 * delete questions share one confirmation, so selectors work out whether it shows, whom it
 * concerns and which texts it carries. The other dialogs open and close independently of it.
 */
import {
  confirmationShown,
  confirmationSubject,
  confirmationTexts,
  type InboxDialogsEvent,
  inboxDialogsReducer,
  type InboxDialogsState,
  initialInboxDialogs,
} from '../inboxDialogs';

const run = (events: readonly InboxDialogsEvent[]) => events.reduce(inboxDialogsReducer, initialInboxDialogs());
/**
 * Lists only the fields that are exactly true, so the stored question text never counts as an open
 * dialog.
 */
const open = (state: InboxDialogsState) =>
  (Object.keys(state) as (keyof InboxDialogsState)[]).filter((name) => state[name] === true);

describe('the fax list dialogs, event by event', () => {
  // With both delete questions asked, the folder wins. Closing must clear both, or the fax
  // question would come up right after the folder one was dismissed. The second fax delete
  // replaces the earlier question, so its text is askToDeleteMessage1.
  it.each<[string, InboxDialogsEvent[], (state: InboxDialogsState) => unknown, unknown]>([
    ['nothing is open at first', [], open, []],
    ['a fax delete asks the question worked out for its faxes', [{ type: 'faxDeleteAsked', question: 'askToDeleteMessage' }], confirmationTexts, { description: 'askToDeleteMessage' }],
    ['a folder delete asks about the folder, with a header', [{ type: 'folderDeleteAsked' }], confirmationTexts, { header: 'askToDeleteFolder', description: 'messageMoveToTrash' }],
    ['the folder question wins while both are asked, and "yes" deletes the folder', [{ type: 'faxDeleteAsked', question: 'askToDeleteMessage1' }, { type: 'folderDeleteAsked' }], (s) => [confirmationShown(s), confirmationSubject(s)], [true, 'folder']],
    ['closing the confirmation closes both questions', [{ type: 'faxDeleteAsked', question: 'askToDeleteMessage' }, { type: 'folderDeleteAsked' }, { type: 'confirmationClosed' }], (s) => [confirmationShown(s), open(s)], [false, []]],
    ['a later fax delete asks its own question', [{ type: 'faxDeleteAsked', question: 'askToDeleteMessage' }, { type: 'confirmationClosed' }, { type: 'faxDeleteAsked', question: 'askToDeleteMessage1' }], (s) => [confirmationSubject(s), confirmationTexts(s).description], ['faxes', 'askToDeleteMessage1']],
    ['the forward chooser opens and closes', [{ type: 'forwardChooserShown' }], open, ['isForwardFaxModalVisible']],
    // The chooser reports its hiding too, so its close comes twice in a row.
    ['closing the chooser twice is closing it once', [{ type: 'forwardChooserShown' }, { type: 'forwardChooserClosed' }, { type: 'forwardChooserClosed' }], open, []],
    ['the rename dialog stays open until closed', [{ type: 'renameShown' }, { type: 'forwardChooserShown' }, { type: 'forwardChooserClosed' }], open, ['showFolderUpdateDialog']],
    ['the rate prompt shows until an answer closes it', [{ type: 'ratePromptShown' }, { type: 'faxDeleteAsked', question: 'askToDeleteMessage1' }, { type: 'ratePromptClosed' }], open, ['isDeleteDialogVisible']],
  ])('%s', (_case, events, pick, expected) => expect(pick(run(events))).toEqual(expected));

  it('changes nothing for an event that finds its dialog as asked', () => {
    const closed = initialInboxDialogs();
    // Compares by identity: an event without effect must return the very same state object, not an
    // equal copy.
    expect(inboxDialogsReducer(closed, { type: 'renameClosed' })).toBe(closed);
  });
});
