/*
 * Checks the phone's web view wrapper by the props it passes to a fake native web view. The fake
 * records its props on each render, so the cases take the last record as the current state and
 * call the handlers in it as the native view would. Clearing at logout is checked through the
 * addresses whose cache was cleared and a mock that counts the cookie clearings. These records are
 * emptied before each case.
 */
import { render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type { ComponentType } from 'react';
import type * as ReactNative from 'react-native';

import type { WebViewProps } from '@/platform/webView';

import { setTestPlatform } from '../../../test/platformDoubles';

// The phone's web view, over stand-ins for react-native-webview and the cookie manager.
const mockShown: Record<string, unknown>[] = [];
const mockCacheClears: string[] = [];
const mockClearAllStores = jest.fn(async () => true);

jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { clearAllStores: () => mockClearAllStores() },
}));
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because Jest hoists it above the file's imports, which it may not
  // refer to.
  const { Component, createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  // A class, so that a ref yields an instance on which clearCache can be called; a plain function
  // component has none.
  class WebView extends Component<Record<string, unknown>> {
    clearCache(): void {
      mockCacheClears.push(String((this.props.source as { uri?: string }).uri));
    }
    override render() {
      mockShown.push(this.props);
      return createElement(View, { testID: 'native-web-view' });
    }
  }
  return { WebView };
});

const phone = jest.requireActual<{
  WebView: ComponentType<WebViewProps>;
  clearWebViewData: () => Promise<void>;
  PRIVATE_STORAGE_SCRIPT: string;
}>('@/platform/webView.native');

beforeEach(() => {
  mockShown.length = 0;
  mockCacheClears.length = 0;
  // mockClear drops the counted calls but keeps the implementation, so clearAllStores still
  // resolves to true.
  mockClearAllStores.mockClear();
  setTestPlatform('android');
});
afterAll(() => setTestPlatform('android'));

describe('phone web view', () => {
  it('loads nothing and reports nothing until it has an address', () => {
    const onNavigationStateChange = jest.fn();
    const view = render(<phone.WebView source={null} onNavigationStateChange={onNavigationStateChange} testID="sso" />);
    // The native view is not rendered at all without an address, yet the testID must be found, so
    // the wrapper has to show something of its own in its place.
    expect(mockShown).toEqual([]);
    expect(screen.getByTestId('sso')).toBeTruthy();

    view.rerender(
      <phone.WebView source={{ uri: 'https://idp.example/sign-in' }} onNavigationStateChange={onNavigationStateChange} />,
    );
    expect(mockShown.at(-1)?.source).toEqual({ uri: 'https://idp.example/sign-in' });
    // Getting an address is not reported by itself; only the native view's event, sent below,
    // reaches the caller.
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    (mockShown.at(-1)?.onNavigationStateChange as (state: { url: string }) => void)({ url: 'https://idp.example/next' });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://idp.example/next' });
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s a private view gets the storage script: %s', (os, expected) => {
    setTestPlatform(os);
    render(<phone.WebView source={{ uri: 'https://idp.example/' }} incognito />);
    // Comparing first gives a plain true or false, so the iOS row only demands that this script is
    // absent.
    expect(mockShown.at(-1)?.injectedJavaScriptBeforeContentLoaded === phone.PRIVATE_STORAGE_SCRIPT).toBe(expected);
    expect(mockShown.at(-1)?.incognito).toBe(true);
  });

  it('gives the pages of a private Android view their session storage as local storage', () => {
    const sessionStorage = { kind: 'session' };
    const page = { localStorage: { kind: 'local' }, sessionStorage };
    // The script runs as the body of a function whose parameter is called window, so it changes
    // this plain object and not the test's own global. The check below wants the very same object,
    // not an equal one.
    new Function('window', phone.PRIVATE_STORAGE_SCRIPT)(page);
    expect(page.localStorage).toBe(sessionStorage);
  });

  it('clears the cookies of every web view and the caches of the views still shown at logout', async () => {
    const first = render(<phone.WebView source={{ uri: 'https://idp.example/a' }} incognito />);
    render(<phone.WebView source={{ uri: 'https://idp.example/b' }} incognito />);
    // The unmounted view must no longer be asked to clear its cache, so only the second address is
    // expected, while the cookies are cleared once for all views together.
    first.unmount();
    await phone.clearWebViewData();
    expect(mockCacheClears).toEqual(['https://idp.example/b']);
    expect(mockClearAllStores).toHaveBeenCalledTimes(1);
  });

  // react-native-webview 13.16: Android asks only about top-frame navigations and its events carry
  // isTopFrame true; iOS asks about every frame, and turns new-window links into onOpenWindow only
  // when that handler is given.
  it('asks about a navigation with its frame, and hands over new-window links only when asked to', () => {
    // Accepts only help.example addresses, so the two questions below get true and then false,
    // which shows that the caller's answer is passed on unchanged.
    const onShouldStartLoad = jest.fn((url: string) => url.startsWith('https://help.example/'));
    const onOpenWindow = jest.fn();
    const view = render(<phone.WebView source={{ uri: 'https://help.example/' }} onShouldStartLoad={onShouldStartLoad} />);
    const ask = mockShown.at(-1)?.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;
    expect(ask({ url: 'https://help.example/a', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'https://other.example/frame', isTopFrame: false })).toBe(false);
    expect(onShouldStartLoad.mock.calls).toEqual([
      ['https://help.example/a', { isTopFrame: true }],
      ['https://other.example/frame', { isTopFrame: false }],
    ]);
    // Without a handler from the caller the prop must stay undefined; an empty function would
    // count as given.
    expect(mockShown.at(-1)?.onOpenWindow).toBeUndefined();

    view.rerender(<phone.WebView source={{ uri: 'https://help.example/' }} onOpenWindow={onOpenWindow} />);
    (mockShown.at(-1)?.onOpenWindow as (event: { nativeEvent: { targetUrl: string } }) => void)({
      nativeEvent: { targetUrl: 'https://other.example/' },
    });
    // The caller gets the bare address, taken out of the native event.
    expect(onOpenWindow).toHaveBeenCalledWith('https://other.example/');
  });
});
