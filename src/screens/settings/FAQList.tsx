import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes } from '@/components/look/scaling';
import { deviceAppName } from '@/config/device';
import { network } from '@/platform/network';
import { addressOpener } from '@/platform/openAddress';
import { type PagePermission, WebView, type WebViewHandle, type WebViewRequest } from '@/platform/webView';
import { translate } from '@/services/i18n';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';

import { faqAddress } from './faqAddress';
import { helpNavigation } from './helpNavigation';

// Help pages run their scripts and keep their own cookies; their new windows open outside the app.
const HELP_PAGE_PERMISSIONS: readonly PagePermission[] = ['scripts', 'ownOrigin', 'newWindows'];

// The service's help pages; a notice instead while the phone has no network. Regaining the
// network starts the pages again from the first one.
export const FAQList = () => {
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  // Outside a drawer there is none to open.
  const drawerOpen = useContext(DrawerStatusContext) === 'open';
  const page = useRef<WebViewHandle>(null);
  const helpAddress = faqAddress(deviceAppName(), translate);

  // The pages keep to the help site; another site opens in the system browser.
  const onShouldStartLoad = (url: string, request: WebViewRequest): boolean => {
    const where = helpNavigation(url, helpAddress, request);
    if (where === 'browser') void addressOpener.open(url);
    return where === 'stay';
  };
  const onOpenWindow = (url: string): void => {
    const where = helpNavigation(url, helpAddress, { isTopFrame: true });
    if (where === 'stay') page.current?.navigateTo(url);
    else if (where === 'browser') void addressOpener.open(url);
  };

  useEffect(() => {
    logger.log(event.VIEW_FAQS, screenName.FAQ, eventDescription.LOAD_VIEW, logLevel.INFO);
    return network.addConnectivityListener(setConnected);
  }, []);

  if (connected !== true) {
    return (
      <View style={styles.notice} testID="faq-screen">
        <Text style={styles.noticeText}>{translate('noInternet')}</Text>
      </View>
    );
  }
  return (
    // A page in a frame takes every touch over it, those meant for the drawer drawn above it too.
    <View style={styles.screen} testID="faq-screen" pointerEvents={drawerOpen ? 'none' : 'auto'}>
      <WebView
        ref={page}
        source={{ uri: helpAddress }}
        startInLoadingState
        pagePermissions={HELP_PAGE_PERMISSIONS}
        onShouldStartLoad={onShouldStartLoad}
        onOpenWindow={onOpenWindow}
        style={styles.screen}
        testID="faq-web-view"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  noticeText: { fontSize: fontSizes.fontSize11, color: colors.black },
});
