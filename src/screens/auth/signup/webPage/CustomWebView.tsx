import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { SCREEN_DETAIL } from '@/config/appConstants';
import { type PagePermission, WebView } from '@/platform/webView';
import type { ModalScreenProps } from '@/screens/paramLists';


// A page of the brand's own site, as the help pages are.
const LEGAL_PAGE_PERMISSIONS: readonly PagePermission[] = ['scripts', 'ownOrigin', 'newWindows'];

export const webPageTitle = (isPrivacyPolicy: boolean | undefined): string =>
  isPrivacyPolicy === true ? SCREEN_DETAIL.PRIVACY_POLICY.TITLE : SCREEN_DETAIL.CUSTOMER_AGREEMENT.TITLE;

// One legal page inside the app; it is left through the stack's back arrow.
export const CustomWebView = ({ navigation, route }: ModalScreenProps<'CustomWebView'>) => {
  const { url = '', isPrivacyPolicy } = route.params ?? {};
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    navigation.setOptions({
      title: webPageTitle(isPrivacyPolicy),
      headerStyle: { backgroundColor: colors.tintColour },
      headerTitleStyle: { color: colors.white },
    });
    // The header is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <WebView
        source={{ uri: url }}
        pagePermissions={LEGAL_PAGE_PERMISSIONS}
        style={styles.page}
        onLoadEnd={() => setLoading(false)}
        testID="legal-page"
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.tintColour} accessibilityLabel="Loading page" />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
