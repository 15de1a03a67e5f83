/*
 * Checks the layout rules as plain data, without rendering anything. Most cases turn the resulting
 * pieces into a short string with brackets around the styled stretches, so an expected layout can
 * be read at a glance. The link cases look at the pieces themselves, because style and press
 * action do not show in that string. One mock stands in for opening an address throughout.
 */
import { FORMATTED_LINK_MATCH_TYPE, layoutFormattedText, type LayoutInput, LINK_STYLE } from '../formattedRanges';

const open = jest.fn();
/**
 * Supplies the shared `open` mock, so each case states only the content and the formats it is
 * about.
 */
const layout = (input: Omit<LayoutInput, 'open'>) => layoutFormattedText({ ...input, open });

// Plain stretches as text, styled ones in brackets.
const shape = (input: Omit<LayoutInput, 'open'>): string =>
  layout(input)
    .pieces.map((piece) => (piece.kind === 'plain' ? piece.text : `[${piece.text}]`))
    .join('');

// The mock is shared by the whole file, and the link tests compare its complete call list, so
// calls must not carry over from one test to the next.
beforeEach(() => open.mockClear());

describe('layoutFormattedText', () => {
  // Each row holds a name, the input and the bracketed result. In the last row the range 12 to 17
  // covers "today" and the matcher finds "Plus" at 7 to 11; sorting by start puts "Plus" first
  // although explicit ranges are collected before matches.
  it.each<[string, Omit<LayoutInput, 'open'>, string]>([
    ['ranges given out of order are drawn in order', { content: 'abcdef', ranges: [{ start: 4, end: 6 }, { start: 0, end: 2 }] }, '[ab]cd[ef]'],
    ['a single range without a list', { content: 'Send now', ranges: { start: 0, end: 4 } }, '[Send] now'],
    ['touching ranges leave nothing between them', { content: 'abcd', ranges: [{ start: 0, end: 2 }, { start: 2, end: 4 }] }, '[ab][cd]'],
    ['a range of length 0 draws an empty stretch', { content: 'abc', ranges: [{ start: 1, end: 1 }] }, 'a[]bc'],
    ['a range without an end takes no part', { content: 'abc', ranges: [{ start: 1 }, { start: 0, end: 1 }] }, '[a]bc'],
    ['a literal marks whole words only, every one', { content: 'Send, Sender, resend. Send', matches: { text: 'Send' } }, '[Send], Sender, resend. [Send]'],
    ['two words of one heading', { content: 'Send and receive faxes', matches: [{ text: 'Send' }, { text: 'receive' }] }, '[Send] and [receive] faxes'],
    ['a literal with pattern characters is taken literally', { content: 'Go (Plus) now, or Plus', matches: { text: '(Plus)' } }, 'Go [(Plus)] now, or Plus'],
    ['a literal dot is no wildcard', { content: 'a.c abc', matches: { text: 'a.c' } }, '[a.c] abc'],
    ['a pattern finds every occurrence', { content: 'x1 y22 z333', matches: { regex: '\\d+' } }, 'x[1] y[22] z[333]'],
    ['a pattern that can match nothing moves on', { content: 'a b', matches: [{ regex: 'x*' }, { text: 'b' }] }, 'a [b]'],
    ['ranges and matches together', { content: 'Brelvo Plus today', ranges: { start: 12, end: 17 }, matches: { text: 'Plus' } }, 'Brelvo [Plus] [today]'],
  ])('%s', (_name, input, expected) => {
    expect(shape(input)).toBe(expected);
  });

  // In the overlap row sorting puts 0 to 4 before 3 to 5. The second starts at 3, before the first
  // ends at 4, so both are named in sorted order, each with the text it covers.
  it.each<[string, Omit<LayoutInput, 'open'>, string]>([
    ['nothing to format', { content: 'plain words' }, 'no format found'],
    ['a matcher that finds nothing', { content: 'plain words', matches: { text: 'absent' } }, 'no format found'],
    ['two matchers on one word', { content: 'Send it', matches: [{ text: 'Send' }, { regex: 'Se' }] }, 'Overlap found between'],
    ['ranges that overlap after sorting', { content: 'abcdef', ranges: [{ start: 3, end: 5 }, { start: 0, end: 4 }] }, 'Overlap found between {"start":0,"end":4} (abcd) and {"start":3,"end":5} (de)'],
  ])('%s leaves the content plain and warns', (_name, input, warning) => {
    const result = layout(input);
    expect(result.pieces).toEqual([{ kind: 'plain', text: input.content }]);
    // Joining the warnings lets one substring check work however many there are.
    expect(result.warnings.join('\n')).toContain(warning);
  });

  it('skips a matcher with neither text nor pattern and names it in the warning', () => {
    const result = layout({ content: 'a b', matches: [{ style: { color: 'red' } }, { text: 'b' }] });
    expect(result.warnings).toEqual(['{"style":{"color":"red"}} in match array doesn\'t have either a regex or text']);
    // The matcher after the skipped one still runs, so "b" is cut out as its own piece.
    expect(result.pieces.map((piece) => piece.text)).toEqual(['a ', 'b']);
  });

  it('skips a pattern that does not compile instead of failing', () => {
    const result = layout({ content: 'a (b', matches: [{ regex: '(' }, { text: 'a' }] });
    // The pattern "(" is refused by the `RegExp` constructor and leaves one warning. The literal
    // "a" is still found at 0 to 1, which gives a stretch followed by the plain rest.
    expect(result.pieces.map((piece) => piece.kind)).toEqual(['stretch', 'plain']);
    expect(result.warnings).toHaveLength(1);
  });

  describe('links', () => {
    const content = 'Mail help@brelvo.com or see https://www.brelvo.com/rates #tips';
    // Keeps the styled pieces only; returning `[piece]` or `[]` also narrows the type, so the
    // tests can read `range` without a cast.
    const stretches = (input: Omit<LayoutInput, 'open'>) =>
      layout(input).pieces.flatMap((piece) => (piece.kind === 'stretch' ? [piece] : []));

    it('finds each link type in the order given, in the link look unless it brings its own', () => {
      const found = stretches({
        content,
        enabledLinkTypes: [
          { type: FORMATTED_LINK_MATCH_TYPE.URL },
          { type: FORMATTED_LINK_MATCH_TYPE.EMAIL, style: { color: 'green' } },
          { type: FORMATTED_LINK_MATCH_TYPE.HASH },
        ],
      });
      // The pieces come in the order of the text: the e-mail address stands before the web
      // address, although the URL type is listed first.
      expect(found.map((piece) => [piece.text, piece.range.style])).toEqual([
        ['help@brelvo.com', { color: 'green' }],
        ['https://www.brelvo.com/rates', LINK_STYLE],
        ['#tips', LINK_STYLE],
      ]);
    });

    it('opens a web address as it stands, an e-mail address after "mailto:", and a hash tag not at all', () => {
      const found = stretches({
        content,
        enabledLinkTypes: [
          { type: FORMATTED_LINK_MATCH_TYPE.EMAIL },
          { type: FORMATTED_LINK_MATCH_TYPE.URL },
          { type: FORMATTED_LINK_MATCH_TYPE.HASH },
        ],
      });
      // The optional call passes over the hash tag, which has no action, so three stretches lead
      // to two recorded calls.
      for (const piece of found) piece.range.onPress?.(piece.text, piece.range.start, piece.range.end);
      expect(open.mock.calls).toEqual([['mailto:help@brelvo.com'], ['https://www.brelvo.com/rates']]);
      expect(found[2].range.onPress).toBeUndefined();
    });

    it('calls a link type\'s own press action in place of opening', () => {
      const onPress = jest.fn();
      const [piece] = stretches({ content, enabledLinkTypes: { type: FORMATTED_LINK_MATCH_TYPE.EMAIL, onPress } });
      piece.range.onPress?.(piece.text, piece.range.start, piece.range.end);
      // "Mail " takes offsets 0 to 4 and the address is 15 characters long, hence 5 and 20.
      expect(onPress).toHaveBeenCalledWith('help@brelvo.com', 5, 20);
      expect(open).not.toHaveBeenCalled();
    });
  });
});
