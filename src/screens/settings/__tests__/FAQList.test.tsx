/*
 * Renders the FAQ screen against doubles for the network, the web view, the address opener and the
 * analytics, then drives it by reporting connectivity and by navigating as a page would. The
 * doubles record what happened in shared module-level lists, which is why they are reset before
 * each test. Two table-driven tests call the pure functions behind the screen directly: the choice
 * of the first address, and the decision whether a navigation stays, goes to the browser or is
 * refused.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import type { DrawerStatus } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { events } from '@/platform/__doubles__/analytics';
import { setDeviceLocales } from '@/platform/__doubles__/locale';
import { reportConnectivity } from '@/platform/__doubles__/network';
import { openedAddresses } from '@/platform/__doubles__/openAddress';
import { lastWebViewProps, navigatePage, openPageWindow, pageNavigations, shownPages } from '@/platform/__doubles__/webView';
import { setI18nConfig, translate } from '@/services/i18n';

import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { faqAddress } from '../faqAddress';
import { FAQList } from '../FAQList';
import { helpNavigation } from '../helpNavigation';

const faq = () => <FAQList />;
const renderFaq = () => renderWithStore(faq());
/**
 * Supplies the drawer status through its context, so a test can switch between open and closed
 * without mounting a drawer navigator.
 */
const inDrawer = (status: DrawerStatus) => <DrawerStatusContext.Provider value={status}>{faq()}</DrawerStatusContext.Provider>;

beforeEach(() => {
  resetPlatformDoubles();
  // The locale has to be set before setI18nConfig, which picks the language from it; a test that
  // changes the locale repeats both calls in this order.
  setDeviceLocales('en-US');
  setI18nConfig();
});

describe('the FAQ screen', () => {
  it('shows the notice until the first network report, then the help pages, and logs the visit', async () => {
    renderFaq();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(shownPages).toEqual([]);
    act(() => reportConnectivity(true));
    expect(lastWebViewProps()).toMatchObject({ source: { uri: 'https://help.brelvo.com/mobile/faqs/index.htm' }, startInLoadingState: true });
    expect(events.map((entry) => entry.name)).toContain('help_view_faq');
  });

  it('drops the page while offline and starts again from the first page when the network is back', () => {
    const view = renderFaq();
    act(() => reportConnectivity(true));
    expect(screen.getByTestId('faq-web-view')).toBeTruthy();
    act(() => reportConnectivity(false));
    expect(screen.queryByTestId('faq-web-view')).toBeNull();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    act(() => reportConnectivity(true));
    expect(screen.getByTestId('faq-web-view')).toBeTruthy();
    // Unmounting while the last report said online means the offline report below is a real
    // change, one that a forgotten subscription would act on.
    view.unmount();
    // No report reaches a closed screen.
    expect(() => act(() => reportConnectivity(false))).not.toThrow();
  });

  it('lets no touch reach the help pages while the drawer is open over them', () => {
    const view = renderWithStore(inDrawer('closed'));
    act(() => reportConnectivity(true));
    expect(screen.getByTestId('faq-screen').props.pointerEvents).toBe('auto');
    view.rerender(inDrawer('open'));
    expect(screen.getByTestId('faq-screen').props.pointerEvents).toBe('none');
    view.rerender(inDrawer('closed'));
    expect(screen.getByTestId('faq-screen').props.pointerEvents).toBe('auto');
  });

  it.each([
    ['the main brand in English', 'Brelvo', 'en-US', 'https://help.brelvo.com/mobile/faqs/index.htm'],
    ['the main brand in Japanese', 'Brelvo', 'ja-JP', 'https://help.brelvo.com/mobile/faqs/JP/index.htm'],
    ['another brand', 'Lumaro', 'ja-JP', 'https://help.brelvo.com/faq'],
  ])('opens the address of %s', (_label, displayName, locale, address) => {
    setDeviceLocales(locale);
    setI18nConfig();
    // The locale matters for the main brand only in these rows: Brelvo with ja-JP gets the JP
    // folder, while Lumaro with the same locale gets the plain /faq address.
    expect(faqAddress(displayName, translate)).toBe(address);
  });

  it('keeps the pages on the help site and opens any other site in the system browser', async () => {
    renderFaq();
    act(() => reportConnectivity(true));
    expect(lastWebViewProps()?.pagePermissions).toEqual(['scripts', 'ownOrigin', 'newWindows']);
    expect(navigatePage('https://help.brelvo.com/mobile/faqs/billing.htm')).toBe(true);
    // False means the web view must not load the address; the same address then has to turn up in
    // openedAddresses below.
    expect(navigatePage('https://www.example.com/elsewhere')).toBe(false);
    // A frame inside a help page is the page's own.
    expect(navigatePage('https://video.example.com/embed/1', false)).toBe(true);
    // A window request from a page never creates a second view: a help address is loaded in the
    // existing one, and any other goes to the system browser.
    openPageWindow('https://help.brelvo.com/mobile/faqs/fax.htm');
    openPageWindow('https://partner.example.com/');
    // The empty async act lets pending promises and state updates settle before the two lists are
    // compared.
    await act(async () => undefined);
    expect(pageNavigations).toEqual(['https://help.brelvo.com/mobile/faqs/fax.htm']);
    expect(openedAddresses).toEqual(['https://www.example.com/elsewhere', 'https://partner.example.com/']);
  });
});

describe('help navigation', () => {
  const HELP = 'https://help.brelvo.com/mobile/faqs/index.htm';
  // To stay, a top-frame page must match HELP in scheme, host and port together. Port 443 is the
  // https default, so naming it changes nothing, while 8443 or plain http leads to the browser.
  // The frame row stays although its host differs, because isTopFrame is false.
  it.each([
    ['another page of the help site', 'https://help.brelvo.com/mobile/faqs/JP/index.htm', true, 'stay'],
    ['the help site with its port named', 'https://help.brelvo.com:443/x', true, 'stay'],
    ['a blank page', 'about:blank', true, 'stay'],
    ['a frame of another site inside a help page', 'https://www.youtube.com/embed/x', false, 'stay'],
    ['another site', 'https://www.example.com/', true, 'browser'],
    ['a site whose name only begins like the help site', 'https://help.brelvo.com.example.net/', true, 'browser'],
    ['the help host over plain http', 'http://help.brelvo.com/mobile/faqs/index.htm', true, 'browser'],
    ['the help host on another port', 'https://help.brelvo.com:8443/', true, 'browser'],
    ['a script address', 'javascript:alert(1)', true, 'refuse'],
    ['a data address', 'data:text/html,<b>x</b>', true, 'refuse'],
  ])('%s: %s', (_label, url, isTopFrame, where) => {
    expect(helpNavigation(url, HELP, { isTopFrame })).toBe(where);
  });
});
