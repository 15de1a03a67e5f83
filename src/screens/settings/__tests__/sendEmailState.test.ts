/*
 * Checks the reducer behind the send-from list by folding short event lists over a fresh initial
 * state and comparing one part of the result. The cases circle around two facts that change
 * together, the rows on show and whether they are confirmed: reads and accepted changes confirm,
 * refusals and failures do not. The remaining cases pair an opening event with its closing one,
 * for the pull indicator, the delete dialog and page scrolling.
 */
import { verifiedRow } from '../sendEmailModel';
import { initialSendEmailState, type SendEmailEvent, sendEmailReducer, type SendEmailState } from '../sendEmailState';

/**
 * Events apply left to right, each on the state the one before returned, so the order inside a
 * case is part of what it tests.
 */
const run = (events: readonly SendEmailEvent[], from: SendEmailState = initialSendEmailState()) => events.reduce(sendEmailReducer, from);
const rows = (...emails: string[]) => emails.map(verifiedRow);
const emailsOf = (state: SendEmailState) => state.rows.map((row) => row.email);
/**
 * One shared object serves both as the event's payload and as the expected value of the delete
 * case.
 */
const request = { row: verifiedRow('b@x.test'), list: rows('a@x.test', 'b@x.test'), text: 'delete b@x.test?' };

describe('the send-from list, event by event', () => {
  // The reader in each row narrows the check: a change to another part of the state does not fail
  // that case.
  it.each<[string, SendEmailEvent[], (state: SendEmailState) => unknown, unknown]>([
    ['the outbound position is kept as first found', [{ type: 'outboundFound', index: 2 }, { type: 'outboundFound', index: 0 }], (s) => s.outbound, 2],
    ['a list read from the server shows and counts as confirmed', [{ type: 'listRead', rows: rows('a@x.test', 'b@x.test') }], (s) => [emailsOf(s), s.confirmed], [['a@x.test', 'b@x.test'], true]],
    ['a refused change shows the list before it and is no longer confirmed', [{ type: 'listRead', rows: rows('a@x.test') }, { type: 'reorderShown', rows: rows('b@x.test', 'a@x.test') }, { type: 'updateRefused', previous: rows('a@x.test', 'b@x.test') }], (s) => [emailsOf(s), s.confirmed], [['a@x.test', 'b@x.test'], false]],
    ['a change lost on its way keeps what shows, unconfirmed', [{ type: 'listRead', rows: rows('a@x.test') }, { type: 'updateFailed' }], (s) => [emailsOf(s), s.confirmed], [['a@x.test'], false]],
    ['the next read confirms the list again', [{ type: 'updateFailed' }, { type: 'listRead', rows: rows('c@x.test') }], (s) => [emailsOf(s), s.confirmed], [['c@x.test'], true]],
    ['a confirmed change shows the answer’s list', [{ type: 'updated', rows: rows('b@x.test') }], (s) => [emailsOf(s), s.confirmed], [['b@x.test'], true]],
    ['a pull shows its indicator until it ends', [{ type: 'pullStarted' }], (s) => s.refreshing, true],
    ['the indicator goes when the pull ends', [{ type: 'pullStarted' }, { type: 'pullEnded' }], (s) => s.refreshing, false],
    ['a delete asked for keeps its row and list for the dialog', [{ type: 'deleteAsked', request }], (s) => s.deleting, request],
    ['closing the dialog forgets the delete', [{ type: 'deleteAsked', request }, { type: 'deleteClosed' }], (s) => s.deleting, null],
    ['the page does not scroll while a row is dragged', [{ type: 'dragStarted' }], (s) => s.scrollEnabled, false],
    ['and scrolls again when it is dropped', [{ type: 'dragStarted' }, { type: 'dragReleased' }], (s) => s.scrollEnabled, true],
  ])('%s', (_name, events, read, expected) => {
    expect(read(run(events))).toEqual(expected);
  });
});
