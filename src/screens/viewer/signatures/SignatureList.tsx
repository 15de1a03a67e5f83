/*
 * Shows the account's saved signatures and hands the file path of a picked one to the screen that
 * asked for it. The list is never edited in place: loadSignature fetches it whole on mount, on a
 * pull, after a delete and when a create screen reports back through the signatureSaved route
 * parameter. Create screens get this route's own address, which is how their report finds its way
 * here. Two refs track the swiped rows so that opening one closes the one before it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useDispatch } from 'react-redux';

import { setLoader } from '@/components/feedback/loader';
import { NoListItem } from '@/components/feedback/NoListItem';
import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { scale } from '@/components/look/scaling';
import { addressOf, handResult, type NavigatorOfRoute, useRouteResult } from '@/components/navigation/routeResults';
import { SCREEN_DETAIL } from '@/config/appConstants';
import { ENCODE_WITH } from '@/config/optionLists';
import { screenOrientation } from '@/platform/screenOrientation';
import type { MenuNavigation, MenuRoute } from '@/screens/paramLists';
import type { Signature } from '@/services/api/types/contacts';
import { translate } from '@/services/i18n';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import type { AppDispatch } from '@/store';
import { callDeleteSignature, callSignatureList } from '@/store/faxViewerConnect';

import { FloatingActions } from '../FloatingActions';
import { signaturesOf, writePickedSignature } from './signatureListRules';

interface SignatureListProps {
  navigation: Pick<MenuNavigation<'SignatureList'>, 'navigate' | 'goBack' | 'dispatch' | 'setParams'> & NavigatorOfRoute;
  route: Pick<MenuRoute<'SignatureList'>, 'key' | 'params'>;
}

/**
 * The wait between the end of a delete request and the list's reload.
 */
const RELOAD_AFTER_DELETE_MS = 500;

