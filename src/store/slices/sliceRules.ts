import { isRecord, type StoreAction } from '../storeAction';

export type PlainRecord = Readonly<Record<string, unknown>>;

export const EMPTY_RECORD: PlainRecord = Object.freeze({});

// A new record of the payload's members; anything that is not a record gives an empty one.
export const resultMembers = (payload: unknown): PlainRecord => (isRecord(payload) ? { ...payload } : {});

// The held members with the payload's members laid over them.
export const merged = (held: PlainRecord, payload: unknown): PlainRecord => ({ ...held, ...resultMembers(payload) });

// The store refuses a slice value of undefined, so a record sent without a payload stores null.
export const payloadOf = (action: StoreAction): unknown => (action.state === undefined ? null : action.state);

// A slice that stores the payload of one type and otherwise keeps its value.
export const payloadSlice =
  <T>(type: string, initial: T) =>
  (state: T = initial, action: StoreAction): T =>
    action.type === type ? (payloadOf(action) as T) : state;

// A slice that stores the payload of its signal type and the result members of its result types.
export const signalAndResultSlice =
  (signalType: string, resultTypes: readonly string[], initial: unknown = false) =>
  (state: unknown = initial, action: StoreAction): unknown => {
    if (action.type === signalType) return payloadOf(action);
    if (resultTypes.includes(action.type)) return resultMembers(action.state);
    return state;
  };

// A record slice that takes the result members of the given types.
export const resultSlice =
  (types: readonly string[]) =>
  (state: PlainRecord = EMPTY_RECORD, action: StoreAction): PlainRecord =>
    types.includes(action.type) ? resultMembers(action.state) : state;
