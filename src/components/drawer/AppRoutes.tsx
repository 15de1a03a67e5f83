/*
 * Holds back the side menu until the stored session has been brought in line with the store,
 * showing a plain white view meanwhile. Once ready, it draws the menu from session.MenuItems
 * inside the idle guard.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { AppColorsExport as colors } from '@/components/look/colors';
import { AutoLogoutView } from '@/components/shell/AutoLogoutView';
import { attachShellTarget } from '@/components/shell/logout';
import { bringShellInLine } from '@/components/shell/shellSession';
import { session } from '@/services/session';
import type { RootState } from '@/store';

import type { MenuScreens } from './MenuStack';
import { type AppRouteParams, type RootNavigation, SideMenu } from './SideMenu';

export interface AppRoutesProps {
  navigation: RootNavigation;
  route: { params?: AppRouteParams };
}

interface Props extends AppRoutesProps {
  screens: MenuScreens;
}

// The screen of the root route "AppRoutes": the idle guard around the side menu.
export const AppRoutes = ({ navigation, route, screens }: Props) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [ready, setReady] = useState(false);

  // Stands before the session effect because effects run in order, so the shell target is attached
  // before that work starts. Whatever attachShellTarget returns serves as the cleanup.
  useEffect(() => attachShellTarget({ dispatch, navigation }), [dispatch, navigation]);

  useEffect(() => {
    let active = true;
    // The catch comes before finally, so a failed start still opens the menu. The warning carries
    // just the error's name, not its message.
    bringShellInLine(store.getState().ServicesReducer, dispatch)
      .catch((error: unknown) => console.warn('The shell started without the stored session values:', error instanceof Error ? error.name : typeof error))
      .finally(() => {
        // Keeps a late result from setting state after unmount or after the effect has restarted.
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, [dispatch, store]);

  if (!ready) return <View style={styles.waiting} />;
  return (
    <AutoLogoutView navigation={navigation}>
      <SideMenu navigation={navigation} route={route} Routes={session.MenuItems} screens={screens} />
    </AutoLogoutView>
  );
};

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.white } });
