import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView';

export const WebView = ({ uri, style, onLoadEnd, testID }: WebViewProps) => (
  <NativeWebView source={{ uri }} style={style} onLoadEnd={onLoadEnd} contentMode="mobile" testID={testID} />
);
