/*
 * Replays lists of events through the compose reducer and checks the state they lead to, then
 * checks which validation errors that state lets through. The reducer is a pure function, so no
 * component is mounted. Touched fields and the tried send are the link between the halves: events
 * record them, and shownErrors reads them to hide errors that are too early.
 */
import type { AttachmentDocument } from '../attachments/attachmentDocument';
import { type ComposeEvent, composeReducer, type ComposeState, initialComposeState, shownErrors } from '../composeState';
import type { ComposeErrors } from '../composeValidation';

const photo = { name: 'Attachment1.jpg', key: 0.1 } as AttachmentDocument;
/**
 * Folds the events in order over a fresh state with one attachment. An empty list therefore gives
 * the initial state itself.
 */
const run = (events: ComposeEvent[], coverChoice = false): ComposeState =>
  events.reduce(composeReducer, initialComposeState([photo], coverChoice));

describe('the compose state', () => {
  // Each case brings a small reader that picks the part of the state it is about, so the rest of
  // the state can change without touching it.
  it.each<[string, ComposeEvent[], boolean, (state: ComposeState) => unknown, unknown]>([
    ['nothing is drawn before the opening has filled the form', [], false, (s) => s.ready, false],
    ['the opening makes the form drawn', [{ type: 'opened' }], false, (s) => s.ready, true],
    ['a draft with the cover page on opens with its fields shown', [], true, (s) => s.coverOpen, true],
    ['the fields follow the switch', [{ type: 'coverShown', on: true }, { type: 'coverShown', on: false }], false, (s) => s.coverOpen, false],
    ['a new attachment list replaces the old one', [{ type: 'attachmentsChanged', attachments: [] }], false, (s) => s.attachments, []],
    ['a field left twice is one touched field', [{ type: 'fieldLeft', field: 'row-1' }, { type: 'fieldLeft', field: 'row-1' }], false, (s) => s.touched, ['row-1']],
    [
      'a reset forgets the tried send and the touched fields, and goes back to the opening cover page choice',
      [{ type: 'sendTried' }, { type: 'fieldLeft', field: 'fax_subject' }, { type: 'coverShown', on: false }, { type: 'formReset' }],
      true,
      (s) => [s.triedSend, s.touched, s.coverOpen],
      [false, [], true],
    ],
    ['a reset keeps the attachments', [{ type: 'formReset' }], false, (s) => s.attachments, [photo]],
  ])('%s', (_case, events, coverChoice, read, expected) => {
    expect(read(run(events, coverChoice))).toEqual(expected);
  });

  it('changes nothing for an event that changes nothing, so nothing redraws', () => {
    const opened = run([{ type: 'opened' }, { type: 'sendTried' }, { type: 'fieldLeft', field: 'row-1' }]);
    for (const event of [{ type: 'opened' }, { type: 'sendTried' }, { type: 'fieldLeft', field: 'row-1' }, { type: 'coverShown', on: false }] as const) {
      // toBe asks for the same object, not an equal one. React skips a redraw when a reducer
      // returns the state it was given, so a new but equal object would lose that.
      expect(composeReducer(opened, event)).toBe(opened);
    }
  });

  const errors: ComposeErrors = { rows: ['row one', 'row two'], fax_subject: 'subject', fax_comment: 'comments' };
  // Touched row fields are recorded by rowId, while errors.rows goes by position. These rows
  // connect the two: row-2 is at index 1, so leaving it reveals 'row two'.
  const rows = [{ rowId: 'row-1' }, { rowId: 'row-2' }];
  it.each<[string, ComposeEvent[], ComposeErrors]>([
    ['no error shows before a field was left or a send tried', [], { rows: [undefined, undefined], fax_subject: undefined, fax_comment: undefined }],
    ['a left row shows its own error only', [{ type: 'fieldLeft', field: 'row-2' }], { rows: [undefined, 'row two'], fax_subject: undefined, fax_comment: undefined }],
    ['a left subject shows its error only', [{ type: 'fieldLeft', field: 'fax_subject' }], { rows: [undefined, undefined], fax_subject: 'subject', fax_comment: undefined }],
    ['a tried send shows every error', [{ type: 'sendTried' }], errors],
  ])('%s', (_case, events, shown) => {
    expect(shownErrors(run(events), errors, rows)).toEqual(shown);
  });
});
