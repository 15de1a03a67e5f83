import type { PickResult } from '@/platform/pickedFile';

import { createHeldGate } from './heldGate';

// What the next pick answers: a result, or an error to fail with.
export type QueuedAnswer = PickResult | Error;

// A queue of answers with an optional hold, shared by the picker doubles. An empty queue
// answers as a cancel.
export const createPickerQueue = <Options>() => {
  const answers: QueuedAnswer[] = [];
  const calls: Options[] = [];
  const gate = createHeldGate();
  return {
    answers,
    calls,
    async answer(options: Options): Promise<PickResult> {
      calls.push(options);
      const next = answers.shift() ?? { canceled: true };
      await gate.passed();
      if (next instanceof Error) throw next;
      return next;
    },
    // Keeps the picker "in front" until the returned function is called.
    holdOpen: (): (() => void) => gate.hold(),
    reset(): void {
      answers.length = 0;
      calls.length = 0;
      gate.reset();
    },
  };
};
