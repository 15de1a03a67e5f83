import { forwardRef, useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PagePermission, WebViewHandle, WebViewProps } from './webView';

// The message a framed page posts to say where it is: a page of another origin cannot be read
// from here, so it reports itself, as a phone's web view would report it.
export const NAVIGATION_MESSAGE_TYPE = 'webview-navigation';

let generation = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const currentGeneration = () => generation;

const isNavigationMessage = (data: unknown): data is { type: string; url: string } =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === NAVIGATION_MESSAGE_TYPE &&
  typeof (data as { url?: unknown }).url === 'string';

// A page speaks only for its own origin.
const reportedByItsOrigin = (url: string, origin: string): boolean => {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
};

// The frame's address when its page is of this app's origin (about:blank included).
const readableAddress = (frame: HTMLIFrameElement | null): string | undefined => {
  try {
    return frame?.contentWindow?.location.href || undefined;
  } catch {
    return undefined;
  }
};

const SANDBOX_FLAGS: Record<PagePermission, string> = {
  scripts: 'allow-scripts',
  forms: 'allow-forms',
  ownOrigin: 'allow-same-origin',
  newWindows: 'allow-popups allow-popups-to-escape-sandbox',
};

// The frame's sandbox: no navigation of the app, no downloads, no dialogs, nothing not listed.
export const sandboxOf = (permissions: readonly PagePermission[] = []): string =>
  [...new Set(permissions)].map((permission) => SANDBOX_FLAGS[permission]).join(' ');

// A frame stands in for the phone's web view. Same-origin pages are read directly; pages of
// other origins are known by what they post. Navigations cannot be stopped before they load.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, onNavigationStateChange, onLoadEnd, startInLoadingState, pagePermissions, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  const loadsOfSource = useRef(0);
  const reportedSinceLoad = useRef(false);
  const [loading, setLoading] = useState(startInLoadingState === true);
  const cleared = useSyncExternalStore(subscribe, currentGeneration);
  const uri = source?.uri;

  useImperativeHandle(ref, () => ({
    navigateTo(address) {
      if (frame.current) frame.current.src = address;
    },
  }));

  useEffect(() => {
    loadsOfSource.current = 0;
    reportedSinceLoad.current = false;
  }, [uri, cleared]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isNavigationMessage(event.data) || !reportedByItsOrigin(event.data.url, event.origin)) return;
      reportedSinceLoad.current = true;
      report.current?.({ url: event.data.url });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    setLoading(false);
    onLoadEnd?.();
    loadsOfSource.current += 1;
    const address = readableAddress(frame.current);
    const alreadyReported = reportedSinceLoad.current;
    reportedSinceLoad.current = false;
    if (address) report.current?.({ url: address });
    // A first page that says nothing is still the page that was asked for.
    else if (!alreadyReported && loadsOfSource.current === 1 && uri) report.current?.({ url: uri });
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {uri ? (
        <iframe
          key={`${cleared}:${uri}`}
          ref={frame}
          src={uri}
          title={uri}
          sandbox={sandboxOf(pagePermissions)}
          onLoad={onLoad}
          style={frameStyle}
        />
      ) : null}
      {loading && uri ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

// The browser keeps a framed page's cookies under that page's own origin, which this app cannot
// reach; what it can do is drop every frame, so that no page of the last session stays loaded.
export const clearWebViewData = async (): Promise<void> => {
  generation += 1;
  for (const listener of listeners) listener();
};
