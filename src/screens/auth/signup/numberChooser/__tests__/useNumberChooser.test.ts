/*
 * Drives the number chooser hook through a rendered host with every GraphAPI call mocked, and
 * checks both the requests it sends and the state it ends in. The country list and location
 * resolve at once, while city and number requests stay pending until a test answers them by index.
 * This lets a test deliver a later answer before an earlier one and see which is kept. Requests
 * follow from state changes in effects, so a test changes state inside act, reads the recorded
 * arguments, then answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GraphAPI } from '@/services/api';

import { CHOOSER_TAB } from '../chooserModel';
import { EMPTY_ANSWER_TOAST_DELAY_MS, useNumberChooser } from '../useNumberChooser';

/**
 * The hook compares countries and regions by reference, so tests select these same objects rather
 * than equal copies. Two regions let a test move from CA to NY within one country, and the empty
 * list of gb covers a country without regions.
 */
const us = { name: 'United States', code: 'US', regions: [{ code: 'CA', name: 'California' }, { code: 'NY', name: 'New York' }] };
const gb = { name: 'United Kingdom', code: 'GB', regions: [] };
const city = (code: string) => ({ code, name: code });
const fax = (phoneNumber: string) => ({ phoneNumber, internationalFormat: `+1 ${phoneNumber}`, formatted: phoneNumber, isReserved: false });

const citiesAnswer = (...codes: string[]) => ({ data: { phoneCityList: { __typename: 'PhoneCityList', phoneCities: codes.map(city) } } });
const numbersAnswer = (...numbers: string[]) => ({
  data: { availableFaxNumbersList: { __typename: 'AvailableFaxNumbersList', faxNumbers: numbers.map(fax) } },
});

// Answers the tests hand out by hand, so that they can arrive in any order.
interface Pending {
  args: unknown[];
  answer: (value: unknown) => Promise<void>;
}

/**
 * Replaces one GraphAPI method with a mock whose promises stay open. Index 0 is the oldest call,
 * and the returned array keeps growing as the hook makes requests, so it can be read again after
 * each step.
 */
const held = <K extends keyof typeof GraphAPI>(name: K): Pending[] => {
  const calls: Pending[] = [];
  (jest.spyOn(GraphAPI, name) as unknown as jest.Mock).mockImplementation(
    (...args: unknown[]) =>
      new Promise((resolve) => {
        // Resolving inside an async act lets the hook's continuation after its await run, along
        // with the effects that follow. The next request has therefore been recorded by the time
        // answer settles.
        calls.push({ args, answer: (value) => act(async () => resolve(value)) });
      }),
  );
  return calls;
};

const lastOf = (calls: Pending[]) => calls[calls.length - 1];

/**
 * Renders the hook with the located country and country list a test asks for. Mocks must be in
 * place before renderHook, because the hook starts loading in its first effect.
 */
const open = async ({ located = 'US', countries = [us, gb] as object[] } = {}) => {
  jest.spyOn(GraphAPI, 'getCountryList').mockResolvedValue({ data: { countryList: { __typename: 'CountryList', country: countries } } } as never);
  jest.spyOn(GraphAPI, 'getCurrentLocation').mockResolvedValue({ country: { code: located } });
  const cities = held('getPhoneCities');
  const numbers = held('getAvailablePhoneByCity');
  const setLoader = jest.fn();
  const showLongToast = jest.fn();
  const hook = renderHook(() => useNumberChooser({ translate: (key) => `<${key}>`, setLoader, showLongToast }));
  // Flushes the country list and location, which are already resolved. With a default country
  // found, the first city request is then waiting at cities[0].
  await act(async () => undefined);
  return { ...hook, cities, numbers, setLoader, showLongToast };
};

