import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// The windows around act in which an update used to come and go with the machine's speed; each
// case fails on the console check (test/jest.afterEnv.ts) if its window opens again.
const busyFor = (ms: number) => {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    // The timers scheduled before fall due.
  }
};

let setShown: (value: number) => void = () => undefined;
const Shown = ({ lateMs }: { lateMs?: number }) => {
  const [value, setValue] = useState(0);
  setShown = setValue;
  useEffect(() => {
    if (lateMs === undefined) return undefined;
    const timer = setTimeout(() => setValue(1), lateMs);
    return () => clearTimeout(timer);
  }, [lateMs]);
  return <Text>{`shown ${value}`}</Text>;
};

describe('updates near act', () => {
  it('a frame that lands while an act is still flushing leaves the timer after it inside that act', async () => {
    render(<Shown />);
    await act(async () => {
      // From the event loop's check phase, the next turn runs the due timers before act's own flush.
      await new Promise((resolve) => setImmediate(resolve));
      requestAnimationFrame(() => undefined);
      setTimeout(() => setShown(1), 0);
      busyFor(5);
    });
    expect(await screen.findByText('shown 1')).toBeOnTheScreen();
  });

  it("a screen's timer that falls due as the test ends goes with the screen", async () => {
    render(<Shown lateMs={5} />);
    expect(await screen.findByText('shown 0')).toBeOnTheScreen();
    busyFor(20);
  });
});
