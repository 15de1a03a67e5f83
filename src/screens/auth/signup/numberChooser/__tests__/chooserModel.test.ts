/*
 * Pins down the rules of the number chooser's model by calling its functions directly, with no
 * component and no backend. The tests share a few sample entries, and withDefault builds the usual
 * starting state from them. Some checks use toBe to ask for the very same object, while others use
 * toMatchObject to look only at the fields that matter to the case.
 */
import {
  applyCities,
  CHOOSER_TAB,
  type ChooserState,
  cityRequestArgs,
  defaultCountryCode,
  detectChanges,
  emptyAnswerToastKey,
  enterTab,
  initialChooserState,
  initialLastSeen,
  type LastSeen,
  numberToHandBack,
  selectOption,
} from '../chooserModel';

/**
 * Two regions allow a state to be preselected and then changed; the country after it has none and
 * covers the empty case.
 */
const us = { name: 'United States', code: 'US', regions: [{ code: 'CA', name: 'California' }, { code: 'NY', name: 'New York' }] };
const gb = { name: 'United Kingdom', code: 'GB', regions: [] };
const la = { code: 'US-LA', name: 'Los Angeles' };
const tollArea = { code: 'US-TF-800', name: '800' };
const number = { phoneNumber: '3235550101', internationalFormat: '+1 323-555-0101' };

/**
 * The country goes through selectOption instead of being set by hand, so the state list and the
 * preselected California are filled in as well.
 */
const withDefault = (): ChooserState =>
  selectOption({ ...initialChooserState, countries: [us, gb], defaultCountry: us }, us, 'Country');

describe('defaultCountryCode', () => {
  // Of these inputs only CA is kept; JP, an empty string and an unknown location fall back to US.
  it.each([
    ['JP', 'US'],
    [undefined, 'US'],
    ['', 'US'],
    ['CA', 'CA'],
  ])('a device located in %p starts on %p', (located, expected) => {
    expect(defaultCountryCode(located)).toBe(expected);
  });
});

describe('selectOption', () => {
  it('a country brings its states and preselects the first', () => {
    const chosen = selectOption(initialChooserState, us, 'Country');
    expect(chosen).toMatchObject({ country: us, states: us.regions, state: us.regions[0] });
  });

  it('a country without regions gets a new empty state each time, so its cities are asked again', () => {
    const once = selectOption(initialChooserState, gb, 'Country');
    const twice = selectOption(once, gb, 'Country');
    expect(once.states).toEqual([]);
    expect(once.state).toEqual({ code: undefined, name: undefined });
    // Equal content is not enough here: a model that reused one shared empty state would pass the
    // check above and fail this one.
    expect(twice.state).not.toBe(once.state);
    // The undefined code of the empty state goes out as an empty region, so the request can still
    // be made.
    expect(cityRequestArgs(CHOOSER_TAB.REGION, gb, once.state, '')).toEqual({ country: 'GB', region: '', postalCode: '', cityType: '' });
  });

  it('an absent entry changes nothing', () => {
    const state = withDefault();
    // With toBe, an equal copy of the state would fail; the same object has to come back.
    expect(selectOption(state, undefined, 'City')).toBe(state);
  });
});

describe('detectChanges', () => {
  it('acts in order: state, toll-free area, city, then tab', () => {
    // The country is marked as seen, so the effects below come from the other changes, all found
    // in a single call.
    const seen: LastSeen = { ...initialLastSeen, country: us };
    const changed: ChooserState = {
      ...withDefault(),
      state: us.regions[1],
      tollFreeArea: tollArea,
      city: la,
      tab: CHOOSER_TAB.TOLL_FREE,
      number,
    };
    const { seen: next, effects } = detectChanges(changed, seen);
    // Comparing arrays with toEqual checks the order too. The new state asks for cities and both
    // areas ask for numbers, while the changed number brings no effect and shows up only in the
    // remembered values.
    expect(effects).toEqual([
      { kind: 'requestCities', country: us, state: us.regions[1] },
      { kind: 'requestNumbers', area: tollArea },
      { kind: 'requestNumbers', area: la },
      { kind: 'tabChanged', tab: CHOOSER_TAB.TOLL_FREE },
    ]);
    expect(next).toEqual({ tab: CHOOSER_TAB.TOLL_FREE, country: us, state: us.regions[1], city: la, tollFreeArea: tollArea, number });
  });

  it('a country change alone requests nothing, and a second look finds nothing new', () => {
    // The country is set by hand because selectOption would also preselect a state, and that would
    // bring a city request. Passing first.seen back in is what keeps the second look quiet.
    const chooser = { ...initialChooserState, country: us };
    const first = detectChanges(chooser, initialLastSeen);
    expect(first.effects).toEqual([]);
    expect(detectChanges(chooser, first.seen).effects).toEqual([]);
  });

  it('the cities of a new state are asked for the remembered country', () => {
    // Country and state both change in this one step. Only the state leads to a request, and that
    // request already carries the new country.
    const { effects } = detectChanges(withDefault(), initialLastSeen);
    expect(effects).toEqual([{ kind: 'requestCities', country: us, state: us.regions[0] }]);
  });
});