beforeEach(() => {
  // Each test spies on the same GraphAPI object, and some switch to fake timers, so both are reset
  // to keep one test from shaping the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useNumberChooser', () => {
  it('opens on the default country, its first state, the first city and its first number', async () => {
    const { result, cities, numbers, setLoader } = await open({ located: 'JP' });
    // JP falls back to US, and the first region, CA, follows from the country. Comparing the whole
    // list of calls also proves that opening sends a single city request.
    expect(cities.map((call) => call.args)).toEqual([['US', 'CA', '', '']]);
    await cities[0].answer(citiesAnswer('US-LA', 'US-SF'));
    expect(numbers.map((call) => call.args)).toEqual([['US-LA']]);
    await numbers[0].answer(numbersAnswer('3235550101', '3235550102'));
    expect(result.current.chooser).toMatchObject({ country: us, state: us.regions[0], city: city('US-LA'), number: fax('3235550101') });
    expect(setLoader.mock.calls.at(-1)).toEqual([false]);
  });

  it('drops a city answer that a later request superseded', async () => {
    const { result, cities } = await open();
    // Selecting NY while the CA request is pending makes NY request 2. Answering it first and CA
    // second shows that the order of sending decides, not the order of arrival.
    act(() => result.current.onSelectOption(us.regions[1], 'State'));
    expect(cities.map((call) => call.args[1])).toEqual(['CA', 'NY']);
    await cities[1].answer(citiesAnswer('US-NYC'));
    await cities[0].answer(citiesAnswer('US-LA'));
    expect(result.current.chooser.cities).toEqual([city('US-NYC')]);
    expect(result.current.chooser.city).toEqual(city('US-NYC'));
  });

  it('drops a number answer for a city no longer on screen, so Done hands back a number of the city shown', async () => {
    const { result, cities, numbers } = await open();
    await cities[0].answer(citiesAnswer('US-LA', 'US-SF'));
    // The first city, US-LA, has already started numbers[0], so this selection starts numbers[1].
    // The late US-LA answer must not replace the US-SF number.
    act(() => result.current.onSelectOption(city('US-SF'), 'City'));
    await numbers[1].answer(numbersAnswer('4155550201'));
    await numbers[0].answer(numbersAnswer('3235550101'));
    expect(result.current.chooser.number).toEqual(fax('4155550201'));
  });

  it('clears the numbers when the tab changes and loads the new tab\'s areas', async () => {
    const { result, cities, numbers } = await open();
    await cities[0].answer(citiesAnswer('US-LA'));
    await numbers[0].answer(numbersAnswer('3235550101'));
    act(() => result.current.setTab(CHOOSER_TAB.TOLL_FREE));
    // Checked before the toll-free areas are answered: the old number has to go on the tab change
    // itself, not when new data arrives.
    expect(result.current.chooser).toMatchObject({ numbers: [], number: undefined });
    expect(lastOf(cities).args).toEqual(['US', '', '', 'toll-free']);
    await lastOf(cities).answer(citiesAnswer('US-TF-800'));
    expect(result.current.chooser.tollFreeArea).toEqual(city('US-TF-800'));
    // Clearing the city also triggers a number request, but one without an area code stops before
    // GraphAPI. The last recorded call is therefore the one for US-TF-800.
    expect(lastOf(numbers).args).toEqual(['US-TF-800']);
    await lastOf(numbers).answer(numbersAnswer('8005550001'));
    expect(result.current.chooser.number).toEqual(fax('8005550001'));

    act(() => result.current.setTab(CHOOSER_TAB.REGION));
    expect(result.current.chooser.number).toBeUndefined();
    // Back on the Region tab the state is CA again, since entering a tab reselects the default
    // country and its first region.
    expect(lastOf(cities).args).toEqual(['US', 'CA', '', '']);
  });

  it('drops a number answer that arrives after the tab changed', async () => {
    const { result, cities, numbers } = await open();
    await cities[0].answer(citiesAnswer('US-LA'));
    act(() => result.current.setTab(CHOOSER_TAB.TOLL_FREE));
    // The answer belongs to US-LA, while the toll-free tab has no area chosen yet, so it matches
    // nothing on screen.
    await numbers[0].answer(numbersAnswer('3235550101'));
    expect(result.current.chooser.numbers).toEqual([]);
  });

  it.each([
    ['Zip Code', CHOOSER_TAB.ZIP_CODE, '<noNumberByZip>'],
    ['Region', CHOOSER_TAB.REGION, '<noNumberAvailable>'],
  ])('an empty number list on the %s tab shows its toast once, 500 ms later', async (_name, tab, text) => {
    const { result, cities, numbers, showLongToast } = await open();
    // The chooser already opens on the Region tab, so that row goes without a tab change and its
    // pending first city request is the one answered.
    if (tab !== CHOOSER_TAB.REGION) act(() => result.current.setTab(tab));
    await lastOf(cities).answer(citiesAnswer('US-LA'));
    // Fake timers must be on before the empty answer arrives, because that answer starts the toast
    // delay.
    jest.useFakeTimers();
    await lastOf(numbers).answer(numbersAnswer());
    expect(result.current.chooser).toMatchObject({ numbers: [], number: undefined });
    // At 499 ms nothing may show, and one more millisecond completes the 500. Comparing all calls
    // then proves a single toast.
    act(() => jest.advanceTimersByTime(EMPTY_ANSWER_TOAST_DELAY_MS - 1));
    expect(showLongToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showLongToast.mock.calls).toEqual([[text]]);
  });

  it('a refused city list counts as an empty one: the areas clear and the toast shows', async () => {
    const { result, cities, showLongToast } = await open();
    jest.useFakeTimers();
    await cities[0].answer({ data: { phoneCityList: { __typename: 'ApiError' } } });
    act(() => jest.advanceTimersByTime(EMPTY_ANSWER_TOAST_DELAY_MS));
    expect(showLongToast.mock.calls).toEqual([['<noNumberAvailable>']]);
    expect(result.current.chooser).toMatchObject({ cities: [], city: undefined, number: undefined });
  });

  it('with no country to start from, nothing is requested and the lists stay empty', async () => {
    const { result, cities, showLongToast } = await open({ countries: [] });
    // Without a country the state stays undefined, so no change is detected and no request starts.
    // The tab change does attempt one, which ends before GraphAPI and without a toast.
    expect(cities).toEqual([]);
    act(() => result.current.setTab(CHOOSER_TAB.TOLL_FREE));
    expect(cities).toEqual([]);
    expect(result.current.chooser).toMatchObject({ country: undefined, tollFreeAreas: [], numbers: [] });
    expect(showLongToast).not.toHaveBeenCalled();
  });

  it('a country without regions asks for its cities with an empty region', async () => {
    const { result, cities } = await open();
    // The empty region list yields a state object without a code. It differs by reference from CA,
    // which triggers the request, and its missing code is sent as an empty string.
    act(() => result.current.onSelectOption(gb, 'Country'));
    expect(lastOf(cities).args).toEqual(['GB', '', '', '']);
  });

  it('submitting the zip asks for the cities of the state with the typed code, or none typed', async () => {
    const { result, cities } = await open();
    act(() => result.current.setTab(CHOOSER_TAB.ZIP_CODE));
    act(() => result.current.submitZip());
    expect(lastOf(cities).args).toEqual(['US', 'CA', '', '']);
    act(() => result.current.setZip('941'));
    // This needs its own act: submitZip reads the zip from a ref that is updated after the render,
    // so calling it in the same act as setZip would send the previous code.
    act(() => result.current.submitZip());
    expect(lastOf(cities).args).toEqual(['US', 'CA', '941', '']);
  });
});
