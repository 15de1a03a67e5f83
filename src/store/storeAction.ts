// Every state change is a record of a type text and its payload; the logout record has no payload.
export type StoreAction<S = unknown> = {
  type: string;
  state?: S;
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
