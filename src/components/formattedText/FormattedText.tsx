/*
 * Draws a string as one `Text` with a nested `Text` for each stretch that `layoutFormattedText`
 * picks out. The layout is computed while rendering, and its warnings are printed afterwards in an
 * effect, in development only. A pressed link reaches `openAddress` through the `open` callback
 * handed to the layout.
 */
import { useEffect, useMemo } from 'react';
import { Linking, Text, type TextProps } from 'react-native';

import {
  DEFAULT_STRETCH_STYLE,
  type FormatMatcher,
  type FormatRange,
  layoutFormattedText,
  type LinkType,
  type OneOrMany,
} from './formattedRanges';

export { FORMATTED_LINK_MATCH_TYPE } from './formattedRanges';

export const openAddress = async (address: string): Promise<void> => {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // reported below like an address nothing can open
  }
  // Reached when `canOpenURL` answers false and when either call rejects, so callers may drop the
  // promise without a handler of their own.
  if (__DEV__) console.warn(`Don't know how to open URI: ${address}`);
};

export interface FormattedTextProps extends TextProps {
  children: string;
  ranges?: OneOrMany<FormatRange>;
  matches?: OneOrMany<FormatMatcher>;
  enabledLinkTypes?: OneOrMany<LinkType>;
}

// One text with chosen stretches styled or pressable: by position, by word or pattern, or as links.
export const FormattedText = ({ children, ranges, matches, enabledLinkTypes, ...textProps }: FormattedTextProps) => {
  const content = typeof children === 'string' ? children : String(children ?? '');
  // The memo compares by identity: a caller that writes `matches` as an inline array gets a new
  // layout, and its warnings again, on each render.
  const { pieces, warnings } = useMemo(
    () =>
      layoutFormattedText({
        content,
        ranges,
        matches,
        enabledLinkTypes,
        open: (address) => void openAddress(address),
      }),
    [content, ranges, matches, enabledLinkTypes],
  );
  useEffect(() => {
    if (__DEV__) for (const warning of warnings) console.warn(warning);
  }, [warnings]);

  return (
    <Text {...textProps}>
      {pieces.map((piece, index) => {
        if (piece.kind === 'plain') return piece.text;
        const { range } = piece;
        const press = range.onPress;
        return (
          <Text
            key={`${range.start}-${index}`}
            style={range.style ?? DEFAULT_STRETCH_STYLE}
            onPress={press ? () => press(piece.text, range.start, range.end) : undefined}
            accessibilityRole={press ? 'link' : undefined}
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
};
