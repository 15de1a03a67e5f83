/*
 * Turns the menu entries into a stack navigator, one route per entry with a screen, and draws a
 * header of its own above each. An entry's name becomes its route name and its component picks the
 * screen from the registry. The header then follows from the entry: drawer entries work with the
 * drawer's navigation, the others with the stack's.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader, type DrawerNavigation } from '@/components/headers/AppHeader';
import { AppHeaderBack, type BackNavigation } from '@/components/headers/AppHeaderBack';
import { AppColorsExport as colors } from '@/components/look/colors';
import { screenCard } from '@/components/look/screenCard';
import { hasScreen, type MenuItem, type MenuScreenName } from '@/components/menu/menuItem';
import { opensWithBackArrow } from '@/components/navigation/backArrowParam';
import { ROUTE_NAME } from '@/config/appConstants';
import type { Translate } from '@/services/i18n';

/** The screen behind each menu entry; the app hands in its own registry. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route parameters
export type MenuScreens = Readonly<Record<MenuScreenName, ComponentType<any>>>;

/**
 * Created once at module level; creating it during render would give new component types each time
 * and remount every screen, losing its state.
 */
const Stack = createStackNavigator();

/**
 * Height without the top safe-area inset, which is added as both padding and height: an inset of
 * 24 gives a header of 80 with 56 left for its content.
 */
const HEADER_HEIGHT = 56;

interface HeaderFrameProps {
  item: MenuItem;
  route: { params?: object };
  navigation: BackNavigation;
  /**
   * Comes from outside the stack, whereas navigation belongs to the screen being shown. A drawer
   * entry receives the latter as well when its route parameters ask for a back arrow.
   */
  drawerNavigation: DrawerNavigation | undefined;
  translate: Translate;
}

// Drawer entries get the drawer header; the screens reached from them get the back header.
const HeaderFrame = ({ item, route, navigation, drawerNavigation, translate }: HeaderFrameProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top, height: HEADER_HEIGHT + insets.top }]}>
      {item.isDrawerItem ? (
        <AppHeader
          title={item.title ?? ''}
          drawerType={item.drawerType}
          folderId={item.folderId}
          navigation={drawerNavigation}
          backNavigation={opensWithBackArrow(route.params) ? navigation : undefined}
          translate={translate}
        />
      ) : (
        <AppHeaderBack title={item.title} name={item.name} route={route} navigation={navigation} translate={translate} />
      )}
    </View>
  );
};

export interface MenuStackProps {
  items: readonly MenuItem[];
  screens: MenuScreens;
  /**
   * Read when the navigator first mounts; a later change does not move the user to another screen.
   */
  initialRoute?: string;
  /** The parameters of the root route "AppRoutes": every screen starts with them. */
  appRouteParams: object | undefined;
  drawerNavigation: DrawerNavigation | undefined;
  translate: Translate;
}

// One screen per menu entry that has one, in menu order.
export const MenuStack = ({ items, screens, initialRoute, appRouteParams, drawerNavigation, translate }: MenuStackProps) => {
  // Entries without a screen are dropped before the registry lookup. The remaining names must be
  // unique, since the navigator rejects two screens with the same name.
  const entries = items.filter(hasScreen);
  // An initialRoute that is missing, or that names an entry without a screen, falls back to the
  // home screen, which must therefore be among the entries itself.
  const first = entries.some((item) => item.name === initialRoute) ? initialRoute : ROUTE_NAME.HOMESCREEN;
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={screenCard}>
      {entries.map((item) => (
        <Stack.Screen
          key={item.name}
          name={item.name}
          component={screens[item.component]}
          initialParams={appRouteParams}
          options={({ navigation, route }): StackNavigationOptions => ({
            header: () => (
              <HeaderFrame
                item={item}
                route={route}
                navigation={navigation}
                drawerNavigation={drawerNavigation}
                translate={translate}
              />
            ),
          })}
        />
      ))}
    </Stack.Navigator>
  );
};

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
});
