/*
 * Holds the number chooser's rules as functions without side effects: each takes the present state
 * and returns the next state, or a value derived from it. A selection only changes a field;
 * detectChanges then compares the state with what was last acted on and names the requests that
 * must follow. Their answers come back through applyCities and applyNumbers, which choose the
 * first entry and so set off the next step. Country leads to state, state to cities, and city or
 * toll-free area to numbers. Changes are found by object identity, so entries must be passed
 * along, not copied.
 */
import { NUMBER_CHOSER_OPTION } from '@/config/appConstants';
import type { GraphFailure, GraphResult } from '@/services/api/client';
import type { AvailableNumber, Country, CountryListData, PhoneCity, Region } from '@/services/api/types/signup';

/**
 * The values double as positions in TAB_LABEL_KEYS, so the two must keep the same order: 2 is
 * TOLL_FREE and also the index of 'toll free'.
 */
export const CHOOSER_TAB = { REGION: 0, ZIP_CODE: 1, TOLL_FREE: 2 } as const;
export type ChooserTab = (typeof CHOOSER_TAB)[keyof typeof CHOOSER_TAB];

// Text keys of the tab labels, in tab order.
export const TAB_LABEL_KEYS = ['region', 'zip code', 'toll free'] as const;


/**
 * The lists are what can be chosen, and the singular fields are what is chosen. The Region and Zip
 * Code tabs share cities and city, while toll-free areas have their own pair. The default country
 * is kept apart from the chosen one because each tab change goes back to it.
 */
export interface ChooserState {
  tab: ChooserTab;
  countries: Country[];
  states: Region[];
  cities: PhoneCity[];
  tollFreeAreas: PhoneCity[];
  numbers: AvailableNumber[];
  country: Country | undefined;
  state: Region | undefined;
  city: PhoneCity | undefined;
  tollFreeArea: PhoneCity | undefined;
  number: AvailableNumber | undefined;
  zip: string;
  defaultCountry: Country | undefined;
}

export const initialChooserState: ChooserState = {
  tab: CHOOSER_TAB.REGION,
  countries: [],
  states: [],
  cities: [],
  tollFreeAreas: [],
  numbers: [],
  country: undefined,
  state: undefined,
  city: undefined,
  tollFreeArea: undefined,
  number: undefined,
  zip: '',
  defaultCountry: undefined,
};

/**
 * An Error, a null answer, another union member and a missing list all become an empty array, so
 * callers need no failure branch.
 */
export const countriesOf = (answer: GraphResult<CountryListData> | GraphFailure | null): Country[] => {
  const member = answer instanceof Error ? undefined : answer?.data?.countryList;
  return member?.__typename === 'CountryList' ? (member.country ?? []) : [];
};

// A device in Japan is offered United States numbers, as is one whose place is unknown.
export const defaultCountryCode = (locatedCode: string | null | undefined): string =>
  !locatedCode || locatedCode === 'JP' ? 'US' : locatedCode;

/**
 * A code that is not in the list gives undefined. With US and GB listed, a device located in FR
 * gets no default country, and no city request starts on opening.
 */
export const findCountry = (countries: readonly Country[], code: string): Country | undefined =>
  countries.find((country) => country.code === code);

/**
 * Selects the country together with its first region, so US brings CA. City and numbers are left
 * as they are until the new city answer replaces or clears them.
 */
export const chooseCountry = (chooser: ChooserState, country: Country): ChooserState => {
  const states = country.regions ?? [];
  // A fresh empty state each time, so that the city request always follows.
  return { ...chooser, country, states, state: states[0] ?? { code: undefined, name: undefined } };
};

export type ChooserEntry = Country | Region | PhoneCity | AvailableNumber;

/**
 * The section decides how the entry is cast, with no check at run time, so the caller must pass an
 * entry of the matching kind. A missing entry or unknown section returns the same object, which
 * React treats as no change.
 */
export const selectOption = (chooser: ChooserState, entry: ChooserEntry | undefined, section: string): ChooserState => {
  if (!entry) return chooser;
  switch (section) {
    case NUMBER_CHOSER_OPTION.COUNTRY:
      return chooseCountry(chooser, entry as Country);
    case NUMBER_CHOSER_OPTION.STATE:
      return { ...chooser, state: entry as Region };
    case NUMBER_CHOSER_OPTION.CITY:
      return { ...chooser, city: entry as PhoneCity };
    case NUMBER_CHOSER_OPTION.TOLL:
      return { ...chooser, tollFreeArea: entry as PhoneCity };
    case NUMBER_CHOSER_OPTION.NUMBER:
      return { ...chooser, number: entry as AvailableNumber };
    default:
      return chooser;
  }
};

/**
 * The values the last pass of detectChanges acted on. The zip is absent on purpose of the
 * comparison: typing it starts no request, submitting does.
 */
export interface LastSeen {
  tab: ChooserTab;
  country: Country | undefined;
  state: Region | undefined;
  city: PhoneCity | undefined;
  tollFreeArea: PhoneCity | undefined;
  number: AvailableNumber | undefined;
}

export const initialLastSeen: LastSeen = {
  tab: CHOOSER_TAB.REGION,
  country: undefined,
  state: undefined,
  city: undefined,
  tollFreeArea: undefined,
  number: undefined,
};

export type ChooserEffect =
  | { kind: 'requestCities'; country: Country | undefined; state: Region | undefined }
  | { kind: 'requestNumbers'; area: PhoneCity | undefined }
  | { kind: 'tabChanged'; tab: ChooserTab };

