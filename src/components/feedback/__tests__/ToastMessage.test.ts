/*
 * Pins down the timing, text and independence of the two toast objects, using fake timers and a
 * platform double that records each toast in the `toasts` array.
 */
import { toasts } from '@/platform/__doubles__/toast';

import * as toastModule from '../ToastMessage';
import { LongToastMessage, ToastMessage } from '../ToastMessage';

beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared with the double, so it is emptied in place between tests.
  toasts.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it.each`
    widget              | name                  | duration
    ${ToastMessage}     | ${'ToastMessage'}     | ${'short'}
    ${LongToastMessage} | ${'LongToastMessage'} | ${'long'}
  `('$name shows its $duration toast 100 ms after the call', ({ widget, duration }) => {
    widget.showMessage('Fax sent');
    // 99 ms must show nothing and one more reaches the 100 ms delay, so a shorter or longer delay
    // fails.
    jest.advanceTimersByTime(99);
    expect(toasts).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(toasts).toEqual([{ text: 'Fax sent', duration }]);
  });

  it.each`
    argument | shown
    ${42}    | ${'42'}
    ${false} | ${'false'}
    ${null}  | ${'null'}
  `('shows the text form of $argument', ({ argument, shown }) => {
    // The extra arguments must neither change the text nor the duration.
    ToastMessage.showMessage(argument, 'ignored', { ignored: true });
    jest.runAllTimers();
    expect(toasts).toEqual([{ text: shown, duration: 'short' }]);
  });

  // The repeated 'one' would expose any merging of equal texts, and the order shows that both
  // objects' timers run in call order.
  it('neither merges nor cancels toasts asked for in a row', () => {
    ToastMessage.showMessage('one');
    LongToastMessage.showMessage('two');
    ToastMessage.showMessage('one');
    jest.runAllTimers();
    expect(toasts.map((toast) => toast.text)).toEqual(['one', 'two', 'one']);
  });

  it('offers exactly the two toast objects', () => {
    expect(Object.keys(toastModule).sort()).toEqual(['LongToastMessage', 'ToastMessage']);
  });
});
