/*
 * Checks the two decisions around a send: which sender runs for a form, and what the screen does
 * once the outcome is known. Both are plain functions that return a description of the action and
 * carry nothing out, so whole results can be compared.
 */
import type { ComposeMode, ComposeValues } from '../composeTypes';
import { afterSend, chooseSend, type SendChoice } from '../sendRules';

const number = { fax_number: '5551234' };

describe('which send runs', () => {
  // A new fax needs a cover page or at least one attachment; a forward by fax needs neither. In a
  // forward by e-mail one bad address among several stops the whole send.
  it.each<[string, ComposeMode, ComposeValues, number, SendChoice]>([
    ['a new fax with a cover page', 'COMPOSE', { contacts: [number], include_cover_page: true }, 0, { kind: 'send', sender: 'fax' }],
    ['a new fax with an attachment only', 'COMPOSE', { contacts: [number] }, 1, { kind: 'send', sender: 'fax' }],
    ['a new fax with neither', 'COMPOSE', { contacts: [number] }, 0, { kind: 'nothingToSend' }],
    ['a forward by fax, also with the cover page on', 'FORWARD_FAX', { contacts: [number], include_cover_page: true }, 0, { kind: 'send', sender: 'forwardFax' }],
    ['a forward by e-mail to an address', 'FORWARD_EMAIL', { contacts: [{ fax_email: 'a@b.co' }] }, 0, { kind: 'send', sender: 'forwardEmail' }],
    ['a forward by e-mail to something that is no address', 'FORWARD_EMAIL', { contacts: [{ fax_email: 'a@b.co' }, { fax_email: 'ab.co' }] }, 0, { kind: 'badEmail' }],
  ])('%s', (_case, mode, values, attachmentCount, choice) => {
    expect(chooseSend({ mode, values, attachmentCount, hasServices: true })).toEqual(choice);
  });

  it('runs nothing without the services, whatever the form holds', () => {
    // The form would be sendable as it stands, with a cover page and an attachment, so this shows
    // that missing services are decided first.
    expect(chooseSend({ mode: 'COMPOSE', values: { include_cover_page: true }, attachmentCount: 1, hasServices: false })).toEqual({ kind: 'noServices' });
  });
});

describe('what follows a send', () => {
  // Only a confirmed send removes a draft. A lost answer leaves it unknown whether the fax went
  // out, so the draft and the copies stay although the screen closes.
  it.each([
    ['a failed send stays, with what was typed', 'failed', false, { kind: 'stay' }],
    ['a failed send of a draft stays too, and the draft is kept', 'failed', true, { kind: 'stay' }],
    ['a sent fax toasts as the screen goes back, a second later', 'sent', false, { kind: 'leave', toast: 'onLeaving', removeDraft: false, removeCopies: true, leaveAfterMs: 1000 }],
    ['a sent draft toasts at once and goes from the drafts list', 'sent', true, { kind: 'leave', toast: 'now', removeDraft: true, removeCopies: true, leaveAfterMs: 1000 }],
    ['a lost answer closes soon, keeping the copies and the draft', 'answerLost', true, { kind: 'leave', toast: 'none', removeDraft: false, removeCopies: false, leaveAfterMs: 100 }],
  ] as const)('%s', (_case, outcome, fromDraft, plan) => {
    expect(afterSend(outcome, fromDraft)).toEqual(plan);
  });
});
