// .tsx like its implementations, so that this interface never shadows them (see toast.tsx).
import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// One address the page reached, as the web view reports it.
export interface WebViewNavigation {
  url: string;
}

// What is known of a navigation before it starts.
export interface WebViewRequest {
  // False for a frame inside the page (iOS asks about those too; Android never does).
  isTopFrame: boolean;
}

// What a page may do besides showing itself, where the platform confines its pages (the browser's
// frame): run its scripts, send its forms, keep its own origin (its cookies and storage, and, for
// a page of this app's origin, being read by the app) and open other windows, outside the app.
// It may never navigate the app itself.
export type PagePermission = 'scripts' | 'forms' | 'ownOrigin' | 'newWindows';

export interface WebViewHandle {
  // Sends the page to another address from inside the page (a line of script on phones).
  navigateTo(address: string): void;
}

export interface WebViewProps {
  // Nothing loads while it is null.
  source: { uri: string } | null;
  // Every address the page reaches, the first one included.
  onNavigationStateChange?(navigation: WebViewNavigation): void;
  // Asked before the page goes to another address, where the platform allows; false stops the
  // navigation before the page loads, and the address is then not reported as reached.
  onShouldStartLoad?(url: string, request: WebViewRequest): boolean;
  // A link or script asks for a new window (target="_blank", window.open); none opens by itself.
  onOpenWindow?(url: string): void;
  // Nothing beyond showing itself unless listed; the phone's own web view ignores it.
  pagePermissions?: readonly PagePermission[];
  // Called once a page (the first one, and each later one) has finished loading.
  onLoadEnd?(): void;
  // The view's own loading indicator while the first page loads.
  startInLoadingState?: boolean;
  // Nothing the page stores (cookies, page storage, cache) outlives the view.
  incognito?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;

// A web page inside the app, in its mobile layout where the platform offers one.
// Resolved per platform by the bundler (webView.web.tsx / webView.native.tsx).
export declare const WebView: WebViewComponent;

// Forgets what web pages stored; the logouts call it.
export declare const clearWebViewData: () => Promise<void>;
