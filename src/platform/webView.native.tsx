import CookieManager from '@preeternal/react-native-cookie-manager';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isAndroid } from './detection';
import type { WebViewHandle, WebViewProps } from './webView';

// Mounted views, so that a logout can empty their caches.
const mounted = new Set<NativeWebView>();

// about:blank is where a finished sign-on page is sent; without it here the view would hand the
// address to another app.
const ORIGIN_WHITELIST = ['http://*', 'https://*', 'about:blank'];

// A private view on Android still writes its pages' local storage to disk, where it would outlive
// the logout. Its pages keep a storage, but the view's session storage, which ends with the view.
export const PRIVATE_STORAGE_SCRIPT =
  "(function(){try{Object.defineProperty(window,'localStorage',{configurable:true,get:function(){return window.sessionStorage;}});}catch(e){}})();true;";

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, onNavigationStateChange, onShouldStartLoad, onOpenWindow, onLoadEnd, startInLoadingState, incognito, style, testID } =
    props;
  const view = useRef<NativeWebView | null>(null);

  useImperativeHandle(ref, () => ({
    navigateTo(address) {
      view.current?.injectJavaScript(`window.location.replace(${JSON.stringify(address)}); true;`);
    },
  }));

  // The native view comes and goes with the address, so it is tracked through its ref.
  const attach = useCallback((instance: NativeWebView | null) => {
    if (view.current) mounted.delete(view.current);
    view.current = instance;
    if (instance) mounted.add(instance);
  }, []);

  // Nothing is loaded, not even a blank page, until there is an address: a blank page's load would
  // be reported as a navigation.
  if (!source) return <View style={style} testID={testID} />;

  return (
    <NativeWebView
      ref={attach}
      source={source}
      originWhitelist={ORIGIN_WHITELIST}
      javaScriptEnabled
      domStorageEnabled
      injectedJavaScriptBeforeContentLoaded={incognito && isAndroid() ? PRIVATE_STORAGE_SCRIPT : undefined}
      startInLoadingState={startInLoadingState}
      contentMode="mobile"
      onLoadEnd={() => onLoadEnd?.()}
      incognito={incognito}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url })}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad ? onShouldStartLoad(request.url, { isTopFrame: request.isTopFrame !== false }) : true
      }
      // Given only when asked for: on iOS its presence turns new-window links into this event.
      onOpenWindow={onOpenWindow ? (event) => onOpenWindow(event.nativeEvent.targetUrl) : undefined}
      style={style}
      testID={testID}
    />
  );
});

// Sign-on views run private: on iOS their cookies and storage live in a store that ends with the
// view; on Android storage ends with the view (above) but cookies go to the one cookie store of
// every web view, so they are removed here, on both platforms, with the caches of views still mounted.
export const clearWebViewData = async (): Promise<void> => {
  for (const view of mounted) view.clearCache?.(true);
  await CookieManager.clearAllStores();
};
