/*
 * Turns a string with ranges, matchers and link types into a list of plain and styled pieces ready
 * to be drawn in order. Link types become matchers, matchers become ranges, and all ranges are
 * then sorted, checked for overlap and cut out of the content. Problems are collected in one
 * warnings array that is passed along and returned, so nothing is printed here and the caller
 * decides what to show.
 */
import type { StyleProp, TextStyle } from 'react-native';

/**
 * `start` and `end` are offsets into the whole content, with `end` one past the last character of
 * `text`.
 */
export type StretchPress = (text: string, start: number, end: number) => void;

/**
 * Both bounds are optional here; a range that lacks either one is dropped before sorting, without
 * a warning.
 */
export interface FormatRange {
  start?: number;
  end?: number;
  style?: StyleProp<TextStyle>;
  onPress?: StretchPress;
}

/**
 * `text` wins when both `text` and `regex` are given. It is matched literally and with regard to
 * case, while `regex` is used as a pattern.
 */
export interface FormatMatcher {
  text?: string;
  regex?: string | RegExp;
  style?: StyleProp<TextStyle>;
  onPress?: StretchPress;
}

/**
 * `type` is itself the pattern to search for, so other pattern strings work too, but they get no
 * press action unless they bring one.
 */
export interface LinkType {
  type: string;
  style?: StyleProp<TextStyle>;
  onPress?: StretchPress;
}

export type OneOrMany<T> = T | readonly T[] | undefined;

/**
 * The values are pattern sources and also serve as identifiers: `defaultLinkPress` compares them
 * as strings, so a caller must pass these constants unchanged to get the default action.
 */
export const FORMATTED_LINK_MATCH_TYPE = {
  URL: 'https?:\\/\\/(www\\.)?[-a-zA-Z0-9@:%._\\+~#=]{1,256}\\.[a-zA-Z0-9()]{1,6}\\b([-a-zA-Z0-9()@:%_\\+.~#?&//=]*)',
  EMAIL: '\\S+@\\S+\\.\\S+',
  HASH: '#\\S+',
} as const;

export const LINK_STYLE: TextStyle = { textDecorationLine: 'underline', color: '#005daa' };

// A stretch with neither style nor link look of its own.
export const DEFAULT_STRETCH_STYLE: TextStyle = { fontWeight: '600' };

export interface PlacedRange {
  start: number;
  end: number;
  style?: StyleProp<TextStyle>;
  onPress?: StretchPress;
}

export type Piece = { kind: 'plain'; text: string } | { kind: 'stretch'; text: string; range: PlacedRange };

export interface Layout {
  pieces: Piece[];
  warnings: string[];
}

const listOf = <T>(value: OneOrMany<T>): readonly T[] => {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? (value as readonly T[]) : [value as T];
};

/**
 * "a.c" becomes "a\.c". The result is compiled without the `u` flag, under which the escaped
 * hyphen would be a syntax error.
 */
const escapeForPattern = (literal: string): string => literal.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

const isWordCharacter = (character: string | undefined): boolean => !!character && /\w/.test(character);

// Whole words only; the boundary is asked for only at an end that is itself a word character,
// so that a literal such as "(Plus)" still matches where it stands between blanks.
const wholeWordsPattern = (literal: string): string =>
  `${isWordCharacter(literal[0]) ? '\\b' : ''}${escapeForPattern(literal)}${isWordCharacter(literal.at(-1)) ? '\\b' : ''}`;

export type OpenAddress = (address: string) => void;

const defaultLinkPress = (type: string, open: OpenAddress): StretchPress | undefined => {
  if (type === FORMATTED_LINK_MATCH_TYPE.URL) return (found) => open(found);
  if (type === FORMATTED_LINK_MATCH_TYPE.EMAIL) return (found) => open(`mailto:${found}`);
  return undefined;
};

const linkMatchers = (linkTypes: readonly LinkType[], open: OpenAddress): FormatMatcher[] =>
  linkTypes.map((link) => ({
    regex: link.type,
    style: link.style ?? LINK_STYLE,
    onPress: link.onPress ?? defaultLinkPress(link.type, open),
  }));

/**
 * The copy keeps the search position of a caller's own `RegExp` untouched. The `g` flag is
 * essential: without it `exec` would start at 0 each time and the loop in `occurrences` would
 * never end on a match.
 */
const globalPattern = (source: string | RegExp): RegExp => {
  if (typeof source === 'string') return new RegExp(source, 'g');
  return new RegExp(source.source, source.flags.includes('g') ? source.flags : `${source.flags}g`);
};

