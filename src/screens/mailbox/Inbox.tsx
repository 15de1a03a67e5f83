import { useCallback, useEffect, useEffectEvent, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { InputDialog } from '@/components/dialogs/InputDialog';
import { CustomModal } from '@/components/feedback/CustomModal';
import { NoListItem } from '@/components/feedback/NoListItem';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { AppColors, AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import type { MenuItem } from '@/components/menu/menuItem';
import { ActionParam, FaxMenuActionParam, ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { dateFormat, timeFormat, timeZone } from '@/config/dateTime';
import { isSystemFolder } from '@/config/folders';
import { MaterialIcons } from '@/config/icons';
import { isWeb } from '@/platform/detection';
import { hardwareBack } from '@/platform/hardwareBack';
import type { MenuNavigation } from '@/screens/paramLists';
import { prepareFaxPages } from '@/services/faxCache';
import { FeaturePermissions } from '@/services/featurePermissions';
import { translate } from '@/services/i18n';
import { event, logger } from '@/services/logger';
import { session } from '@/services/session';
import type { AppDispatch, RootState } from '@/store';
import { FaxViewerActionTypes } from '@/store/actionTypes';
import {
  callEditMode,
  callFaxAction,
  callOpenFax,
  callSelectedFax,
  callSelectedFaxId,
  callSelectionMovable,
  isInitialLoad,
} from '@/store/faxListActions';
import { callFaxMenuOption } from '@/store/headerSignals';

import { activeFaxList } from './activeFaxList';
import { FORWARD_LIMIT, offersMove } from './faxCommands';
import { FAX_ROW_HEIGHT, FaxListItem } from './FaxListItem';
import { commandFaxes, commandServiceKey, createFaxListStore, faxRecordOf, initialFaxListState, localDeleteIds } from './faxListState';
import type { ListedFax } from './faxPaging';
import { _fromFaxNumber, type RowTimeFormat } from './faxRowTexts';
import { FaxSwipeButtons, SWIPE_BUTTON } from './FaxSwipeButtons';
import { ForwardFaxModal } from './ForwardFaxModal';
import { fullTextOffered } from './fullTextOption';
import type { FolderRoute, FolderScreenName, MailboxNavigation } from './mailboxNavigation';
import { SearchBar } from './SearchBar';
import { SwipeRow, useOpenRows } from './SwipeRow';
import { useFaxCommands } from './useFaxCommands';
import { useInboxLoads } from './useInboxLoads';
import { useRatePrompt } from './useRatePrompt';

interface Props {
  navigation: MailboxNavigation & Pick<MenuNavigation<FolderScreenName>, 'isFocused' | 'addListener'>;
  route: FolderRoute;
}

const LONG_PRESS_FLIP_MS = 300;
const OPEN_DELAY_MS = 200;
const FORWARD_DELAY_MS = 400;

const entryOf = (routeName: string): MenuItem | undefined => session.MenuItems?.find((item) => item.name === routeName);

// The one fax list screen: every folder entry of the drawer shows its folder with it. The list's
// state lives in one store (faxListState); the screen draws it and turns gestures and signals
// into its events and commands.
export const Inbox = ({ navigation, route }: Props) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const entry = entryOf(route.name);
  const routeFolderName = entry?.drawerName ?? route.params?.screen ?? route.name;
  const folderId = entry?.folderId ?? route.params?.folderId;
  const [list] = useState(() => createFaxListStore(initialFaxListState(routeFolderName)));
  // Whether the search offers its full-text kind, read once, when the list is created.
  const [fullTextShown] = useState(() => fullTextOffered(store.getState().SettingReducer, session.userInfo));
  const state = useSyncExternalStore(list.subscribe, list.get);

  const isEditMode = useSelector((root: RootState) => root.FaxListEditReducer) === true;
  const isSearchMode = useSelector((root: RootState) => root.FaxSearchReducer) === true;
  const faxAction = useSelector((root: RootState) => root.FaxActionReducer);
  const faxMenuOption = useSelector((root: RootState) => root.SelectFaxMenuOptionReducer);
  const loaderShown = useSelector((root: RootState) => root.LoaderReducer?.loading === true);
  const user = useSelector((root: RootState) => (root.UserSingleReducer as { user?: Record<string, string> }).user);
  const openRows = useOpenRows();

  const currentPageName = useCallback(() => list.get().pageName, [list]);
  const { afterLoad, afterFocus, prompt } = useRatePrompt(currentPageName, translate);
  const onFolderResponse = useCallback((faxes: readonly ListedFax[]) => afterLoad(faxes), [afterLoad]);
  const loads = useInboxLoads({ list, translate, onFolderResponse });

  // The store's modes reach the list; edit mode ending (the header's back arrow too) clears the selection.
  useEffect(() => {
    const hadSelection = list.get().selectedFaxIds.length > 0;
    const after = list.send({ type: 'modesChanged', isEditMode, isSearchMode });
    if (hadSelection && after.selectedFaxIds.length === 0) dispatch(callSelectedFax(0));
  }, [dispatch, isEditMode, isSearchMode, list]);

  // Selection and edit mode.
  const _clearEditMode = useCallback(() => {
    dispatch(callEditMode(false));
    list.send({ type: 'selectionCleared' });
    dispatch(callSelectedFax(0));
  }, [dispatch, list]);

  const _setEditMode = useCallback(
    (on: boolean) => {
      if (on) dispatch(callEditMode(true));
      else _clearEditMode();
    },
    [_clearEditMode, dispatch],
  );

  const _selectedItem = useCallback(
    (selected: boolean, faxId: string) => {
      const after = list.send({ type: selected ? 'selected' : 'deselected', faxId });
      if (!selected && after.selectedFaxIds.length === 0) {
        _clearEditMode();
        return;
      }
      dispatch(callSelectedFaxId(after.selectedFax ?? faxId));
      dispatch(callSelectedFax(after.selectedFaxIds.length));
      dispatch(callSelectionMovable(offersMove(commandFaxes(after))));
    },
    [_clearEditMode, dispatch, list],
  );

  // The viewer gets this too, and calls it after deleting the fax it shows.
  const _localDelete = useCallback((faxId?: string) => list.send({ type: 'rowsDropped', faxIds: localDeleteIds(list.get(), faxId) }), [list]);

  const openFax = useCallback(
    (fax: ListedFax) => {
      const wasRead = fax.isRead === true;
      list.send({ type: 'faxRead', faxId: fax.faxId });
      _setEditMode(false);
      dispatch(callOpenFax(fax));
      const { pageName } = list.send({ type: 'faxChosen', faxId: fax.faxId });
      dispatch({ type: FaxViewerActionTypes.IS_FROM_DOCUMENT_FOLDER_SUCCESS, state: pageName });
      dispatch({ type: FaxViewerActionTypes.IS_ROTATE_SUCCESS, state: false });
      // The viewer comes after the wait below; a cached fax's first page gets ready meanwhile.
      prepareFaxPages(fax);
      setTimeout(
        () =>
          navigation.navigate(SCREEN_DETAIL.FAX_VIEWER.NAME, {
            // The row as the list holds it then: read, and with its pages if they have come.
            fax: faxRecordOf(list.get(), fax.faxId) ?? { ...fax, isRead: true },
            localDelete: _localDelete,
            serviceKey: commandServiceKey(list.get()),
            pageName,
            markAsRead: !wasRead,
          }),
        OPEN_DELAY_MS,
      );
    },
    [_localDelete, _setEditMode, dispatch, list, navigation],
  );

  // Rows: a tap selects in edit mode and opens the fax outside it; a long press flips edit mode.
  const onRowPress = useCallback(
    (faxId: string, ticked: boolean) => {
      openRows.closeAll();
      if (list.get().isEditMode) _selectedItem(ticked, faxId);
      else {
        const fax = faxRecordOf(list.get(), faxId);
        if (fax) openFax(fax);
      }
    },
    [_selectedItem, list, openFax, openRows],
  );
  const onSelect = useCallback((faxId: string, ticked: boolean) => _selectedItem(ticked, faxId), [_selectedItem]);
  const onLongPress = useCallback(
    (faxId: string) => {
      const wasEditMode = list.get().isEditMode;
      setTimeout(() => {
        list.send({ type: 'faxChosen', faxId });
        _setEditMode(!wasEditMode);
      }, LONG_PRESS_FLIP_MS);
    },
    [_setEditMode, list],
  );

  const commands = useFaxCommands({
    list,
    navigation,
    routeFolder: { name: routeFolderName, folderId, deleteLocally: route.params?.deleteLocally },
    translate,
    clearEditMode: _clearEditMode,
    reload: () => void loads.getFaxStartDelay(),
  });

  const _onPullToRefresh = () => {
    _clearEditMode();
    loads.reloadFirstPage();
  };

  const _handleBackButtonClick = useCallback(() => {
    if (list.get().isEditMode) _clearEditMode();
    else navigation.goBack();
    return true;
  }, [_clearEditMode, list, navigation]);

  const isActive = () => activeFaxList.isActive(route.key);
  const focused = () => isActive() && navigation.isFocused();

  // Page signals: only the list in front (or the one under the viewer it opened) takes them.
  const onFaxAction = useEffectEvent((code: number) => {
    if (!isActive()) return;
    if (code === ActionParam.SEARCH_CANCEL) {
      list.send({ type: 'searchCancelled' });
      dispatch(callFaxAction(ActionParam.NONE));
      return;
    }
    const handled: number[] = [
      ActionParam.DELETE,
      ActionParam.FAX_ACTIONS,
      ActionParam.MOVE_FAX,
      ActionParam.TAG_FAX,
      ActionParam.SEARCH,
      ActionParam.FOLDER_ACTIONS,
      ActionParam.REFRESH_FAX_LIST,
    ];
    if (!handled.includes(code)) return;
    dispatch(callFaxAction(ActionParam.NONE));
    const storeSelectedId = store.getState().SelectedFaxIdReducer;
    if (code === ActionParam.DELETE && focused()) commands._deleteAlert();
    else if (code === ActionParam.FAX_ACTIONS) commands.showFaxActions();
    else if (code === ActionParam.MOVE_FAX) commands._showFolderSelector();
    else if (code === ActionParam.TAG_FAX && storeSelectedId && storeSelectedId === list.get().selectedFax) commands._addTag();
    else if (code === ActionParam.SEARCH) loads.newSearch();
    else if (code === ActionParam.FOLDER_ACTIONS && focused()) commands.showActionSheet();
    else if (code === ActionParam.REFRESH_FAX_LIST) void loads.getFaxStartDelay();
  });
  useEffect(() => {
    if (typeof faxAction === 'number' && faxAction !== ActionParam.NONE) onFaxAction(faxAction);
  }, [faxAction]);

  // The forward entry of the menus; a viewer in front handles its own.
  const onForwardSignal = useEffectEvent(() => {
    if (!focused()) return;
    dispatch(callFaxMenuOption(FaxMenuActionParam.NONE));
    if (!commands.verified()) return commands._displayUnverifiedEmailPopUp();
    setTimeout(() => {
      if (list.get().selectedFaxIds.length <= FORWARD_LIMIT) commands.showForwardChooser();
      else ToastMessage.showMessage(translate('faxForwardValidation'));
    }, FORWARD_DELAY_MS);
  });
  useEffect(() => {
    if (faxMenuOption === FaxMenuActionParam.FORWARD_FAX) onForwardSignal();
  }, [faxMenuOption]);

  // Mount: the first load and the usage event. The drawer marks a first load on every tap; this
  // list has just made its own.
  const onMount = useEffectEvent(() => {
    activeFaxList.claim(route.key);
    const system = isSystemFolder(routeFolderName);
    logger.log(event.INBOX, system ? 'System' : 'Custom', system ? routeFolderName : 'Custom Folder', 'info');
    void loads.getFaxStartDelay();
    dispatch(isInitialLoad(false));
  });
  useEffect(() => {
    onMount();
    return () => {
      activeFaxList.release(route.key);
      dispatch(callEditMode(false));
    };
  }, [dispatch, route.key]);

  // Every focus: the list takes the signals and the back key, reloads after a drawer tap, and
  // checks the rate prompt.
  const handleScreenFocus = useEffectEvent(() => {
    activeFaxList.claim(route.key);
    if (store.getState().isInitialLoadScreenReducer === true) {
      void loads.getFaxStartDelay();
      dispatch(isInitialLoad(false));
    }
    afterFocus(() => list.get().faxList);
  });
  useEffect(() => {
    let removeBack: (() => void) | undefined;
    const onFocus = () => {
      handleScreenFocus();
      removeBack?.();
      removeBack = hardwareBack.addListener(_handleBackButtonClick);
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      removeBack?.();
      removeBack = undefined;
    });
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offBlur();
      removeBack?.();
    };
  }, [_handleBackButtonClick, navigation]);

  const rowFormat: RowTimeFormat = useMemo(
    () => ({ dateFormat: dateFormat(user?.dateFormat), timeFormat: timeFormat(user?.timeFormat), timeZone: timeZone(user?.timeZone) }),
    [user?.dateFormat, user?.timeFormat, user?.timeZone],
  );
  const selectedSet = useMemo(() => new Set(state.selectedFaxIds), [state.selectedFaxIds]);
  const canDelete = FeaturePermissions.isDeleteFolderSettingsEnabled();
  const rows = isSearchMode ? state.searchFaxList : state.faxList;

  const _renderSwipeButtons = (faxId: string, close: () => void) => (
    <FaxSwipeButtons
      faxId={faxId}
      canDelete={canDelete}
      close={close}
      onDelete={(chosen) => {
        list.send({ type: 'faxChosen', faxId: chosen });
        commands._deleteAlert();
      }}
      onMore={(chosen) => {
        list.send({ type: 'faxChosen', faxId: chosen });
        commands.showFaxActions();
      }}
    />
  );

  const renderItem = ({ item }: { item: ListedFax }) => (
    <SwipeRow
      testID={`swipeRow_${item.faxId}`}
      openRows={openRows}
      enabled={!isEditMode}
      openWidth={canDelete ? SWIPE_BUTTON * 2 : SWIPE_BUTTON}
      onPress={() => onRowPress(item.faxId, !selectedSet.has(item.faxId))}
      onLongPress={() => {
        onSelect(item.faxId, !selectedSet.has(item.faxId));
        onLongPress(item.faxId);
      }}
      renderActions={(close) => _renderSwipeButtons(item.faxId, close)}
    >
      <FaxListItem
        faxId={item.faxId}
        faxNumber={_fromFaxNumber(item)}
        recievedDate={item.completedTimestamp as string | undefined}
        folderName={item.folderName as string | undefined}
        isSearchResult={state.isSearchResult && isSearchMode}
        transmissionStatus={item.transmissionStatus as string | undefined}
        pages={item.pages as number | undefined}
        isRead={item.isRead === true}
        timeFormat={rowFormat}
        isEditMode={isEditMode}
        ticked={selectedSet.has(item.faxId)}
        onPress={onRowPress}
        onSeletectItem={onSelect}
        onLongPress={onLongPress}
        translate={translate}
        pressable={false}
      />
    </SwipeRow>
  );

  const showEmpty = !isSearchMode && state.isInboxEmpty;
  const { dialogs } = commands;
  return (
    <View style={[styles.screen, isWeb() ? styles.webPage : null]} testID="faxList">
      {isSearchMode ? (
        <SearchBar
          checked={state.checked}
          fullTextOffered={fullTextShown}
          range={state.selectedSearchDuration}
          translate={translate}
          onKind={(kind) => {
            list.send({ type: 'kindChosen', kind });
            loads.newSearch();
          }}
          onRange={(label) => {
            list.send({ type: 'rangeChosen', range: label });
            loads.newSearch();
          }}
        />
      ) : null}
      {showEmpty && !loaderShown ? <NoListItem message={translate('noFaxAvailable')} /> : null}
      <View style={[styles.fill, loaderShown || showEmpty ? styles.hidden : null]}>
        <FlatList
          testID="faxListRows"
          contentContainerStyle={styles.rowsEnd}
          data={rows}
          extraData={selectedSet}
          keyExtractor={(fax) => fax.faxId}
          renderItem={renderItem}
          getItemLayout={(_data, index) => ({ length: FAX_ROW_HEIGHT, offset: FAX_ROW_HEIGHT * index, index })}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews={!isWeb()}
          onEndReachedThreshold={0.4}
          onEndReached={loads.handleLoadMore}
          onScroll={(scroll) => {
            if (scroll.nativeEvent.contentOffset.y > 0) loads.userScrolled();
            openRows.closeAll();
          }}
          scrollEventThrottle={100}
          refreshControl={isWeb() ? undefined : <RefreshControl refreshing={state.isRefreshing} onRefresh={_onPullToRefresh} />}
          ListHeaderComponent={
            // The browser has no pull gesture: it gets a refresh button of its own.
            isWeb() ? (
              <Pressable testID="refreshList" accessibilityRole="button" accessibilityLabel={translate('refresh')} style={styles.refresh} onPress={_onPullToRefresh}>
                <MaterialIcons name="refresh" size={scale(22)} color={colors.gray} />
              </Pressable>
            ) : null
          }
          ListFooterComponent={state.isLoadingMore ? <ActivityIndicator testID="loadingMore" size="large" style={styles.footer} /> : null}
        />
      </View>
      {FeaturePermissions.isSendEnabled() && !isEditMode ? (
        <Pressable
          testID="composeButton"
          accessibilityRole="button"
          accessibilityLabel={translate('composefax')}
          style={styles.fab}
          onPress={() => {
            logger.log(event.COMPOSE_FAX, 'Inbox', 'Item pressed', 'info');
            if (commands.verified()) navigation.navigate(ROUTE_NAME.MODAL, { screen: SCREEN_DETAIL.COMPOSE_FAX.NAME });
            else commands._displayUnverifiedEmailPopUp();
          }}
        >
          <MaterialIcons name="edit" size={scale(26)} color={colors.white} />
        </Pressable>
      ) : null}
      <CustomModal
        visibility={dialogs.isDeleteDialogVisible || dialogs.isDeleteFolderDialogVisible}
        header={commands._modalHeader()}
        description={commands._modalDescription()}
        buttonCount={2}
        okButtonText={translate('yes')}
        cancelButtonText={translate('no')}
        okClick={commands._modalOkButtonPressed}
        cancelClick={commands._closeModal}
      />
      <ForwardFaxModal
        visibility={dialogs.isForwardFaxModalVisible}
        translate={translate}
        closeModalTrigger={commands.closeForwardModalTrigger}
        forwardFaxClick={commands._forwardFax}
        forwardEmailClick={commands._forwardEmail}
      />
      {dialogs.showFolderUpdateDialog ? (
        <InputDialog
          visible
          title={translate('updateCustomFolder')}
          placeHolder={translate('folderName')}
          initialValue={state.pageName}
          okButtonName={translate('Ok')}
          cancelButtonName={translate('cancel')}
          onOkButtonPress={commands.submitRename}
          onCancelButtonPress={commands.closeRenameDialog}
          translate={translate}
        />
      ) : null}
      {prompt}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // In a browser the stack lets a full-page screen grow with its content and scroll the document;
  // the list keeps its own bounded scroller so that it can page and recycle rows.
  webPage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  refresh: { alignSelf: 'center', padding: scale(6) },
  footer: { marginVertical: scale(12) },
  // The last row scrolls clear of the compose button.
  rowsEnd: { paddingBottom: scale(24 + 56 + 16) },
  fab: {
    position: 'absolute',
    right: scale(20),
    bottom: scale(24),
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
