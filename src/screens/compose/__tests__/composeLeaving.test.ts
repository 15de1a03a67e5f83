/*
 * Covers the decisions behind leaving compose as plain functions, without rendering: what back
 * does, what a sheet option means, and how a draft is written. A running send outranks anything
 * typed or attached.
 */
import type { AttachmentDocument } from '../attachments/attachmentDocument';
import { backStep, draftChoiceOf, draftWriteOf } from '../composeLeaving';
import type { ComposeValues } from '../composeTypes';

const typed: ComposeValues = { contacts: [{ fax_number: '5' }] };
const empty: ComposeValues = { contacts: [{ fax_number: '' }] };

describe('leaving the compose screen', () => {
  it.each<[string, boolean, ComposeValues, number, ReturnType<typeof backStep>]>([
    ['nothing entered goes back at once', false, empty, 0, 'leave'],
    ['a typed number asks about a draft', false, typed, 0, 'askDraft'],
    ['an attachment alone asks about a draft', false, empty, 1, 'askDraft'],
    ['back during a send does nothing, however much was typed', true, typed, 1, 'ignore'],
    ['back during a send of an empty form does nothing either', true, empty, 0, 'ignore'],
  ])('%s', (_case, sending, values, attachmentCount, step) => {
    // Only the number of attachments matters to the decision, so empty objects will do.
    const attachments = Array.from({ length: attachmentCount }, () => ({}) as AttachmentDocument);
    expect(backStep({ sending, values, attachments })).toBe(step);
  });

  it.each([
    [0, 'discard'],
    [1, 'saveDraft'],
    [2, 'cancel'],
    [undefined, 'cancel'],
  ] as const)('sheet option %s is %s', (index, choice) => {
    expect(draftChoiceOf(index)).toBe(choice);
  });

  it('rewrites a draft opened from the drafts list in its own row, and adds any other', () => {
    expect(draftWriteOf({ fax_subject: 'S' }, 7)).toEqual({ selectedOption: 'UPDATE', item: { fax_subject: 'S' }, index: 7 });
    // Row 0 is a valid row: the check must be for undefined, as a truthiness test would add a
    // duplicate.
    expect(draftWriteOf({ fax_subject: 'S' }, 0)).toEqual({ selectedOption: 'UPDATE', item: { fax_subject: 'S' }, index: 0 });
    expect(draftWriteOf({ fax_subject: 'S' }, undefined)).toEqual({ selectedOption: 'SAVE', item: { fax_subject: 'S' } });
  });
});
