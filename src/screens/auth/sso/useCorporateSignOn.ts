import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/lifecycle/useLatest';
import { getSupportEmail } from '@/config/supportEmail';
import { deviceInfo } from '@/platform/deviceInfo';
import type { WebViewHandle } from '@/platform/webView';
import { GraphAPI } from '@/services/api';
import type { Translate } from '@/services/i18n';
import { session } from '@/services/session';

import { showSafeAlert } from '../showSafeAlert';
import { _rediRectToAppstore,clearEarlierSession } from '../signIn/passwordSignIn';
import { _getFolders, _getUserDetailsById } from '../signIn/sessionSetup';
import type { SignInScreen } from '../signIn/signInContext';
import { createSsoSignIn, type SsoScreen } from './ssoSignIn';

// Which of the three the sign-in screen shows; never more than one at a time.
export type LoginMode = 'password' | 'sso' | 'webview';

interface CorporateSignOnOptions {
  translate: Translate;
  signInScreen: SignInScreen;
  // Replaces the root route with the signed-in area, without parameters: it opens on the home screen.
  enterAppRoutes(): void;
}

export const useCorporateSignOn = (options: CorporateSignOnOptions) => {
  const latest = useLatest(options);
  const [mode, setMode] = useState<LoginMode>('password');
  const [pageAddress, setPageAddress] = useState<string | null>(null);
  const webView = useRef<WebViewHandle>(null);

  // eslint-disable-next-line react-hooks/refs -- the sign-on's steps read the latest options and the web view when they run, not while drawing
  const [sso] = useState(() => {
    const signInScreen = () => latest.current.signInScreen;
    const screen: SsoScreen = {
      translate: (key, textOptions) => latest.current.translate(key, textOptions),
      setLoader: (on, text) => signInScreen().setLoader(on, text),
      showSsoForm: () => setMode('sso'),
      showWebPage: () => {
        setPageAddress(null);
        setMode('webview');
      },
      loadPage: setPageAddress,
      sendPageTo: (address) => webView.current?.navigateTo(address),
      alert: showSafeAlert,
      signInSSO: GraphAPI.signInSSO,
      runUserStep: () => {
        // A sign-on has no login id: the inbound choice falls back to the first number.
        const { values } = signInScreen();
        values.userName = null;
        values.inboundServiceKey = null;
        values.outboundServiceKey = null;
        return _getUserDetailsById(signInScreen());
      },
      runFolderStep: () => _getFolders(signInScreen()),
      forgetSession: clearEarlierSession,
      turnAwayWrongBrand: () => _rediRectToAppstore(signInScreen()),
      supportEmail: () => getSupportEmail(deviceInfo.applicationName() ?? undefined),
      enterAppRoutes: () => latest.current.enterAppRoutes(),
    };
    return createSsoSignIn(screen);
  });

  useEffect(() => {
    // A sign-in screen built after a sign-on in this process looks the same address up again.
    if (session.emailSSOLogin) void sso._ssoLookUp({ email: session.emailSSOLogin });
    return () => sso.dispose();
  }, [sso]);

  return {
    mode,
    showPasswordForm: () => setMode('password'),
    showSsoForm: () => setMode('sso'),
    lookUp: (email: string) => sso._ssoLookUp({ email }),
    webPage: {
      address: pageAddress,
      webViewRef: webView,
      onNavigationStateChange: sso.handleWebViewNavigationStateChange,
      onShouldStartLoad: sso.handleShouldStartLoad,
    },
  };
};