// What to do after an update, in order; each change is acted on once.
export const detectChanges = (chooser: ChooserState, seen: LastSeen): { seen: LastSeen; effects: ChooserEffect[] } => {
  // Works on a copy, so the caller's record stays intact until it stores the one returned.
  const next = { ...seen };
  const effects: ChooserEffect[] = [];
  // A new country causes no effect by itself. It is recorded first so that the city request below
  // carries it, and that request comes from the new state chooseCountry sets along with it.
  if (chooser.country !== seen.country) next.country = chooser.country;
  if (chooser.state !== seen.state) {
    next.state = chooser.state;
    effects.push({ kind: 'requestCities', country: next.country, state: chooser.state });
  }
  // A cleared area counts as a change too. Its request has no area, which the hook answers by
  // emptying the numbers.
  if (chooser.tollFreeArea !== seen.tollFreeArea) {
    effects.push({ kind: 'requestNumbers', area: chooser.tollFreeArea });
    next.tollFreeArea = chooser.tollFreeArea;
  }
  if (chooser.city !== seen.city) {
    effects.push({ kind: 'requestNumbers', area: chooser.city });
    next.city = chooser.city;
  }
  // Comes last, so the city request of the new tab is numbered after one caused by a state change
  // in the same pass and supersedes it.
  if (chooser.tab !== seen.tab) {
    next.tab = chooser.tab;
    effects.push({ kind: 'tabChanged', tab: chooser.tab });
  }
  if (chooser.number !== seen.number) next.number = chooser.number;
  return { seen: next, effects };
};

// A new tab starts from the default country, and the areas and numbers of the tab left behind
// are no longer chosen, so that Done can only hand back a number of the area on screen.
export const enterTab = (chooser: ChooserState): ChooserState => {
  // Without a default country the present country and state stay. The lists of areas stay as well
  // until the new tab's answer; just the choices and numbers are cleared.
  const withCountry = chooser.defaultCountry ? chooseCountry(chooser, chooser.defaultCountry) : chooser;
  return { ...withCountry, city: undefined, tollFreeArea: undefined, numbers: [], number: undefined };
};

// The cities a new tab loads: the toll-free areas of the default country, or the cities of the
// country and state on screen.
export const tabCityRequest = (chooser: ChooserState): { country: Country | undefined; state: Region | undefined } =>
  chooser.tab === CHOOSER_TAB.TOLL_FREE
    ? { country: chooser.defaultCountry, state: undefined }
    : { country: chooser.country, state: chooser.state };

export interface CityRequestArgs {
  country: string;
  region: string;
  postalCode: string;
  cityType: string;
}

// Arguments by the tab at the time of the request; undefined when it cannot be made.
export const cityRequestArgs = (
  tab: ChooserTab,
  country: Country | undefined,
  state: Region | undefined,
  zip: string,
): CityRequestArgs | undefined => {
  if (!country?.code) return undefined;
  if (tab === CHOOSER_TAB.TOLL_FREE) return { country: country.code, region: '', postalCode: '', cityType: 'toll-free' };
  return {
    country: country.code,
    region: state?.code ?? '',
    postalCode: tab === CHOOSER_TAB.ZIP_CODE ? zip : '',
    cityType: '',
  };
};

/**
 * Clears the areas of both kinds whatever the tab, and the numbers with them, since a number
 * without its area must not remain selectable.
 */
const withoutAreas = (chooser: ChooserState): ChooserState => ({
  ...chooser,
  cities: [],
  tollFreeAreas: [],
  numbers: [],
  city: undefined,
  tollFreeArea: undefined,
  number: undefined,
});

/**
 * Files the list under the tab that is current when the answer is applied. Choosing the first
 * entry changes the area, which in turn makes detectChanges ask for that area's numbers.
 */
export const applyCities = (chooser: ChooserState, list: PhoneCity[]): ChooserState => {
  if (list.length === 0) return withoutAreas(chooser);
  return chooser.tab === CHOOSER_TAB.TOLL_FREE
    ? { ...chooser, tollFreeAreas: list, tollFreeArea: list[0] }
    : { ...chooser, cities: list, city: list[0] };
};

export const clearAreas = withoutAreas;

/**
 * An empty list leaves number undefined, because its first element is undefined.
 */
export const applyNumbers = (chooser: ChooserState, list: AvailableNumber[]): ChooserState => ({
  ...chooser,
  numbers: list,
  number: list[0],
});

export const clearNumbers = (chooser: ChooserState): ChooserState => ({ ...chooser, numbers: [], number: undefined });

// The area whose numbers the screen shows on the current tab.
export const areaOnScreen = (chooser: ChooserState): PhoneCity | undefined =>
  chooser.tab === CHOOSER_TAB.TOLL_FREE ? chooser.tollFreeArea : chooser.city;

export const emptyAnswerToastKey = (tab: ChooserTab): 'noNumberByZip' | 'noNumberAvailable' =>
  tab === CHOOSER_TAB.ZIP_CODE ? 'noNumberByZip' : 'noNumberAvailable';

/**
 * A chosen entry whose phoneNumber is missing or empty counts as no choice.
 */
export const numberToHandBack = (chooser: ChooserState): AvailableNumber | undefined =>
  chooser.number?.phoneNumber ? chooser.number : undefined;

/**
 * The country can be changed just on the Region tab, and there once at least one country has
 * loaded.
 */
export const isCountrySectionDisabled = (chooser: ChooserState): boolean =>
  chooser.tab !== CHOOSER_TAB.REGION || chooser.countries.length === 0;
