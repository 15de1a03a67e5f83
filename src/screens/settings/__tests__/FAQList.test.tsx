import { DrawerStatusContext } from '@react-navigation/drawer';
import type { DrawerStatus } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { events } from '@/platform/__doubles__/analytics';
import { setDeviceLocales } from '@/platform/__doubles__/locale';
import { reportConnectivity } from '@/platform/__doubles__/network';
import { lastWebViewProps, shownPages } from '@/platform/__doubles__/webView';
import { setI18nConfig, translate } from '@/services/i18n';

import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { faqAddress } from '../faqAddress';
import { FAQList } from '../FAQList';

type FaqProps = Parameters<typeof FAQList>[0];
const faq = () => <FAQList {...({ route: { params: { translate } } } as unknown as FaqProps)} />;
const renderFaq = () => renderWithStore(faq());
const inDrawer = (status: DrawerStatus) => <DrawerStatusContext.Provider value={status}>{faq()}</DrawerStatusContext.Provider>;

beforeEach(() => {
  resetPlatformDoubles();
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
    expect(faqAddress(displayName, translate)).toBe(address);
  });
});
