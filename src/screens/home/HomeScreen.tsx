/*
 * Draws the home menu as a column of tiles and routes their presses, while a read at mount brings
 * the session's email flag up to date. The stored flag passes from readEmailVerified into
 * session.emailVerified, which both the mount effect and later presses of the compose tile
 * consult. If files were shared into the app, the effect moves on by itself: a toast when the
 * account cannot send, compose when the address is verified, the verification popup otherwise. The
 * other tiles skip the email check and depend only on the menu's registered routes.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { _displayUnverifiedEmailPopUp, openSendEmailAddress } from '@/components/dialogs/unverifiedEmailAlert';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { scale } from '@/components/look/scaling';
import { ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import type { MenuNavigation } from '@/screens/paramLists';
import { FeaturePermissions } from '@/services/featurePermissions';
import { translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import { session } from '@/services/session';

import { type HomeTile, homeTiles,type HomeTileTarget } from './homeTiles';

interface Props {
  /**
   * getState is optional: without it openMenuScreen has no route names to check and navigates
   * straight away.
   */
  navigation: Pick<MenuNavigation<'HomeScreen'>, 'navigate'> & { getState?: () => { routeNames?: readonly string[] } | undefined };
}

const COMPOSE_SCREEN = { screen: SCREEN_DETAIL.COMPOSE_FAX.NAME } as const;

// The stored flag as JSON; undefined when it cannot be read, so the caller keeps what it had.
const readEmailVerified = async (): Promise<{ value: boolean | undefined } | undefined> => {
  const text = await LocalStorage.getItem(ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED);
  if (text === undefined) return undefined;
  // An absent key counts as a successful read without a value, so the caller overwrites the
  // session's flag with undefined.
  if (text === null) return { value: undefined };
  try {
    const value: unknown = JSON.parse(text);
    // Only a JSON boolean passes: the text true gives true, while 1 or a quoted "true" gives
    // undefined, which later counts as unverified.
    return { value: typeof value === 'boolean' ? value : undefined };
  } catch {
    return undefined;
  }
};

export const HomeScreen = ({ navigation }: Props) => {

  const openCompose = (): void => navigation.navigate(ROUTE_NAME.MODAL, COMPOSE_SCREEN);

  const displayUnverifiedEmailPopUp = (): void => _displayUnverifiedEmailPopUp({ onVerify: () => openSendEmailAddress(navigation) });

  useEffect(() => {
    let active = true;
    void (async () => {
      const stored = await readEmailVerified();
      // Leaving the screen during the read ends the work here, so no popup or navigation comes
      // from an unmounted screen.
      if (!stored || !active) return;
      // Set before the shared files are looked at, since the compose tile needs this flag even
      // when nothing was shared.
      session.emailVerified = stored.value;
      const filesShared = session.attachmentArray.length > 0 && session.isSharedFrom3rdParty;
      if (!filesShared) return;
      // Sending is checked before verification: an account that cannot send gets the toast even
      // with a verified address.
      if (!FeaturePermissions.isSendEnabled()) {
        ToastMessage.showMessage(translate('sendingError'));
        return;
      }
      if (session.emailVerified === true) navigation.navigate(ROUTE_NAME.MODAL, COMPOSE_SCREEN);
      else displayUnverifiedEmailPopUp();
    })();
    return () => {
      active = false;
    };
    // Runs once per mount: files shared while the screen is shown wait for compose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tile whose screen the menu did not register leads nowhere.
  const openMenuScreen = (name: Exclude<HomeTileTarget, 'compose'>): void => {
    const registered = navigation.getState?.()?.routeNames;
    if (registered && !registered.includes(name)) return;
    navigation.navigate(name);
  };

  const press = (tile: HomeTile): void => {
    if (tile.target !== 'compose') {
      openMenuScreen(tile.target);
      return;
    }
    // Undefined, from an absent or non-boolean stored flag, is treated like false here.
    if (session.emailVerified !== true) {
      displayUnverifiedEmailPopUp();
      return;
    }
    // Logged only once the check has passed, so a press that ends in the popup leaves no event.
    void logger.log(event.COMPOSE_FAX, screenName.HOME, eventDescription.BUTTON_PRESS, logLevel.INFO);
    openCompose();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {homeTiles().map((tile) => (
        <Pressable
          key={tile.target}
          testID={tile.testID}
          accessibilityRole="button"
          accessibilityLabel={translate(tile.labelKey)}
          style={styles.tile}
          onPress={() => press(tile)}
        >
          <Image source={AppImages[tile.icon]} resizeMode="contain" style={styles.icon} />
          <Text style={styles.label}>{translate(tile.labelKey)}</Text>
          <View style={styles.arrowBox}>
            <Image source={AppImages.IconArrow} resizeMode="contain" style={styles.arrow} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeeeee' },
  content: { alignItems: 'center', paddingVertical: scale(10) },
  tile: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scale(10),
    padding: scale(10),
    backgroundColor: colors.white,
  },
  icon: { width: scale(20), height: scale(20), marginRight: scale(10) },
  label: { flex: 1, color: colors.black, fontSize: scale(14) },
  arrowBox: { marginLeft: scale(10) },
  arrow: { width: scale(12), height: scale(12) },
});
