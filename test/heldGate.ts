// What a double waits on while a test keeps a system screen "in front": open until `hold` is
// called, then closed until the function it returns is called (or the gate is reset).
export const createHeldGate = () => {
  let held: Promise<void> | undefined;
  return {
    passed: (): Promise<void> | undefined => held,
    hold(): () => void {
      let release: () => void = () => undefined;
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        held = undefined;
        release();
      };
    },
    reset(): void {
      held = undefined;
    },
  };
};
