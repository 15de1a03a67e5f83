/*
 * Runs the dialog text rules as plain functions, without rendering anything. One table pairs typed
 * and initial texts with both the cleaned text and the OK state, and the other covers button
 * labels per platform.
 */
import { checkInputDialogText, dialogButtonLabel } from '../dialogText';

describe('the input dialog text check', () => {
  // Folding needs at least two white-space characters in a row: the single tab in 'a\tb' stays,
  // while the blank, tab and blank in 'a \t b' become one blank. The comparison with the initial
  // text is exact, so a different case or an added blank counts as a change.
  it.each`
    typed           | initialValue  | cleaned         | okEnabled
    ${''}           | ${undefined}  | ${''}           | ${false}
    ${'   '}        | ${undefined}  | ${''}           | ${false}
    ${' \t\n '}     | ${undefined}  | ${''}           | ${false}
    ${'  a   b  '}  | ${undefined}  | ${'a b'}        | ${true}
    ${'a\tb'}       | ${undefined}  | ${'a\tb'}       | ${true}
    ${'a \t b'}     | ${undefined}  | ${'a b'}        | ${true}
    ${'Invoices'}   | ${'Invoices'} | ${'Invoices'}   | ${false}
    ${'Invoices '}  | ${'Invoices'} | ${'Invoices'}   | ${true}
    ${'  Invoices'} | ${'Invoices'} | ${'Invoices'}   | ${true}
    ${'Invoices 2'} | ${'Invoices'} | ${'Invoices 2'} | ${true}
    ${'invoices'}   | ${'Invoices'} | ${'invoices'}   | ${true}
  `(
    '$typed against $initialValue hands on $cleaned, OK enabled: $okEnabled',
    ({ typed, initialValue, cleaned, okEnabled }) => {
      expect(checkInputDialogText(typed, initialValue)).toEqual({ cleaned, okEnabled });
    },
  );
});

describe('dialog button labels', () => {
  it.each`
    label       | ios      | shown
    ${'Cancel'} | ${false} | ${'CANCEL'}
    ${'Submit'} | ${false} | ${'SUBMIT'}
    ${'Later'}  | ${false} | ${'LATER'}
    ${'Cancel'} | ${true}  | ${'Cancel'}
    ${'Later'}  | ${true}  | ${'Later'}
  `('$label on iOS=$ios shows $shown', ({ label, ios, shown }) => {
    expect(dialogButtonLabel(label, ios)).toBe(shown);
  });
});
