// .tsx like its implementations, so that this interface never shadows them (see toast.tsx).
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  // Address of the page to show.
  uri: string;
  style?: StyleProp<ViewStyle>;
  // Called once the page (the first one, and each later one) has finished loading.
  onLoadEnd?: () => void;
  testID?: string;
}

// A web page inside the app, in its mobile layout where the platform offers one.
// Resolved per platform by the bundler (webView.web.tsx / webView.native.tsx).
export declare const WebView: ComponentType<WebViewProps>;
