/*
 * Tests two signup screens, the intro with its offer rows and the web page viewer, by rendering
 * them through the shared harness with GraphAPI spied on. The intro tests follow one path: the
 * offer request answers, the store takes the answer, and the rows show its page counts. The loader
 * flag in the store tells when that request has ended. The viewer tests read the page handed to
 * the web view double and end its loading by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { offerCode } from '@/config/signupPlans';
import { finishLoading, shownPages } from '@/platform/__doubles__/webView';
import { GraphAPI } from '@/services/api';
import type { Offer } from '@/services/api/types/signup';
import { createAppStore } from '@/store/createAppStore';
import { getOfferCodeDetailsSuccess } from '@/store/signupConnect';

import { resetPlatformDoubles, setTestPlatform } from '../../../../../test/platformDoubles';
import { IntroScreen } from '../intro/IntroScreen';
import { CustomWebView } from '../webPage/CustomWebView';
import { renderScreen } from './screenHarness';

/**
 * 500 and 250 are the counts expected in the "Send up to" and "Receive up to" rows.
 */
const offer = { offerCode: 'BRELVOPLUS_USD_1299_M1_T0_P500', currency: 'USD', pricing: { freeOutboundPages: 500, freeInboundPages: 250 } };

beforeEach(() => {
  // Puts the real GraphAPI methods back, so an offer mocked in one test can't answer in the next.
  jest.restoreAllMocks();
  resetPlatformDoubles();
});

describe('IntroScreen', () => {
  it.each([
    [
      'ios',
      'Send and receive faxes right from your phone',
      ['Send up to 500 pages free', 'Receive up to 250 pages free', 'Get your own local fax number', 'No contract, cancel anytime', 'Setup fee: $10 $0'],
    ],
    [
      'android',
      'Start Faxing from your phone today',
      ['Send up to 500 pages free', 'Receive up to 250 pages free', 'Get your own fax number', 'Sign faxes right on your phone'],
    ],
  ] as const)('on %s shows its heading and offer rows with the loaded page counts', async (platform, heading, rows) => {
    setTestPlatform(platform);
    const load = jest.spyOn(GraphAPI, 'getOfferCodeDetails').mockResolvedValue(offer);
    const { store } = renderScreen(IntroScreen);
    // This text needs the 500 from the offer, so finding it shows that the answer has reached the
    // rows.
    expect(await screen.findByText(rows[0])).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().LoaderReducer.loading).toBe(false));
    expect(load).toHaveBeenCalledWith(offerCode());
    expect(screen.getByRole('header')).toHaveTextContent(heading);
    // The loop below would also pass with extra rows on screen; the count pins them to five on iOS
    // and four on Android.
    expect(screen.getAllByTestId(/^offer-row-/)).toHaveLength(rows.length);
    for (const row of rows) expect(screen.getByText(row)).toBeOnTheScreen();
  });

  it('shows the stored offer at once and stays usable when the load is refused', async () => {
    setTestPlatform('ios');
    const store = createAppStore();
    store.dispatch(getOfferCodeDetailsSuccess(offer));
    // Takes the resolver of the pending request. The real one is assigned only when the mock is
    // called, which is why the test waits for `load` before calling `refuse`.
    let refuse: (value: Offer | undefined) => void = () => undefined;
    const load = jest.spyOn(GraphAPI, 'getOfferCodeDetails').mockImplementation(() => new Promise((resolve) => (refuse = resolve)));
    renderScreen(IntroScreen, { store });
    // Looked up without waiting while the request is still open, so the 500 can only come from the
    // stored offer.
    expect(screen.getByText('Send up to 500 pages free')).toBeOnTheScreen();
    await waitFor(() => expect(load).toHaveBeenCalled());
    expect(store.getState().LoaderReducer.loading).toBe(true);
    await act(async () => refuse(undefined));
    await waitFor(() => expect(store.getState().LoaderReducer.loading).toBe(false));
    // The undefined answer has replaced the stored offer, so the number drops out of the sentence.
    // getByText collapses repeated spaces, so a double space in the gap would match too.
    expect(screen.getByText('Send up to pages free')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start Faxing Now' })).toBeEnabled();
  });

  it('starts the details with "Organic" in the modal route and hands its own parameters to the sign-in screen', async () => {
    setTestPlatform('ios');
    jest.spyOn(GraphAPI, 'getOfferCodeDetails').mockResolvedValue(offer);
    const { navigation, route } = renderScreen(IntroScreen, { params: { showSignupFunnel: true } });
    await screen.findByText('Send up to 500 pages free');
    fireEvent.press(screen.getByRole('button', { name: 'Start Faxing Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Already have an account? Login' }));
    // Comparing the whole call list checks the order of the two presses and that nothing else was
    // navigated to.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ModalRoute', { screen: 'SignupDetails', params: { installType: 'Organic' } }],
      ['Login', route.params],
    ]);
  });
});

describe('CustomWebView', () => {
  // An undefined flag must behave like false and give the agreement title.
  it.each([
    [true, 'Privacy Policy'],
    [false, 'Customer Agreement'],
    [undefined, 'Customer Agreement'],
  ])('isPrivacyPolicy %p is titled %p and shows the page with a spinner until it has loaded', (isPrivacyPolicy, title) => {
    const url = 'https://www.brelvo.com/legal#privacy';
    const { navigation } = renderScreen(CustomWebView, { params: { url, isPrivacyPolicy } });
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title }));
    expect(shownPages.at(-1)?.source?.uri).toBe(url);
    expect(screen.getByLabelText('Loading page')).toBeOnTheScreen();
    act(() => finishLoading());
    expect(screen.queryByLabelText('Loading page')).toBeNull();
  });
});
