import type { IdlePort } from '../idle';

// Tasks wait until a test says the screen has settled.
const waiting = new Set<() => void>();

export const idle: IdlePort = {
  afterIdle(task) {
    waiting.add(task);
    return () => waiting.delete(task);
  },
};

export const settle = (): void => {
  const tasks = [...waiting];
  waiting.clear();
  tasks.forEach((task) => task());
};

export const waitingTasks = (): number => waiting.size;

export const resetDouble = (): void => waiting.clear();
