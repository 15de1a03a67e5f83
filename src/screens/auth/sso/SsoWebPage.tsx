import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type PagePermission, WebView, type WebViewHandle } from '@/platform/webView';

interface Props {
  // Null until the lookup has answered: the frame shows at once, the page loads later.
  address: string | null;
  webViewRef: Ref<WebViewHandle>;
  onNavigationStateChange(navigation: { url: string }): void;
  onShouldStartLoad(url: string): boolean;
}

// The sign-in page runs its scripts and sends its form; it keeps its origin, and so does the app's
// own page where the sign-on ends, which the app reads in the browser.
const SIGN_ON_PAGE_PERMISSIONS: readonly PagePermission[] = ['scripts', 'forms', 'ownOrigin'];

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
        pagePermissions={SIGN_ON_PAGE_PERMISSIONS}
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
