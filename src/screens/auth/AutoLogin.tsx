import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { forgetStoredSession } from '@/components/shell/logout';
import { ROUTE_NAME } from '@/config/appConstants';
import type { RootRouteProps } from '@/screens/paramLists';
import { KeyPairCrypto } from '@/services/keyPairCrypto';
import { logger, logLevel } from '@/services/logger';
import { session } from '@/services/session';
import { hasStoredSession } from '@/services/storedLogin';
import type { AppDispatch } from '@/store';

import { errorText, restoreStoredSession, type StartRoute } from './sessionRestore';

const PAGE = 'AutoLogin';

const restoreOrLogin = async (): Promise<StartRoute> => {
  try {
    return await restoreStoredSession();
  } catch (error) {
    logger.crash(logLevel.ERROR, 'AutoLogin.componentDidMount', PAGE, errorText(error));
    return ROUTE_NAME.LOGIN;
  }
};

// Any failure on the way is written down and starts the app on the sign-in stack. A session that
// is not opened again is forgotten: it was signed in with remember-me off (or cannot be read),
// and the app ended without a logout.
export const decideStartRoute = async (forget: () => Promise<void>): Promise<StartRoute> => {
  const route = await restoreOrLogin();
  if (route === ROUTE_NAME.LOGIN && (await hasStoredSession())) {
    await forget().catch((error: unknown) =>
      logger.crash(logLevel.ERROR, 'AutoLogin.componentDidMount', PAGE, errorText(error)),
    );
  }
  return route;
};

type Props = RootRouteProps<typeof ROUTE_NAME.AUTOLOGIN>;

// The first route: the brand logo while the app decides between the sign-in stack and a
// remembered session. It lives only until it replaces itself.
export const AutoLogin = ({ navigation }: Props) => {
  const { setLoader } = useLoader();
  const dispatch = useDispatch<AppDispatch>();

  useState(() => {
    void KeyPairCrypto.init();
    session.IsCameraScreenOpened = false;
    return true;
  });

  useEffect(() => {
    let mounted = true;
    void (async () => {
      await setLoader(true);
      const route = await decideStartRoute(() => forgetStoredSession(dispatch));
      if (!mounted) return;
      // The sign-in screen hides the overlay itself when it opens.
      if (route === ROUTE_NAME.APP) await setLoader(false);
      navigation.dispatch(StackActions.replace(route));
    })();
    return () => {
      mounted = false;
    };
    // The decision is taken once, when the splash opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="auto-login">
      <StatusBar barStyle="light-content" backgroundColor={colors.gray} />
      <Image source={AppImages.BrandLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  // The logo picture is 600 by 180.
  logo: { width: '60%', aspectRatio: 600 / 180 },
});
