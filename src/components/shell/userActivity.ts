type ActivityListener = () => void;

const listeners = new Set<ActivityListener>();

// Touches anywhere in the app, the modal stack included, and typing in any form reach the idle
// guard through here, whichever part of the view tree they happen in.
export const reportUserActivity = (): void => {
  listeners.forEach((listener) => listener());
};

export const onUserActivity = (listener: ActivityListener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