describe('cityRequestArgs', () => {
  // The rows keep the country and vary tab, state and zip. The typed 941 is sent on Zip Code but
  // left out on Region and Toll Free; Toll Free also drops the region and sends a city type
  // instead. A missing state becomes an empty region.
  it.each([
    ['Region', CHOOSER_TAB.REGION, us.regions[0], '941', { country: 'US', region: 'CA', postalCode: '', cityType: '' }],
    ['Zip Code', CHOOSER_TAB.ZIP_CODE, us.regions[0], '941', { country: 'US', region: 'CA', postalCode: '941', cityType: '' }],
    ['Zip Code, nothing typed', CHOOSER_TAB.ZIP_CODE, us.regions[1], '', { country: 'US', region: 'NY', postalCode: '', cityType: '' }],
    ['Zip Code, no state', CHOOSER_TAB.ZIP_CODE, undefined, '10', { country: 'US', region: '', postalCode: '10', cityType: '' }],
    ['Toll Free', CHOOSER_TAB.TOLL_FREE, us.regions[0], '941', { country: 'US', region: '', postalCode: '', cityType: 'toll-free' }],
  ])('on the %s tab', (_name, tab, state, zip, expected) => {
    expect(cityRequestArgs(tab, us, state, zip)).toEqual(expected);
  });

  it('cannot be made without a country', () => {
    expect(cityRequestArgs(CHOOSER_TAB.REGION, undefined, undefined, '')).toBeUndefined();
  });
});

describe('answers and tabs', () => {
  it('a city answer fills the toll-free areas on the Toll Free tab and the cities elsewhere', () => {
    // The tab decides which list an answer lands in. The first entry is preselected either way,
    // and the other list stays empty.
    expect(applyCities({ ...withDefault(), tab: CHOOSER_TAB.TOLL_FREE }, [tollArea])).toMatchObject({ tollFreeAreas: [tollArea], tollFreeArea: tollArea, cities: [] });
    expect(applyCities(withDefault(), [la])).toMatchObject({ cities: [la], city: la, tollFreeAreas: [] });
  });

  it('an empty city answer clears every area and number', () => {
    // Both kinds of area and the number are filled beforehand, so a field left uncleared would
    // show up.
    const loaded = { ...withDefault(), cities: [la], city: la, tollFreeAreas: [tollArea], tollFreeArea: tollArea, numbers: [number], number };
    expect(applyCities(loaded, [])).toMatchObject({ cities: [], tollFreeAreas: [], numbers: [], city: undefined, tollFreeArea: undefined, number: undefined });
  });

  it('a new tab returns to the default country and drops the chosen area and the numbers on screen', () => {
    // The country is first moved to the one without regions, so the return to the default is
    // visible, along with its first state.
    const elsewhere = { ...selectOption(withDefault(), gb, 'Country'), city: la, tollFreeArea: tollArea, numbers: [number], number, tab: CHOOSER_TAB.ZIP_CODE };
    expect(enterTab(elsewhere)).toMatchObject({ country: us, state: us.regions[0], city: undefined, tollFreeArea: undefined, numbers: [], number: undefined });
  });

  it('a new tab without a default country keeps the country chosen by hand', () => {
    // Unlike withDefault, this state is not given a defaultCountry, so enterTab has none to go
    // back to.
    const byHand = selectOption({ ...initialChooserState, countries: [gb] }, gb, 'Country');
    expect(enterTab(byHand).country).toBe(gb);
  });

  it.each([
    [CHOOSER_TAB.ZIP_CODE, 'noNumberByZip'],
    [CHOOSER_TAB.REGION, 'noNumberAvailable'],
    [CHOOSER_TAB.TOLL_FREE, 'noNumberAvailable'],
  ])('an empty answer on tab %p toasts %p', (tab, key) => {
    expect(emptyAnswerToastKey(tab)).toBe(key);
  });

  it.each([
    ['no number', undefined, undefined],
    ['a number without digits', { phoneNumber: '' }, undefined],
    ['a number', number, number],
  ])('Done hands back %s', (_name, chosen, expected) => {
    // For the last row toBe asks for the chosen number object itself, not a copy; for the first
    // two it asks for undefined.
    expect(numberToHandBack({ ...withDefault(), number: chosen })).toBe(expected);
  });
});
