import { act } from '@testing-library/react-native';

// Polls until the check passes, letting real timers and the screen's updates run in between.
// For screens whose updates start from timers and local work rather than from a render.
export const eventually = async (check: () => void, timeoutMs = 10000): Promise<void> => {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    }
  }
};
