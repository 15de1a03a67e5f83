/*
 * Drives the typeable dropdown from outside: focus, typing, row presses and blur are fired at the
 * rendered elements, and the checks read the listed rows, the input's text and the callbacks.
 * Timers are faked around each test, and pending ones are run before `onSelect` is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AutoComplete } from '../AutoComplete';

const rows = [{ name: 'Invoices' }, { name: 'Receipts' }, { name: 'Voice memos' }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderAutoComplete = (value?: Record<string, unknown>) => {
  const onSelect = jest.fn();
  const ScrollModification = jest.fn();
  render(
    <AutoComplete
      testID="folder"
      data={rows}
      displayKey="name"
      value={value}
      onSelect={onSelect}
      ScrollModification={ScrollModification}
      keyboardType="email-address"
    />,
  );
  return { onSelect, ScrollModification, input: () => screen.getByTestId('folder') };
};

/**
 * Gives the row texts in drawing order; an empty array means that no row is on screen.
 */
const listed = () => screen.queryAllByText(/^(Invoices|Receipts|Voice memos)$/).map((node) => node.props.children);

describe('the typeable dropdown', () => {
  it('filters without regard to case and keeps the rows when nothing matches', () => {
    const { input } = renderAutoComplete();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'VOI');
    // 'VOI' occurs inside 'Invoices' and at the start of 'Voice memos', so a match may lie
    // anywhere in the text.
    expect(listed()).toEqual(['Invoices', 'Voice memos']);
    fireEvent.changeText(input(), 'zzz');
    // The two rows of the last match stay, not all three.
    expect(listed()).toEqual(['Invoices', 'Voice memos']);
  });

  it('puts the previous choice back when left without a pick', () => {
    const { input, onSelect, ScrollModification } = renderAutoComplete(rows[1]);
    expect(input().props.value).toBe('Receipts');
    fireEvent(input(), 'focus');
    expect(input().props.value).toBe('');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('Receipts');
    act(() => jest.runAllTimers());
    expect(onSelect).toHaveBeenCalledWith(rows[1]);
    // One visit to the input gives one pair of calls, false and then true.
    expect(ScrollModification.mock.calls).toEqual([[false], [true]]);
  });

  it('keeps a pick when the input is left afterwards, and passes its own settings on', () => {
    const { input, onSelect } = renderAutoComplete(rows[1]);
    expect(input().props.keyboardType).toBe('email-address');
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByText('Invoices'));
    fireEvent(input(), 'blur');
    act(() => jest.runAllTimers());
    // Comparing the whole call list also rules out a second report: the blur after the pick must
    // not bring `rows[1]` back.
    expect(onSelect.mock.calls).toEqual([[rows[0]]]);
    expect(input().props.value).toBe('Invoices');
  });

  it('closes on the return key and reports no choice', () => {
    const { input, onSelect } = renderAutoComplete();
    fireEvent(input(), 'focus');
    fireEvent(input(), 'submitEditing');
    act(() => jest.runAllTimers());
    expect(listed()).toEqual([]);
    expect(onSelect).toHaveBeenCalledWith(undefined);
  });
});