/** The saved signatures: pick one for the open fax, delete one, or make a new one. */
export const SignatureList = ({ navigation, route }: SignatureListProps) => {
  const dispatch = useDispatch<AppDispatch>();
  const [signatureList, setSignatureList] = useState<Signature[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The mounted rows by signature id. React calls a row's ref with null when the row goes, which
  // deletes its entry, so rows that FlatList unmounts while scrolling leave no stale handle
  // behind.
  const rows = useRef(new Map<string, SwipeableMethods>());
  // Holds the id and not the handle: if that row has since unmounted, the lookup finds nothing and
  // the close is skipped.
  const openRow = useRef<string | undefined>(undefined);

  // The identity depends on dispatch alone, so the effect below loads once on mount and not after
  // each render.
  const loadSignature = useCallback(async () => {
    try {
      dispatch(setLoader(true, translate('loadingSignature')));
      const answer = await dispatch(callSignatureList());
      setSignatureList(signaturesOf(answer));
      setIsRefreshing(false);
    } finally {
      // The loader is hidden even when the request throws.
      dispatch(setLoader(false));
    }
  }, [dispatch]);

  useEffect(() => {
    void loadSignature();
  }, [loadSignature]);

  const closeOpenRow = () => {
    if (openRow.current) rows.current.get(openRow.current)?.close();
    openRow.current = undefined;
  };

  const pick = async (signature: Signature) => {
    closeOpenRow();
    const path = await writePickedSignature(signature);
    // Without a path the opener gets no result, yet the list still closes. The result is handed
    // over first, before goBack removes this screen.
    if (path) handResult(navigation, route.params?.resultTo, { pickedSignature: path });
    navigation.goBack();
  };

  const remove = async (signature: Signature) => {
    try {
      dispatch(setLoader(true, translate('deletingSignature')));
      await dispatch(callDeleteSignature(signature.id));
    } finally {
      dispatch(setLoader(false));
      // This part runs whether or not the delete succeeded. No row is taken out locally: a deleted
      // signature disappears only when the reload brings a list without it, and one that could not
      // be deleted simply stays.
      void logger.log(event.DELETE_SIGNATURE, screenName.SIGNATURE, eventDescription.BUTTON_PRESS, logLevel.INFO);
      setTimeout(() => void loadSignature(), RELOAD_AFTER_DELETE_MS);
    }
  };

  // A create screen tells the list once its save request has come back.
  useRouteResult(
    route.params?.signatureSaved,
    () => navigation.setParams({ signatureSaved: undefined }),
    (madeBy) => {
      // The drawing screen lets the phone turn, so portrait is locked again for this list. The
      // photo screen leaves the orientation alone and needs no lock.
      if (madeBy === 'drawn') void screenOrientation.lockPortrait();
      void logger.log(event.CREATE_SIGNATURE, screenName.SIGNATURE, eventDescription.BUTTON_PRESS, logLevel.INFO);
      setIsRefreshing(false);
      void loadSignature();
    },
  );

  const onPressItem = (name: string) => {
    // The address is taken at the press, before the timer, and travels with the navigation as
    // resultTo.
    const resultTo = addressOf(navigation, route);
    setTimeout(() => {
      if (name === 'USE_FINGER') {
        navigation.navigate(SCREEN_DETAIL.DRAW_SIGN.NAME, { screen: SCREEN_DETAIL.DRAW_SIGN.NAME, resultTo });
      } else {
        // The action's name doubles as openType: the capture screen opens the camera at once for
        // USE_CAMERA and the gallery for USE_GALLERY.
        navigation.navigate(SCREEN_DETAIL.CAPTURE_SIGN.NAME, { screen: SCREEN_DETAIL.CAPTURE_SIGN.NAME, resultTo, openType: name });
      }
    }, 0);
  };

  // These names steer onPressItem and the capture screen, so they must match the strings compared
  // there. Any name other than USE_FINGER leads to the capture screen.
  const actions = [
    { name: 'USE_FINGER', text: translate('useFinger'), icon: AppImages.SignFinger },
    { name: 'USE_CAMERA', text: translate('useCamera'), icon: AppImages.SignCamera },
    { name: 'USE_GALLERY', text: translate('useGallery') },
  ];

  return (
    <View style={styles.screen} testID="signature-list">
      {signatureList.length === 0 ? (
        <NoListItem message={translate('noSavedSignature')} />
      ) : (
        <FlatList
          data={signatureList}
          keyExtractor={(item) => item.id}
          refreshing={isRefreshing}
          onRefresh={() => {
            // FlatList shows its spinner for as long as refreshing is true, so the flag is raised
            // here and lowered by loadSignature once the answer is in.
            setIsRefreshing(true);
            void loadSignature();
          }}
          onScrollBeginDrag={closeOpenRow}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => (
            <Swipeable
              ref={(row) => {
                if (row) rows.current.set(item.id, row);
                else rows.current.delete(item.id);
              }}
              friction={2}
              rightThreshold={scale(30)}
              overshootRight={false}
              renderRightActions={() => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`delete_signature_${item.id}`}
                  style={styles.delete}
                  onPress={() => {
                    // The row is closed before the request starts, which also clears openRow, so
                    // no id of a deleted signature stays there.
                    closeOpenRow();
                    void remove(item);
                  }}
                >
                  <Image source={AppImages.IconDelete} style={styles.deleteIcon} />
                </Pressable>
              )}
              onSwipeableWillOpen={() => {
                // With row A open, swiping B closes A and then records B. Swiping A again matches
                // the recorded id and closes nothing.
                if (openRow.current && openRow.current !== item.id) rows.current.get(openRow.current)?.close();
                openRow.current = item.id;
              }}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`signature_${item.id}`}
                style={styles.row}
                onPress={() => void pick(item)}
              >
                <Image source={{ uri: `${ENCODE_WITH}${item.image ?? ''}` }} resizeMode="contain" style={styles.picture} />
              </Pressable>
            </Swipeable>
          )}
        />
      )}
      <FloatingActions testID="create-signature" actions={actions} onPressItem={onPressItem} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
  row: { backgroundColor: colors.white },
  picture: { width: '100%', height: scale(100), backgroundColor: colors.white },
  delete: { width: scale(60), backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: colors.white },
});

