import type { HardwareBackHandler } from './hardwareBack';

// Handlers in registration order; a press asks the newest first.
export const createBackHandlerStack = () => {
  const handlers: HardwareBackHandler[] = [];
  return {
    add(handler: HardwareBackHandler): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    /** True when a handler consumed the press. */
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    size: (): number => handlers.length,
    clear(): void {
      handlers.length = 0;
    },
  };
};