/**
 * `JSON.stringify` throws on cyclic values, which a style or other property might hold; a warning
 * must not break the layout.
 */
const describeMatcher = (matcher: FormatMatcher): string => {
  try {
    return JSON.stringify(matcher) ?? String(matcher);
  } catch {
    return String(matcher);
  }
};

// Every non-empty occurrence, left to right; an empty one only moves the search on.
const occurrences = (content: string, pattern: RegExp): { start: number; end: number }[] => {
  const found: { start: number; end: number }[] = [];
  pattern.lastIndex = 0;
  for (let match = pattern.exec(content); match !== null; match = pattern.exec(content)) {
    if (match[0].length === 0) {
      // After an empty match `exec` leaves `lastIndex` where it was, so without this step the same
      // match would come back forever. For `x*` on "a b" the empty matches at 0, 1, 2 and 3 are
      // passed over, and the search from 4 ends the loop.
      pattern.lastIndex += 1;
      continue;
    }
    found.push({ start: match.index, end: match.index + match[0].length });
  }
  return found;
};

const matchedRanges = (content: string, matchers: readonly FormatMatcher[], warnings: string[]): PlacedRange[] => {
  const ranges: PlacedRange[] = [];
  for (const matcher of matchers) {
    let pattern: RegExp;
    try {
      if (typeof matcher.text === 'string') pattern = globalPattern(wholeWordsPattern(matcher.text));
      else if (matcher.regex !== undefined && matcher.regex !== null) pattern = globalPattern(matcher.regex);
      else {
        warnings.push(`${describeMatcher(matcher)} in match array doesn't have either a regex or text`);
        continue;
      }
    } catch {
      warnings.push(`${describeMatcher(matcher)} in match array has a pattern that cannot be read`);
      continue;
    }
    for (const { start, end } of occurrences(content, pattern)) {
      ranges.push({ start, end, style: matcher.style, onPress: matcher.onPress });
    }
  }
  return ranges;
};

const isPlaced = (range: FormatRange): range is PlacedRange =>
  typeof range.start === 'number' && typeof range.end === 'number';

const describeRange = (content: string, range: PlacedRange): string =>
  `${JSON.stringify(range)} (${content.slice(range.start, range.end)})`;

export interface LayoutInput {
  content: string;
  ranges?: OneOrMany<FormatRange>;
  matches?: OneOrMany<FormatMatcher>;
  enabledLinkTypes?: OneOrMany<LinkType>;
  open: OpenAddress;
}

// Splits the content into plain stretches and styled ones. Any overlap, or nothing to style,
// leaves the whole content plain, with a warning for the developer.
export const layoutFormattedText = ({ content, ranges, matches, enabledLinkTypes, open }: LayoutInput): Layout => {
  const warnings: string[] = [];
  const matchers = [...listOf(matches), ...linkMatchers(listOf(enabledLinkTypes), open)];
  const placed = [...listOf(ranges), ...matchedRanges(content, matchers, warnings)].filter(isPlaced);
  // Shares the `warnings` array, so messages pushed below still reach the caller through this
  // object. Empty content yields no piece at all.
  const plain: Layout = { pieces: content ? [{ kind: 'plain', text: content }] : [], warnings };

  if (placed.length === 0) {
    warnings.push('no format found');
    return plain;
  }
  const sorted = [...placed].sort((a, b) => a.start - b.start);
  for (let i = 1; i < sorted.length; i += 1) {
    // Touching ranges pass, since 2 < 2 is false for 0 to 2 and 2 to 4. Once sorted by start,
    // ranges that do not end before they start need checking only against their neighbour.
    if (sorted[i].start < sorted[i - 1].end) {
      warnings.push(
        `Overlap found between ${describeRange(content, sorted[i - 1])} and ${describeRange(content, sorted[i])}`,
      );
      return plain;
    }
  }

  const pieces: Piece[] = [];
  // Marks how far the content has been handed out. For "abcdef" with 0 to 2 and 4 to 6 it goes
  // from 0 to 2, then "cd" is pushed as plain text before "ef", and at 6 nothing is left over.
  let cursor = 0;
  for (const range of sorted) {
    if (range.start > cursor) pieces.push({ kind: 'plain', text: content.slice(cursor, range.start) });
    pieces.push({ kind: 'stretch', text: content.slice(range.start, range.end), range });
    cursor = Math.max(cursor, range.end);
  }
  if (cursor < content.length) pieces.push({ kind: 'plain', text: content.slice(cursor) });
  return { pieces, warnings };
};
