import { act } from '@testing-library/react-native';

// Polls until the check passes, letting real timers and the screen's updates run in between.
// For screens whose updates start from timers and local work rather than from a render. The
// limit only ends a wait that will never succeed: a busy machine may need far longer than usual,
// so it stays under the test's own 30 s.
export const eventually = async (check: () => void, timeoutMs = 25_000): Promise<void> => {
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
