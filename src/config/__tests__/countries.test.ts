/*
 * Guards the country table, the picker items made from it and the lookups over it. The first group
 * fixes the table's size, order and dial codes, because the lookup by dial code returns the first
 * matching row and so depends on that order. The later groups check how a row is turned into an
 * item, and what each lookup gives when it finds a row or none.
 */
import {
  Countries,
  countryByCode,
  countryByDialCode,
  countryByDialCodeAndCode,
  countryOrUnitedStates,
  dialCodeItem,
  DialCodeItems,
  UNITED_STATES_ITEM,
} from '../countries';

/**
 * Compares the whole dial code, not a prefix, and keeps table order: "+7" gives Russia alone
 * although Kazakhstan's "+77" begins the same way.
 */
const namesWith = (dialCode: string): string[] =>
  Countries.filter((row) => row.dial_code === dialCode).map((row) => row.name);

describe('Countries', () => {
  it('holds 242 rows with unique two-letter codes, Afghanistan first, Zimbabwe last', () => {
    expect(Countries).toHaveLength(242);
    // A set drops repeats, so a size equal to the row count means that no code occurs twice.
    expect(new Set(Countries.map((row) => row.code)).size).toBe(242);
    expect(Countries.every((row) => /^[A-Z]{2}$/.test(row.code))).toBe(true);
    expect(Countries[0].name).toBe('Afghanistan');
    expect(Countries[241].name).toBe('Zimbabwe');
  });

  it('is alphabetical except Reunion after Rwanda and South Sudan before South Georgia', () => {
    const names = Countries.map((row) => row.name);
    expect(names[names.indexOf('Rwanda') + 1]).toBe('Reunion');
    expect(names[names.indexOf('South Sudan') + 1]).toBe('South Georgia and the South Sandwich Islands');
    // With the two exceptions taken out, the remaining names must equal their own sorted copy. The
    // copy matters, as sort works in place and would otherwise reorder the list it is compared
    // with. The comparison goes by character code, not by locale.
    const rest = names.filter((name) => name !== 'Reunion' && name !== 'South Sudan');
    expect(rest).toEqual([...rest].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('has "+" and digits for every dial code but the Cayman Islands "+ 345"', () => {
    expect(Countries.filter((row) => !/^\+\d+$/.test(row.dial_code))).toEqual([
      { name: 'Cayman Islands', dial_code: '+ 345', code: 'KY' },
    ]);
  });

  // The order of names is part of the check: the first one is what countryByDialCode returns, so
  // "+44" alone leads to Guernsey, not to the United Kingdom.
  it.each([
    ['+1', ['Canada', 'United States']],
    ['+44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['+61', ['Australia', 'Christmas Island', 'Cocos (Keeling) Islands']],
    ['+262', ['Mayotte', 'Reunion']],
    ['+358', ['Aland Islands', 'Finland']],
    ['+47', ['Norway', 'Svalbard and Jan Mayen']],
    ['+500', ['Falkland Islands (Malvinas)', 'South Georgia and the South Sandwich Islands']],
    ['+590', ['Guadeloupe', 'Saint Barthelemy', 'Saint Martin']],
    ['+595', ['Guyana', 'Paraguay']],
    ['+672', ['Antarctica', 'Norfolk Island']],
    ['+7', ['Russia']],
  ])('carries %s on exactly %j, in that order', (dialCode, names) => {
    expect(namesWith(dialCode)).toEqual(names);
  });

  it('shares no other dial code between rows', () => {
    // Lists the codes that several rows may carry. A row added with a dial code already in use
    // fails here unless the code is added to this set and to the table of names above.
    const shared = new Set(['+1', '+44', '+61', '+262', '+358', '+47', '+500', '+590', '+595', '+672']);
    const counts = new Map<string, number>();
    Countries.forEach((row) => counts.set(row.dial_code, (counts.get(row.dial_code) ?? 0) + 1));
    const others = [...counts].filter(([code, count]) => count > 1 && !shared.has(code));
    expect(others).toEqual([]);
  });

  // Pins single rows whose code, dial code or spelling is easily changed by mistake, such as "UK"
  // as the code of the United Kingdom and "AmericanSamoa" in one word. The whole row is compared,
  // so a change to any of the three values fails.
  it.each([
    ['UK', '+44', 'United Kingdom'],
    ['AN', '+599', 'Netherlands Antilles'],
    ['KY', '+ 345', 'Cayman Islands'],
    ['GY', '+595', 'Guyana'],
    ['KZ', '+77', 'Kazakhstan'],
    ['VA', '+379', 'Holy See (Vatican City State)'],
    ['PN', '+872', 'Pitcairn'],
    ['DO', '+1849', 'Dominican Republic'],
    ['PR', '+1939', 'Puerto Rico'],
    ['AS', '+1684', 'AmericanSamoa'],
    ['JM', '+1876', 'Jamaica'],
  ])('keeps %s as %s %s', (code, dialCode, name) => {
    expect(countryByCode(code)).toEqual({ name, dial_code: dialCode, code });
  });
});

describe('DialCodeItem', () => {
  it('reads "(dial code) name" in title and label', () => {
    const uk = dialCodeItem(countryByCode('UK')!);
    expect(uk).toEqual({
      id: 'UK',
      title: '(+44) United Kingdom',
      label: '(+44) United Kingdom',
      value: '+44',
      dial_code: '+44',
      code: 'UK',
    });
    // The blank inside "+ 345" is carried into the title unchanged.
    expect(dialCodeItem(countryByCode('KY')!).title).toBe('(+ 345) Cayman Islands');
    expect(dialCodeItem(countryByCode('KZ')!).title).toBe('(+77) Kazakhstan');
    expect(dialCodeItem(countryByCode('RU')!).title).toBe('(+7) Russia');
  });

  it('lists one item per row in table order, and the United States item is the fallback', () => {
    // Comparing the code lists in sequence covers both the number of items and their order.
    expect(DialCodeItems.map((item) => item.code)).toEqual(Countries.map((row) => row.code));
    expect(UNITED_STATES_ITEM).toEqual({
      id: 'US',
      title: '(+1) United States',
      label: '(+1) United States',
      value: '+1',
      dial_code: '+1',
      code: 'US',
    });
  });
});

describe('lookups', () => {
  // The match is exact, with no trimming and no fallback to a shorter prefix: "+1345" does not
  // find "+ 345", and "+1809" does not fall back to the "+1" rows.
  it.each([
    ['+1', 'Canada'],
    ['+44', 'Guernsey'],
    ['+595', 'Guyana'],
    ['+7', 'Russia'],
    ['+ 345', 'Cayman Islands'],
    ['+1345', undefined],
    ['+592', undefined],
    ['+1809', undefined],
    ['', undefined],
  ])('by dial code %j gives the first row in table order: %s', (dialCode, name) => {
    expect(countryByDialCode(dialCode)?.name).toBe(name);
  });

  // Lookup by code respects case, so "uk" finds nothing, and an empty or undefined code gives
  // undefined without throwing.
  it.each([
    ['UK', 'United Kingdom'],
    ['GB', undefined],
    ['uk', undefined],
    ['CW', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('by code %j gives %s', (code, name) => {
    expect(countryByCode(code)?.name).toBe(name);
  });

  // Both values must fit the same row: "+1" exists, but together with "GB" it finds nothing.
  it('by dial code and code tells rows of one dial code apart', () => {
    expect(countryByDialCodeAndCode({ dial_code: '+44', code: 'UK' })?.name).toBe('United Kingdom');
    expect(countryByDialCodeAndCode({ dial_code: '+1', code: 'US' })?.name).toBe('United States');
    expect(countryByDialCodeAndCode({ dial_code: '+1', code: 'GB' })).toBeUndefined();
    expect(countryByDialCodeAndCode(undefined)).toBeUndefined();
  });

  // The fallback replaces only a failed lookup; a row that was found, like Japan's, passes through
  // unchanged.
  it('falls back to the United States row when a lookup finds none', () => {
    expect(countryOrUnitedStates(countryByCode('GB')).code).toBe('US');
    expect(countryOrUnitedStates(countryByCode('JP')).code).toBe('JP');
  });
});
