/*
 * Tests the number chooser, where each choice narrows the next: country, state, city, then number.
 * The GraphAPI spies answer from two lookup tables, so picking an entry leads to a known list: CA
 * gives Los Angeles first, and that city gives 3235550101 first. `open` renders the screen and
 * waits for this chain to end, `choose` changes one section, and `pressDone` presses the header
 * button. What the chooser returns is read from the navigation dispatches through `handed`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { toasts } from '@/platform/__doubles__/toast';
import { GraphAPI } from '@/services/api';

import { resetPlatformDoubles } from '../../../../../test/platformDoubles';
import { handedToOpener, OPENER } from '../../../../../test/routeResultDoubles';
import { NumberChooser } from '../numberChooser/NumberChooser';
import { renderScreen } from './screenHarness';

jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('./screenHarness').IconStandIn }));

const us = { name: 'United States', code: 'US', regions: [{ code: 'CA', name: 'California' }, { code: 'NY', name: 'New York' }] };
const cityList = (...cities: { code: string; name: string }[]) => ({ data: { phoneCityList: { __typename: 'PhoneCityList', phoneCities: cities } } });
const numberList = (...phoneNumbers: string[]) => ({
  data: {
    availableFaxNumbersList: {
      __typename: 'AvailableFaxNumbersList',
      faxNumbers: phoneNumbers.map((phoneNumber) => ({ phoneNumber, internationalFormat: `+1 ${phoneNumber}`, formatted: phoneNumber, isReserved: false })),
    },
  },
});

/**
 * Keyed by region code, or by city type for the toll-free list; the getPhoneCities spy in `open`
 * picks the key.
 */
const CITIES: Record<string, ReturnType<typeof cityList>> = {
  CA: cityList({ code: 'US-LA', name: 'Los Angeles' }, { code: 'US-SF', name: 'San Francisco' }),
  NY: cityList({ code: 'US-NYC', name: 'New York' }),
  'toll-free': cityList({ code: 'US-TF-800', name: 'Toll-free 800' }),
};
/**
 * Keyed by the city codes of CITIES. US-NYC has an empty list on purpose: it is the area without
 * numbers.
 */
const NUMBERS: Record<string, ReturnType<typeof numberList>> = {
  'US-LA': numberList('3235550101', '3235550102'),
  'US-SF': numberList('4155550201'),
  'US-NYC': numberList(),
  'US-TF-800': numberList('8005550001'),
};

const open = async () => {
  jest.spyOn(GraphAPI, 'getCountryList').mockResolvedValue({ data: { countryList: { __typename: 'CountryList', country: [us] } } } as never);
  jest.spyOn(GraphAPI, 'getCurrentLocation').mockResolvedValue({ country: { code: 'US' } });
  // A non-empty city type wins over the region, so 'toll-free' finds its own list even if a region
  // is passed along. A key without an entry gives an empty city list.
  jest.spyOn(GraphAPI, 'getPhoneCities').mockImplementation(async (_country, region, _postal, cityType) => (CITIES[cityType || region] ?? cityList()) as never);
  jest.spyOn(GraphAPI, 'getAvailablePhoneByCity').mockImplementation(async (city) => NUMBERS[city] as never);
  const rendered = renderScreen(NumberChooser, { params: { resultTo: OPENER } });
  // A function, so the dispatches are read when a test asks and not when the screen opens.
  const handed = () => handedToOpener(rendered.navigation.dispatch);
  // Country, location, cities and numbers answer one after another: wait for the last.
  await waitFor(() => {
    expect(screen.getByTestId('section-Number-value')).toHaveTextContent('3235550101');
    expect(rendered.store.getState().LoaderReducer.loading).toBe(false);
  });
  // Header options come from the first setOptions call. Done must therefore hand back the current
  // number even through this early headerRight: the first test picks San Francisco later and still
  // expects 4155550201.
  const options = rendered.navigation.setOptions.mock.calls[0][0] as { headerRight: () => ReactElement };
  const pressDone = () => {
    // The header button is rendered on its own, apart from the screen. Each render also points
    // `screen` at its own output, so check the sections before calling pressDone.
    const done = render(options.headerRight());
    fireEvent.press(done.getByRole('button', { name: 'Done' }));
    done.unmount();
  };
  return { ...rendered, handed, pressDone };
};

