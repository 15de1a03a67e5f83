// Rules of the dropdown lists, kept apart from their drawing so tests can call them.

/** The screen height in layout units that the tap-only list measures its room against. */
export const LIST_SCREEN_HEIGHT = 541.59619140625;
const LIST_MARGIN = 70;
export const ROWS_PER_PAGE = 10;

export interface ListPlacement {
  side: 'below' | 'above';
  maxHeight: number;
}

/**
 * Where the tap-only list opens for a field whose top is `y` on the screen and whose height is `h`:
 * below, unless the room above is the larger and the list may float up.
 */
export const listPlacement = (
  y: number,
  h: number,
  { maxHeight, floatBottom = false }: { maxHeight?: number; floatBottom?: boolean } = {},
): ListPlacement => {
  const roomBelow = LIST_SCREEN_HEIGHT - (y + h);
  if (!floatBottom && y - LIST_MARGIN > roomBelow - LIST_MARGIN) {
    return { side: 'above', maxHeight: maxHeight ?? y - LIST_MARGIN };
  }
  return { side: 'below', maxHeight: maxHeight ?? roomBelow - LIST_MARGIN };
};

/** The rows a list shows on a page: the first 10 × page of the filtered rows. */
export const pagedRows = <Row>(filtered: readonly Row[], page: number): readonly Row[] =>
  filtered.slice(0, ROWS_PER_PAGE * page);

/** True when the end of a scrolled list is within half its visible length. */
export const nearListEnd = ({
  contentHeight,
  offset,
  visibleHeight,
}: {
  contentHeight: number;
  offset: number;
  visibleHeight: number;
}): boolean => contentHeight - (offset + visibleHeight) < visibleHeight / 2;

const textOf = (row: Record<string, unknown>, key: string): string | undefined => {
  const value = row[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
};

/** The shown text of a row, or an empty text when it has none. */
export const displayText = (row: Record<string, unknown> | undefined | null, key: string): string =>
  (row && textOf(row, key)) ?? '';

/**
 * The typeable list's filter: rows whose shown text contains the typed text, without regard to
 * case. No match keeps the rows shown before.
 */
export const filterByText = <Row extends Record<string, unknown>>(
  data: readonly Row[],
  displayKey: string,
  typed: string,
  previous: readonly Row[],
): readonly Row[] => {
  const wanted = typed.toUpperCase();
  const matches = data.filter((row) => textOf(row, displayKey)?.toUpperCase().includes(wanted));
  return matches.length > 0 ? matches : previous;
};

/** Splits a title around the first case-insensitive match of `typed`, for drawing it in bold. */
export const splitMatch = (title: string, typed: string): { before: string; match: string; after: string } => {
  const at = typed === '' ? -1 : title.toLowerCase().indexOf(typed.toLowerCase());
  if (at < 0) return { before: title, match: '', after: '' };
  return {
    before: title.slice(0, at),
    match: title.slice(at, at + typed.length),
    after: title.slice(at + typed.length),
  };
};

/** Structural equality of plain records, for telling a new choice from the one already chosen. */
export const sameRecord = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => sameRecord((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
};
