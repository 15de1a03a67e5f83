/*
 * Checks the pure rules behind the fields and their lists by calling them directly, with nothing
 * drawn. The tables pair inputs with exact results, many of them chosen on either side of a limit
 * or at a fallback. The first three suites cover the choice of control, the text input defaults
 * and the error line; the last covers the placement, paging and scroll rules of the tap-only list.
 */
import { listPlacement, nearListEnd, pagedRows } from '../dropdownRules';
import { fieldKind, showsErrorLine, textInputSettings } from '../fieldRules';

describe('the control a field draws', () => {
  // The lookup is case-sensitive, so 'Dropdown' falls back to the one-line input. 'toString' is a
  // name every plain object inherits; it falls back too because the rule accepts own keys only.
  it.each`
    inputType                 | kind
    ${'dropdown-nonkeyboard'} | ${'nonKeyboardDropdown'}
    ${'dropdown'}             | ${'dropdown'}
    ${'dropdown-edit'}        | ${'editDropdown'}
    ${'switch'}               | ${'switch'}
    ${'draggableInput'}       | ${'multiline'}
    ${'materialInput'}        | ${'material'}
    ${undefined}              | ${'oneLine'}
    ${''}                     | ${'oneLine'}
    ${'profilePic'}           | ${'oneLine'}
    ${'Dropdown'}             | ${'oneLine'}
    ${'toString'}             | ${'oneLine'}
  `('$inputType draws $kind', ({ inputType, kind }) => {
    expect(fieldKind(inputType)).toBe(kind);
  });
});

describe('text input settings', () => {
  // Absent and null differ: an absent maxLength takes the default of 200, while null removes the
  // limit and comes out as undefined.
  it.each`
    item                   | maxLength
    ${{}}                  | ${200}
    ${{ maxLength: 20 }}   | ${20}
    ${{ maxLength: null }} | ${undefined}
  `('maxLength of $item is $maxLength', ({ item, maxLength }) => {
    expect(textInputSettings(item).maxLength).toBe(maxLength);
  });

  it('defaults the keyboard and the return key, and ignores a camel-case keyboardType', () => {
    // The cast is needed because FieldItem has only the lower-case keyboardtype; the other
    // spelling is never read, so the keyboard stays 'default'.
    expect(textInputSettings({ keyboardType: 'numeric' } as never)).toMatchObject({
      keyboardType: 'default',
      returnKeyType: 'done',
      placeholder: '',
      secureTextEntry: false,
    });
    expect(textInputSettings({ keyboardtype: 'numeric', returnKeyType: 'next' })).toMatchObject({
      keyboardType: 'numeric',
      returnKeyType: 'next',
    });
  });
});

describe('the error line', () => {
  it.each`
    meta                                   | inputType          | shown
    ${{ touched: false, error: 'Wrong' }}  | ${undefined}       | ${false}
    ${{ touched: true, error: undefined }} | ${undefined}       | ${false}
    ${{ touched: true, error: '' }}        | ${undefined}       | ${false}
    ${{ touched: true, error: 'Wrong' }}   | ${undefined}       | ${true}
    ${{ touched: true, error: 'Wrong' }}   | ${'dropdown-edit'} | ${true}
    ${{ touched: true, error: 'Wrong' }}   | ${'profilePic'}    | ${false}
  `('shows for $meta on $inputType: $shown', ({ meta, inputType, shown }) => {
    expect(showsErrorLine(meta, inputType)).toBe(shown);
  });
});

describe('the tap-only list', () => {
  // A field at 100 leaves 541.6 - 140 = 401.6 below, more than the 100 above, so it opens below
  // with 401.6 - 70 = 331.6. At 400, floatBottom keeps it below with only 101.6 - 70 = 31.6. A
  // given maxHeight replaces the computed height but has no say in the side.
  it.each`
    top    | height | options                  | side       | maxHeight
    ${100} | ${40}  | ${{}}                    | ${'below'} | ${331.59619140625}
    ${400} | ${40}  | ${{}}                    | ${'above'} | ${330}
    ${400} | ${40}  | ${{ floatBottom: true }} | ${'below'} | ${31.59619140625}
    ${400} | ${40}  | ${{ maxHeight: 120 }}    | ${'above'} | ${120}
    ${100} | ${40}  | ${{ maxHeight: 120 }}    | ${'below'} | ${120}
  `(
    'a field at $top, $height high, with $options opens $side up to $maxHeight',
    ({ top, height, options, side, maxHeight }) => {
      expect(listPlacement(top, height, options)).toEqual({ side, maxHeight });
    },
  );

  it('shows ten more rows a page', () => {
    const rows = Array.from({ length: 25 }, (_, i) => i);
    expect([1, 2, 3, 4].map((page) => pagedRows(rows, page).length)).toEqual([10, 20, 25, 25]);
  });

  // The limit is half the visible height, here 100. Offset 699 leaves 101 and is not near, 701
  // leaves 99 and is. Content shorter than the view gives a negative distance, so it counts as
  // near without scrolling.
  it.each`
    contentHeight | offset | visibleHeight | near
    ${1000}       | ${0}   | ${200}        | ${false}
    ${1000}       | ${699} | ${200}        | ${false}
    ${1000}       | ${701} | ${200}        | ${true}
    ${150}        | ${0}   | ${200}        | ${true}
  `('content $contentHeight at $offset in $visibleHeight is near its end: $near', (scroll) => {
    expect(nearListEnd(scroll)).toBe(scroll.near);
  });
});
