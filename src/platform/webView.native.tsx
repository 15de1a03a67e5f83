import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './webView';

// Mounted views, so that a logout can empty their caches.
const mounted = new Set<NativeWebView>();

// about:blank is where a finished sign-on page is sent; without it here the view would hand the
// address to another app.
const ORIGIN_WHITELIST = ['http://*', 'https://*', 'about:blank'];

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, onNavigationStateChange, onShouldStartLoad, onLoadEnd, startInLoadingState, incognito, style, testID } =
    props;
  const view = useRef<NativeWebView | null>(null);

  useImperativeHandle(ref, () => ({
    navigateTo(address) {
      view.current?.injectJavaScript(`window.location.replace(${JSON.stringify(address)}); true;`);
    },
  }));

  useEffect(() => {
    const current = view.current;
    if (current) mounted.add(current);
    return () => {
      if (current) mounted.delete(current);
    };
  }, []);

  return (
    <NativeWebView
      ref={view}
      source={source ?? { html: '' }}
      originWhitelist={ORIGIN_WHITELIST}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState={startInLoadingState}
      contentMode="mobile"
      onLoadEnd={() => onLoadEnd?.()}
      incognito={incognito}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url })}
      onShouldStartLoadWithRequest={(request) => (onShouldStartLoad ? onShouldStartLoad(request.url) : true)}
      style={style}
      testID={testID}
    />
  );
});

// Sign-on views run incognito, so their cookies and storage end with them (on Android an
// incognito view also removes every cookie when it is created); here the caches of views still
// mounted are emptied too.
export const clearWebViewData = async (): Promise<void> => {
  for (const view of mounted) view.clearCache?.(true);
};
