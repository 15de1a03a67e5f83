import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebView, type WebViewHandle } from '@/platform/webView';

interface Props {
  // Null until the lookup has answered: the frame shows at once, the page loads later.
  address: string | null;
  webViewRef: Ref<WebViewHandle>;
  onNavigationStateChange(navigation: { url: string }): void;
  onShouldStartLoad(url: string): boolean;
}

// The company's sign-in page, in place of the logo and the forms.
export const SsoWebPage = ({ address, webViewRef, onNavigationStateChange, onShouldStartLoad }: Props) => {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.frame, { width: width - 10, height: height - 10 }]} testID="sso-web-page">
      <WebView
        ref={webViewRef}
        source={address ? { uri: address } : null}
        startInLoadingState
        incognito
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoad={onShouldStartLoad}
        style={styles.page}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginTop: 50 },
  page: { flex: 1 },
});
