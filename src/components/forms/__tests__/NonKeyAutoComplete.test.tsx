/*
 * Drives the tap-only dropdown through opening, paging, picking and placement, and checks how a
 * value from outside sets its text. The first suite goes through renderList, where a stateful
 * harness plays the form and its reported array shows what reached it. The second draws
 * NonKeyAutoComplete directly and uses rerender to change the value it is given. Timers are faked
 * because a pick is reported only when a timer runs, and the tests look at the screen before and
 * after that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { resetPlatformDoubles, setTestPlatform } from '../../../../test/platformDoubles';
import { NonKeyAutoComplete } from '../NonKeyAutoComplete';
import { makeFieldHarness } from './fieldHarness';

/**
 * With 10 rows a page, 25 rows give two full pages and a short third one, so the last scroll
 * covers a page that reaches past the end.
 */
const rows = Array.from({ length: 25 }, (_, i) => ({ label: `Period ${i + 1}`, days: i + 1 }));

beforeEach(() => jest.useFakeTimers());

// The timers and the platform are shared by the tests in this file, so they are put back after
// each one; otherwise the iOS case would change the tests that follow it.
afterEach(() => {
  jest.useRealTimers();
  setTestPlatform('android');
  resetPlatformDoubles();
});

/**
 * The extra keys are spread last, so they can add to the item or replace its defaults. field is a
 * function so that it looks the element up again after each redraw.
 */
const renderList = (initial?: unknown, extra: object = {}) => {
  const ScrollToBottom = jest.fn();
  const ScrollModification = jest.fn();
  const { Harness, reported } = makeFieldHarness(initial);
  const item = {
    inputType: 'dropdown-nonkeyboard',
    items: rows,
    testID: 'period',
    ScrollToBottom,
    ScrollModification,
    ...extra,
  };
  const view = render(<Harness item={item} />);
  return { ...view, reported, ScrollToBottom, ScrollModification, field: () => screen.getByTestId('period') };
};

const shownRows = () => screen.queryAllByText(/^Period \d+$/);

/**
 * The offset plus the visible height equals the content height, 10000 + 200 = 10200, so the
 * distance to the end is 0, below the limit of 200 / 2 = 100 in nearListEnd.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('period_list'), {
    nativeEvent: {
      contentOffset: { y: 10_000 },
      contentSize: { height: 10_000 + 200 },
      layoutMeasurement: { height: 200 },
    },
  });

describe('the tap-only dropdown', () => {
  it('shows 10 rows, then 20 and then 25 while scrolled to its end', () => {
    renderList();
    fireEvent.press(screen.getByTestId('period'));
    expect(shownRows()).toHaveLength(10);
    scrollToEnd();
    expect(shownRows()).toHaveLength(20);
    scrollToEnd();
    expect(shownRows()).toHaveLength(25);
  });

  it('reports the whole picked row after the list has closed', () => {
    const { reported, field } = renderList();
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Period 3'));
    expect(screen.queryByTestId('period_list')).toBeNull();
    // Closing comes first and reporting second: until the timers run, the form has heard nothing.
    expect(reported).toEqual([]);
    act(() => jest.runAllTimers());
    expect(reported).toEqual([{ label: 'Period 3', days: 3 }]);
    expect(field()).toHaveTextContent('Period 3');
  });

  it('opened and left without a pick shows nothing and keeps the form value', () => {
    const { reported, field, ScrollToBottom, ScrollModification } = renderList(rows[4]);
    expect(field()).toHaveTextContent('Period 5');
    fireEvent.press(field());
    // Opening blanks the shown text only. The form still holds rows[4], as the empty reported
    // array confirms further down.
    expect(field()).not.toHaveTextContent(/Period/);
    expect(screen.getByTestId('period_list')).toBeOnTheScreen();
    act(() => jest.runAllTimers());
    expect(reported).toEqual([]);
    expect(ScrollToBottom).toHaveBeenCalledTimes(1);
    expect(ScrollModification).not.toHaveBeenCalled();
  });

  it('on iOS stops the screen scrolling when it opens', () => {
    setTestPlatform('ios');
    const { field, ScrollModification } = renderList();
    fireEvent.press(field());
    expect(ScrollModification).toHaveBeenCalledWith(false);
  });

  it('takes the value member of the field value when the item returns objects', () => {
    const { field } = renderList({ value: rows[1] }, { returnType: 'object' });
    expect(field()).toHaveTextContent('Period 2');
  });

  it('opens below or above the field by the room it measures', () => {
    const measure = jest.spyOn(View.prototype, 'measureInWindow' as never);
    measure.mockImplementation(((callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, 400, 300, 40)) as never);
    renderList();
    fireEvent.press(screen.getByTestId('period'));
    // The room below is 541.6 - 440, about 101.6, and less than the 400 above, so the list opens
    // upwards with 400 - 70 = 330. The bottom offset of 40 is the field's height, which puts the
    // list's lower edge at the field's top.
    expect(screen.getByTestId('period_list')).toHaveStyle({ maxHeight: 330, position: 'absolute', bottom: 40 });
    measure.mockRestore();
  });
});

describe('the tap-only dropdown value', () => {
  it('keeps its choice for an empty record and drops it for no value', () => {
    const view = render(<NonKeyAutoComplete testID="list" data={rows} displayKey="label" value={rows[0]} />);
    expect(screen.getByTestId('list')).toHaveTextContent('Period 1');
    // An empty object counts as "nothing new" and leaves the choice alone, while undefined clears
    // it.
    view.rerender(<NonKeyAutoComplete testID="list" data={rows} displayKey="label" value={{}} />);
    expect(screen.getByTestId('list')).toHaveTextContent('Period 1');
    view.rerender(<NonKeyAutoComplete testID="list" data={rows} displayKey="label" value={undefined} />);
    expect(screen.getByTestId('list')).not.toHaveTextContent(/Period/);
  });
});
