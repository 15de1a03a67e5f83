import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from '../webView';

// Web view for Jest: renders nothing of a page; tests drive its loads and navigation reports.

// The pages shown, newest last (one entry per drawing).
export const shownPages: WebViewProps[] = [];

// Addresses the app sent the page to with navigateTo, in order.
export const pageNavigations: string[] = [];
let dataClears = 0;
export const dataClearCount = (): number => dataClears;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  shownPages.push(props);
  useImperativeHandle(ref, () => ({
    navigateTo(address) {
      pageNavigations.push(address);
    },
  }));
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.source?.uri} />;
});

const latest = (): WebViewProps => {
  const shown = shownPages.at(-1);
  if (!shown) throw new Error('no web view was rendered');
  return shown;
};

export const lastWebViewProps = (): WebViewProps | undefined => shownPages.at(-1);

export const finishLoading = (): void => {
  shownPages.at(-1)?.onLoadEnd?.();
};

// As a phone does it: asked first, and reported only when the navigation may go on.
export const navigatePage = (url: string, isTopFrame = true): boolean => {
  const props = latest();
  const allowed = props.onShouldStartLoad ? props.onShouldStartLoad(url, { isTopFrame }) : true;
  if (allowed) props.onNavigationStateChange?.({ url });
  return allowed;
};

// A report that was not asked about first (a platform that cannot stop navigations).
export const reportPageAddress = (url: string): void => {
  latest().onNavigationStateChange?.({ url });
};

// A link that asks for a new window.
export const openPageWindow = (url: string): void => {
  latest().onOpenWindow?.(url);
};

export const clearWebViewData = async (): Promise<void> => {
  dataClears += 1;
};

export const resetDouble = (): void => {
  shownPages.length = 0;
  pageNavigations.length = 0;
  dataClears = 0;
};
