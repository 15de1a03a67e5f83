import type { PickResult } from '@/platform/pickedFile';

// What the next pick answers: a result, or an error to fail with.
export type QueuedAnswer = PickResult | Error;

// A queue of answers with an optional hold, shared by the picker doubles. An empty queue
// answers as a cancel.
export const createPickerQueue = <Options>() => {
  const answers: QueuedAnswer[] = [];
  const calls: Options[] = [];
  let hold: Promise<void> | undefined;
  return {
    answers,
    calls,
    async answer(options: Options): Promise<PickResult> {
      calls.push(options);
      const next = answers.shift() ?? { canceled: true };
      await hold;
      if (next instanceof Error) throw next;
      return next;
    },
    // Keeps the picker "in front" until the returned function is called.
    holdOpen(): () => void {
      let release: () => void = () => undefined;
      hold = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        hold = undefined;
        release();
      };
    },
    reset(): void {
      answers.length = 0;
      calls.length = 0;
      hold = undefined;
    },
  };
};
