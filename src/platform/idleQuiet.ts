// How long the thread must go without a long task before the screen counts as settled.
export const QUIET_MS = 500;
