/*
 * Drives the hook with Jest's fake timers, so a delay passes only when a test advances the clock;
 * each step pushes a word into an array that shows what ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLater } from '../useLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLater', () => {
  it('runs a step once its time has come, and not one that was cancelled', () => {
    const { result } = renderHook(() => useLater());
    const ran: string[] = [];
    result.current.later(100, () => ran.push('kept'));
    const cancel = result.current.later(100, () => ran.push('cancelled'));
    cancel();
    // At 99 ms the kept step must still wait; the next millisecond completes its 100.
    act(() => jest.advanceTimersByTime(99));
    expect(ran).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(ran).toEqual(['kept']);
  });

  it('cancels every waiting step at once, and takes new ones after', () => {
    const { result } = renderHook(() => useLater());
    const ran: string[] = [];
    result.current.later(100, () => ran.push('first'));
    result.current.later(200, () => ran.push('second'));
    result.current.cancelAll();
    result.current.later(50, () => ran.push('after'));
    // 200 ms covers both cancelled delays, so their words are missing because of cancelAll, not
    // for lack of time.
    act(() => jest.advanceTimersByTime(200));
    expect(ran).toEqual(['after']);
  });

  it('runs nothing after the component has gone, and says so', () => {
    const { result, unmount } = renderHook(() => useLater());
    const ran: string[] = [];
    result.current.later(100, () => ran.push('late'));
    expect(result.current.isMounted()).toBe(true);
    unmount();
    // Two guards stop the step: unmounting clears its timer, and the timer's callback checks the
    // mounted flag.
    act(() => jest.advanceTimersByTime(100));
    expect(ran).toEqual([]);
    expect(result.current.isMounted()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
