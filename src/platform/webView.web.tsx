import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';

// Browsers show the page in a frame that fills the view.
export const WebView = ({ uri, style, onLoadEnd, testID }: WebViewProps) => (
  <View style={[styles.container, style]} testID={testID}>
    {createElement('iframe', {
      src: uri,
      title: uri,
      onLoad: onLoadEnd,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    })}
  </View>
);

const styles = StyleSheet.create({ container: { flex: 1 } });
