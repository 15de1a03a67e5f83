import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from '../webView';

// Web view for Jest: renders nothing of a page; tests drive its navigation reports.
interface MountedWebView {
  props: WebViewProps;
}

const mounted: MountedWebView[] = [];

// Addresses the app sent the page to with navigateTo, in order.
export const pageNavigations: string[] = [];
let dataClears = 0;
export const dataClearCount = (): number => dataClears;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const entry = useRef<MountedWebView>({ props });
  entry.current.props = props;
  if (!mounted.includes(entry.current)) mounted.push(entry.current);
  useImperativeHandle(ref, () => ({
    navigateTo(address) {
      pageNavigations.push(address);
    },
  }));
  return <View testID={props.testID ?? 'web-view'} />;
});

const latest = (): WebViewProps => {
  const view = mounted.at(-1);
  if (!view) throw new Error('no web view was rendered');
  return view.props;
};

export const lastWebViewProps = (): WebViewProps | undefined => mounted.at(-1)?.props;

// As a phone does it: asked first, and reported only when the navigation may go on.
export const navigatePage = (url: string): boolean => {
  const props = latest();
  const allowed = props.onShouldStartLoad ? props.onShouldStartLoad(url) : true;
  if (allowed) props.onNavigationStateChange?.({ url });
  return allowed;
};

// A report that was not asked about first (a platform that cannot stop navigations).
export const reportPageAddress = (url: string): void => {
  latest().onNavigationStateChange?.({ url });
};

export const clearWebViewData = async (): Promise<void> => {
  dataClears += 1;
};

export const resetDouble = (): void => {
  mounted.length = 0;
  pageNavigations.length = 0;
  dataClears = 0;
};
