import { sliceRules } from '../rootReducer';
import { isRecord } from '../storeAction';
import { PersistedSlices } from './persistedSlices';

// Names of the list that name no slice take no part in saving or restoring.
const persisted: ReadonlySet<string> = new Set(PersistedSlices.filter((name) => name in sliceRules));

// The sign-in result's token lives in protected storage only, never in the plain saved copy.
const withoutTokens = (slice: unknown): unknown => {
  if (!isRecord(slice) || !isRecord(slice.data)) return slice;
  const data: Record<string, unknown> = {};
  for (const [root, member] of Object.entries(slice.data)) {
    if (isRecord(member) && 'token' in member) {
      const { token: _token, ...rest } = member;
      data[root] = rest;
    } else {
      data[root] = member;
    }
  }
  return { ...slice, data };
};

// A pre-signed upload address grants write access until it expires; it is never written to disk.
const withoutUploadAddresses = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(withoutUploadAddresses);
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (key !== 's3Url') copy[key] = withoutUploadAddresses(member);
  }
  return copy;
};

// The value that goes into (and comes back out of) the saved copy for one slice.
export const savedSliceValue = (sliceName: string, value: unknown): unknown => {
  switch (sliceName) {
    case 'LoginReducer':
      return withoutTokens(value);
    case 'ComposeFaxReducer':
      return withoutUploadAddresses(value);
    default:
      return value;
  }
};

export const isPersistedSlice = (name: string): boolean => persisted.has(name);

export type SavedCopy = Record<string, unknown>;

// Reads the saved text; anything unreadable counts as no saved copy, so start-up goes on fresh.
export const parseSavedCopy = (text: string | null): SavedCopy | undefined => {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const copy: SavedCopy = {};
  for (const [name, value] of Object.entries(parsed)) {
    if (isPersistedSlice(name)) copy[name] = savedSliceValue(name, value);
  }
  return copy;
};