const sectionValue = (title: string) => screen.getByTestId(`section-${title}-value`);
// Opens a section, picks an entry and lets the requests it starts answer.
const choose = async (title: string, option: string) => {
  fireEvent.press(screen.getByTestId(`section-${title}-header`));
  // The search stays inside one section because names repeat: "New York" is both a state and a
  // city here.
  fireEvent.press(within(screen.getByTestId(`section-${title}`)).getByRole('button', { name: option }));
  // An empty async act lets promises that are already resolved run their callbacks and the state
  // updates that follow.
  await act(async () => undefined);
};

beforeEach(() => {
  jest.restoreAllMocks();
  resetPlatformDoubles();
});

describe('NumberChooser', () => {
  it('opens with a whole number chosen and hands back the chosen one on Done', async () => {
    const { handed, pressDone, navigation } = await open();
    expect(sectionValue('Country')).toHaveTextContent('United States');
    expect(sectionValue('State')).toHaveTextContent('California');
    expect(sectionValue('City')).toHaveTextContent('Los Angeles');
    expect(sectionValue('Number')).toHaveTextContent('3235550101');

    await choose('City', 'San Francisco');
    await waitFor(() => expect(sectionValue('Number')).toHaveTextContent('4155550201'));
    pressDone();
    expect(handed()).toEqual([{ chosenNumber: expect.objectContaining({ phoneNumber: '4155550201' }) }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an area without numbers leaves the Number section empty, toasts once and Done does nothing', async () => {
    // Switched on before the screen opens, so timers it starts run on the fake clock.
    jest.useFakeTimers();
    const { handed, pressDone, navigation } = await open();
    await choose('State', 'New York');
    await waitFor(() => expect(sectionValue('City')).toHaveTextContent('New York'));
    await waitFor(() => expect(sectionValue('Number')).toHaveTextContent(''));
    // Toasts are counted only after 700 ms of fake time, so a delayed or repeated one would show
    // up in the list.
    act(() => jest.advanceTimersByTime(700));
    expect(toasts.map((toast) => toast.text)).toEqual(['No numbers are available in this location. Please choose another location.']);
    pressDone();
    // With no number chosen, Done neither hands anything back nor closes the screen.
    expect(handed()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('lays out each tab with its own sections; the country is fixed off the Region tab', async () => {
    const { store } = await open();
    // A tab's requests have all answered once the loader is down with its number shown.
    const settledOn = (number: string) =>
      waitFor(() => {
        expect(sectionValue('Number')).toHaveTextContent(number);
        expect(store.getState().LoaderReducer.loading).toBe(false);
      });
    // No await before the wait: the tab's requests answer inside it.
    fireEvent.press(screen.getByRole('tab', { name: 'Toll Free' }));
    expect(screen.queryByTestId('section-State')).toBeNull();
    await settledOn('8005550001');
    expect(sectionValue('Toll-Free Area')).toHaveTextContent('Toll-free 800');
    expect(screen.getByTestId('section-Country-header')).toBeDisabled();

    fireEvent.press(screen.getByRole('tab', { name: 'Zip Code' }));
    expect(screen.getByLabelText('Zip Code')).toBeOnTheScreen();
    // The zip tab has to end on a Los Angeles number again, so the toll-free choice must not carry
    // over.
    await settledOn('3235550101');
    expect(sectionValue('City')).toHaveTextContent('Los Angeles');
  });

  it('the back arrow closes without handing anything back', async () => {
    const { handed, navigation } = await open();
    const options = navigation.setOptions.mock.calls[0][0] as { headerLeft: () => ReactElement };
    const back = render(options.headerLeft());
    fireEvent.press(back.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(handed()).toEqual([]);
  });
});
