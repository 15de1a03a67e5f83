/*
 * Lists stored drafts and keeps the list in step with the draft table by reading it again rather
 * than editing it in memory. Focus starts a read through _fecthDB, and a removal, by the swipe
 * button or for a draft compose has sent, deletes first and then takes the same read. A tapped row
 * opens compose with the draft and an address for the result; the sent draft's id comes back as a
 * route parameter and leads to the removal. The loader is raised by a removal and lowered at the
 * end of the read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLoader } from '@/components/feedback/loader';
import { AppColors, AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { addressOf, type NavigatorOfRoute, useRouteResult } from '@/components/navigation/routeResults';
import { ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { MaterialIcons } from '@/config/icons';
import { deviceCountry } from '@/platform/locale';
import type { MenuNavigation, MenuRoute } from '@/screens/paramLists';
import { deleteOwnDraftWithCopies } from '@/services/drafts/draftLifecycle';
import { readOwnDraftRows } from '@/services/drafts/draftTable';
import { translate } from '@/services/i18n';

import { ComposeButton } from './ComposeButton';
import { draftSubjectLine, draftToLine, type ListedDraft, listedDrafts } from './draftRows';
import { SwipeRow, useOpenRows } from './SwipeRow';

/**
 * Shared by the row's opening and the delete button's width, so the two stay equal.
 */
const SWIPE_OPEN = scale(63);

interface Props {
  /**
   * setParams is there to clear sentDraftId once it has been taken; navigation and route together
   * make the address given to compose.
   */
  navigation: Pick<MenuNavigation<'Draft'>, 'navigate' | 'setParams'> & NavigatorOfRoute;
  route: Pick<MenuRoute<'Draft'>, 'key' | 'params'>;
}

// The faxes the signed-in account saved as drafts on this device: reopened in the compose screen,
// deleted by swipe. Other accounts' drafts on the device are not listed.
export const Draft = ({ navigation, route }: Props) => {
  const { setLoader } = useLoader();
  const [messages, setMessages] = useState<ListedDraft[]>([]);
  const openRows = useOpenRows();
  // True while the screen is in focus. It is a ref because a read already under way must see the
  // current value, not the one from the render that started it.
  const active = useRef(true);

  // On a failed read the list keeps its previous rows and only a warning is written.
  const _fecthDB = useCallback(async () => {
    try {
      const rows = await readOwnDraftRows();
      if (active.current) setMessages(listedDrafts(rows));
    } catch (error) {
      console.warn('The drafts could not be read', error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after a failure or a blur too, so a loader raised by removeFaxFromDraft is lowered in
      // those cases as well.
      await setLoader(false);
    }
  }, [setLoader]);

  // Read again whenever the screen comes into view, as after the compose screen closes.
  const onFocusFunction = useCallback(() => {
    // The cleanup of the previous focus left this false, so without setting it again the new read
    // would be thrown away.
    active.current = true;
    void _fecthDB();
    return () => {
      active.current = false;
    };
  }, [_fecthDB]);
  useFocusEffect(onFocusFunction);

  // A failed delete is caught and only warned about, so the rows still close and the read still
  // runs; a draft that is still in the table then stays listed.
  const removeFaxFromDraft = useCallback(
    async (draftId: number) => {
      await setLoader(true);
      // The draft goes with its files; the read that follows sees it gone.
      await deleteOwnDraftWithCopies(draftId).catch((error: unknown) =>
        console.warn('The draft could not be deleted', error instanceof Error ? error.message : String(error)),
      );
      // Rows close before the read can replace the list, so none is left open over a changed set
      // of drafts.
      openRows.closeAll();
      await _fecthDB();
    },
    [_fecthDB, openRows, setLoader],
  );

  // Compose hands back a draft it has sent.
  useRouteResult(route.params?.sentDraftId, () => navigation.setParams({ sentDraftId: undefined }), (draftId) => void removeFaxFromDraft(draftId));

  // index carries the draft's id, not its place in the list, so it stays valid when the order
  // changes. resultTo names this very route, where sentDraftId is awaited.
  const _onPress = (draft: ListedDraft) => {
    openRows.closeAll();
    navigation.navigate(ROUTE_NAME.MODAL, {
      screen: SCREEN_DETAIL.COMPOSE_FAX.NAME,
      params: {
        isCallFromDraftPage: true,
        selectedDraft: { item: draft.data, index: draft.draftId },
        resultTo: addressOf(navigation, route),
      },
    });
  };

  // Opened without parameters, compose gets neither a draft nor a result address from here.
  const _route = () => navigation.navigate(ROUTE_NAME.MODAL, { screen: SCREEN_DETAIL.COMPOSE_FAX.NAME });

  // Looked up once per draw and shared by the rows.
  const country = deviceCountry();
  const _renderItem = ({ item }: { item: ListedDraft }) => (
    <SwipeRow
      testID={`draftRow_${item.draftId}`}
      openRows={openRows}
      openWidth={SWIPE_OPEN}
      onPress={() => _onPress(item)}
      renderActions={() => (
        <Pressable
          testID={`deleteDraft_${item.draftId}`}
          accessibilityRole="button"
          accessibilityLabel={translate('delete')}
          style={styles.deleteButton}
          onPress={() => void removeFaxFromDraft(item.draftId)}
        >
          <MaterialIcons name="delete" size={scale(24)} color={colors.white} />
        </Pressable>
      )}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.to}>
            {draftToLine(item.data, country, translate('to'))}
          </Text>
          <Text numberOfLines={1} style={styles.subject}>
            {draftSubjectLine(item.data, translate('subject'))}
          </Text>
        </View>
        <Text style={styles.date}>{item.data.startDate ?? ''}</Text>
      </View>
    </SwipeRow>
  );

  // messages starts empty, so the empty view also stands until the first read delivers rows.
  return (
    <View style={styles.screen}>
      {messages.length === 0 ? (
        <View style={styles.empty} testID="noDrafts">
          <MaterialIcons name="inbox" size={scale(80)} color={colors.lightGray} />
          <Text style={styles.emptyTitle}>{translate('noDrafts')}</Text>
          <Text style={styles.emptyText}>{translate('emptyDraftMsg')}</Text>
        </View>
      ) : (
        <FlatList
          data={messages}
          keyExtractor={(draft) => String(draft.draftId)}
          renderItem={_renderItem}
          onScrollBeginDrag={openRows.closeAll}
        />
      )}
      <ComposeButton label={translate('composefax')} onPress={_route} />
    </View>
  );
};

/**
 * texts takes the width left over by the date, and with one line per text a long recipient or
 * subject is cut short instead of pushing the date away.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  emptyTitle: { marginTop: scale(10), fontWeight: 'bold', fontSize: fontSizes.fontSize11, color: colors.black },
  emptyText: { marginTop: scale(6), textAlign: 'center', color: colors.gray, fontSize: fontSizes.fontSize12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  texts: { flex: 1, marginRight: scale(8) },
  to: { fontSize: fontSizes.fontSize12, color: colors.black, fontWeight: 'bold' },
  subject: { marginTop: scale(4), fontSize: fontSizes.fontSize13, color: colors.gray },
  date: { fontSize: fontSizes.fontSize13, color: AppColors.blue },
  deleteButton: { width: SWIPE_OPEN, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
});
