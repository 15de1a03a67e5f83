/*
 * Opens the send-rates screen on top of another route and checks the shown rate as the destination
 * and the currency change. Rates come from the local backend one currency at a time, so a new
 * currency means a new load while a new destination does not. The last test drives the way back
 * through the store, where a header signal asks the screen to leave.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setI18nConfig } from '@/services/i18n';
import { callBack } from '@/store/headerSignals';

import { withLocalBackend } from '../../../../test/localBackend';
import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { SendRates } from '../SendRates';

jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../test/localBackend').mockDevBuild());

setI18nConfig();

const backend = withLocalBackend();
const Stack = createStackNavigator();
const Before = () => <Text>before</Text>;

/**
 * Pushes SendRates on top of Before so that the back test has somewhere to go, and returns only
 * once the first rate is shown. Tests can therefore change the selection or order failures without
 * disturbing the first load.
 */
const renderRates = async () => {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="SendRates" component={SendRates} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('SendRates'));
  await waitFor(() => expect(screen.getByTestId('send-rate')).toHaveTextContent('$0.10'));
  return { ...view, navigation };
};

/**
 * Focusing opens the suggestions, typing narrows them, and the press is limited to this field's
 * own list so that equal text elsewhere is not hit. The title may be just part of a row's text,
 * hence the inexact match.
 */
const pick = async (testID: string, typed: string, title: string) => {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), typed);
  fireEvent.press(within(await screen.findByTestId(`${testID}_list`)).getByText(title, { exact: false }));
};

beforeEach(async () => {
  await backend.control('reset');
  resetPlatformDoubles();
});

describe('the send-rates screen', () => {
  it('starts on United States in USD, then follows a destination and a currency', async () => {
    await renderRates();
    expect(screen.getByTestId('input_faxdest').props.value).toBe('United States');
    expect(screen.getByTestId('input_currency').props.value).toBe('USD');

    await pick('input_faxdest', 'fra', 'France');
    // Checked without waiting, because the rate for France is already in the loaded USD list; the
    // currency change below has to wait for the backend.
    expect(screen.getByTestId('send-rate')).toHaveTextContent('$0.22');
    await pick('input_currency', 'eu', 'EUR');
    await waitFor(() => expect(screen.getByTestId('send-rate')).toHaveTextContent('€0.20'));
    expect(screen.getByTestId('input_faxdest').props.value).toBe('France');
    const loads = backend.graphqlRequests().filter((request) => request.rootFields?.includes('sendRateList'));
    // Exactly two loads are allowed, the first in USD and one for EUR, which proves that choosing
    // France sent no request.
    expect(loads.map((request) => request.variables)).toEqual([
      { currencyCode: 'USD', locale: expect.any(String) },
      { currencyCode: 'EUR', locale: expect.any(String) },
    ]);
  });

  it('clears the rate when the reload for a new currency fails', async () => {
    await renderRates();
    await backend.control('fail', { mode: 'status', status: 500, count: 10 });
    await pick('input_currency', 'gb', 'GBP');
    // The old $0.10 must not stay beside GBP, since it was a rate in another currency; the chosen
    // currency itself is kept.
    await waitFor(() => expect(screen.getByTestId('send-rate').props.children).toBe(''));
    expect(screen.getByTestId('input_currency').props.value).toBe('GBP');
  });

  it('goes back on a true back signal and sets it to false again', async () => {
    const { store, navigation } = await renderRates();
    act(() => {
      store.dispatch(callBack(true));
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Before'));
    // The signal lives in the shared store, so leaving it true would keep a request to go back
    // standing after it was carried out.
    expect(store.getState().BackReducer).toBe(false);
  });
});
