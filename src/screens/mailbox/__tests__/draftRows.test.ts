/*
 * Checks how stored drafts become rows of the drafts list: which rows are listed, and how their
 * dial code, first line and subject line are worked out. The helpers build rows as they are
 * stored, with the draft as JSON text, so parsing is tested too.
 */
import type { RecipientRow } from '@/screens/compose/composeTypes';

import { draftDialCode, draftSubjectLine, draftToLine, listedDrafts } from '../draftRows';

const row = (draftId: number, data: unknown) => ({ draft_id: draftId, draftData: JSON.stringify(data) });
const draft = (dialCode: RecipientRow['dial_code'], number = '2071234567', subject?: string) => ({
  contacts: [{ fax_number: number, dial_code: dialCode }],
  fax_subject: subject,
  startDate: '05-03-2024 04:07 PM',
});

describe('the drafts list', () => {
  // Row 2 is broken JSON, row 4 has no contacts in its list and row 5 has no list, which leaves 6,
  // 3, 1. The three share one startDate, so the order cannot come from the date.
  it('lists the newest draft first and leaves out rows it cannot read', () => {
    const rows = [
      row(1, draft('+1')),
      { draft_id: 2, draftData: '{not json' },
      row(3, draft('+44')),
      row(4, { contacts: [] }),
      row(5, { fax_subject: 'no recipients' }),
      row(6, draft('+49')),
    ];
    expect(listedDrafts(rows).map((listed) => listed.draftId)).toEqual([6, 3, 1]);
  });

  it.each([
    ['a dial code of the table', '+44', 'US', '+44'],
    ['a country code of the table', 'FR', 'US', '+33'],
    ['a country item', { dial_code: '+33', code: 'FR', title: '(+33) France' }, 'US', '+33'],
    ['nothing stored: the device country', undefined, 'DE', '+49'],
    ['an unknown text: the device country', '+999', 'DE', '+49'],
    ['a device country missing from the table', undefined, 'XX', undefined],
  ])('resolves %s', (_case, stored, country, dialCode) => expect(draftDialCode(stored, country)).toBe(dialCode));

  it('writes the first line with or without a dial code', () => {
    expect(draftToLine(draft('+44'), 'US', 'To')).toBe('To: +44 2071234567...');
    expect(draftToLine(draft(undefined), 'XX', 'To')).toBe('To: 2071234567...');
  });

  it('writes the subject line, empty after the colon when there is none', () => {
    expect(draftSubjectLine(draft('+1', '1', 'Invoice'), 'Subject')).toBe('Subject: Invoice');
    expect(draftSubjectLine(draft('+1'), 'Subject')).toBe('Subject: ');
  });
});
