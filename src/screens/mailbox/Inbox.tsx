import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { InputDialog } from '@/components/dialogs/InputDialog';
import { FORBIDDEN_CHARACTERS_TEXT } from '@/components/drawer/folderCreation';
import { CustomModal } from '@/components/feedback/CustomModal';
import { setLoader } from '@/components/feedback/loader';
import { NoListItem } from '@/components/feedback/NoListItem';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { AppColors, AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import type { MenuItem } from '@/components/menu/menuItem';
import { ActionParam, FaxMenuActionParam, ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { dateFormat, timeFormat, timeZone } from '@/config/dateTime';
import { faxActionsList, isSystemFolder } from '@/config/folders';
import { MaterialIcons } from '@/config/icons';
import { showActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { isWeb } from '@/platform/detection';
import { hardwareBack } from '@/platform/hardwareBack';
import { FeaturePermissions } from '@/services/featurePermissions';
import type { Translate } from '@/services/i18n';
import { event, logger } from '@/services/logger';
import { session } from '@/services/session';
import type { AppDispatch, RootState } from '@/store';
import { FaxViewerActionTypes } from '@/store/actionTypes';
import {
  callEditMode,
  callFaxAction,
  callOpenFax,
  callSearchMode,
  callSelectedFax,
  callSelectedFaxId,
  callSetComposeOperation,
  callSetForwardOperation,
  deleteFaxForId,
  isInitialLoad,
  moveFaxesFromCustomFolder,
  moveFaxesToFolder,
} from '@/store/faxListActions';
import { deleteFolderWithId, updateFolderWithName } from '@/store/folderActions';
import { callFaxMenuOption } from '@/store/headerSignals';

import {
  checkRename,
  type CommandFax,
  deleteQuestionKey,
  FORWARD_LIMIT,
  isUnmovedFolder,
  type ListPage,
  moveTargets,
  planDelete,
  planMove,
  replyTarget,
  selectorTargets,
} from './faxCommands';
import { FAX_ROW_HEIGHT, FaxListItem } from './FaxListItem';
import type { ListedFax } from './faxPaging';
import { _fromFaxNumber, type RowTimeFormat } from './faxRowTexts';
import { FaxSwipeButtons, SWIPE_BUTTON } from './FaxSwipeButtons';
import { ForwardFaxModal } from './ForwardFaxModal';
import { fullTextOffered } from './fullTextOption';
import { folderDeleted, memberType, renameOutcome } from './inboxCommands';
import type { MailboxNavigation } from './mailboxNavigation';
import type { RateFax } from './ratePromptRule';
import { screenTranslate } from './screenTranslate';
import { SearchBar } from './SearchBar';
import { SwipeRow, useOpenRows } from './SwipeRow';
import { useInboxLoads } from './useInboxLoads';
import { useRatePrompt } from './useRatePrompt';

export interface InboxParams {
  translate?: Translate;
  screen?: string;
  folderId?: string;
  deleteLocally?: (folderId: string) => void;
}

interface Props {
  navigation: MailboxNavigation & { isFocused: () => boolean; addListener: NonNullable<MailboxNavigation['addListener']> };
  route: { key: string; name: string; params?: InboxParams };
}

// The list that acts on shared page signals: the one focused last (a viewer over it keeps it).
let activeList: string | undefined;
// Shared by every fax list, set anew each time one is created.
const searchOptions = { fullTextOffered: true };

const LONG_PRESS_FLIP_MS = 300;
const OPEN_DELAY_MS = 200;
const FORWARD_DELAY_MS = 400;
const FOLDER_REMOVAL_MS = 100;

const entryOf = (routeName: string): MenuItem | undefined => session.MenuItems?.find((item) => item.name === routeName);

// The one fax list screen: every folder entry of the drawer shows its folder with it.
export const Inbox = ({ navigation, route }: Props) => {
  const translate = screenTranslate(route.params);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Once, when the screen is created.
  useState(() => {
    searchOptions.fullTextOffered = fullTextOffered(store.getState().SettingReducer, session.userInfo);
  });
  const entry = entryOf(route.name);
  const routeFolderName = entry?.drawerName ?? route.params?.screen ?? route.name;
  const folderId = entry?.folderId ?? route.params?.folderId;
  const [pageName, setPageName] = useState(routeFolderName);
  const pageNameRef = useRef(pageName);
  pageNameRef.current = pageName;

  const isEditMode = useSelector((state: RootState) => state.FaxListEditReducer) === true;
  const isSearchMode = useSelector((state: RootState) => state.FaxSearchReducer) === true;
  const faxAction = useSelector((state: RootState) => state.FaxActionReducer);
  const faxMenuOption = useSelector((state: RootState) => state.SelectFaxMenuOptionReducer);
  const storeSelectedId = useSelector((state: RootState) => state.SelectedFaxIdReducer);
  const initialLoadFlag = useSelector((state: RootState) => state.isInitialLoadScreenReducer) === true;
  const loaderShown = useSelector((state: RootState) => state.LoaderReducer?.loading === true);
  const user = useSelector((state: RootState) => (state.UserSingleReducer as { user?: Record<string, string> }).user);

  const modes = useRef({ edit: isEditMode, search: isSearchMode });
  modes.current = { edit: isEditMode, search: isSearchMode };
  const [checked, setChecked] = useState<'METADATA' | 'FULL_TEXT'>('METADATA');
  const checkedRef = useRef(checked);
  checkedRef.current = checked;
  const [range, setRange] = useState<string | null>(null);
  const rangeRef = useRef(range);
  rangeRef.current = range;

  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const selectedRef = useRef<string[]>([]);
  const selectedFax = useRef<string | undefined>(undefined);
  const [dialogs, setDialogs] = useState({ deleteFax: false, deleteFolder: false, forward: false, rename: false });
  const [deleteQuestion, setDeleteQuestion] = useState<ReturnType<typeof deleteQuestionKey>>('askToDeleteMessage1');
  const runOnce = useSubmitOnce();
  const show = (name: keyof typeof dialogs, visible: boolean) => setDialogs((held) => ({ ...held, [name]: visible }));
  const openRows = useOpenRows();

  const page = (): ListPage => ({ name: pageNameRef.current, folderId });


  const rate = useRatePrompt(() => pageNameRef.current, translate);
  const onFolderResponse = useCallback((faxes: readonly ListedFax[]) => rate.afterLoad(faxes as readonly RateFax[]), [rate]);

  const loads = useInboxLoads({
    folderName: () => pageNameRef.current,
    translate,
    searchMode: () => modes.current.search,
    searchKind: () => checkedRef.current,
    searchRange: () => rangeRef.current,
    onFolderResponse,
  });
  const { lists } = loads;

  const onScreen = (): ListedFax[] => (modes.current.search ? lists.current.search : lists.current.folder);
  const recordOf = (faxId: string | undefined): ListedFax | undefined =>
    faxId ? (onScreen().find((fax) => fax.faxId === faxId) ?? lists.current.folder.find((fax) => fax.faxId === faxId)) : undefined;

  const setSelection = (ids: string[]) => {
    selectedRef.current = ids;
    setSelectedIds(ids);
    dispatch(callSelectedFax(ids.length));
  };

  const _clearEditMode = useCallback(() => {
    dispatch(callEditMode(false));
    selectedRef.current = [];
    setSelectedIds([]);
    dispatch(callSelectedFax(0));
  }, [dispatch]);

  const _selectedItem = (selected: boolean, faxId: string) => {
    if (selected) {
      const ids = selectedRef.current.includes(faxId) ? selectedRef.current : [...selectedRef.current, faxId];
      selectedFax.current = faxId;
      dispatch(callSelectedFaxId(faxId));
      setSelection(ids);
      return;
    }
    const ids = selectedRef.current.filter((id) => id !== faxId);
    if (ids.length === 0) {
      _clearEditMode();
      return;
    }
    selectedFax.current = ids[0];
    dispatch(callSelectedFaxId(ids[0]));
    setSelection(ids);
  };

  // Whenever edit mode ends (the header's back arrow too) the selection goes.
  useEffect(() => {
    if (!isEditMode && selectedRef.current.length) {
      selectedRef.current = [];
      setSelectedIds([]);
      dispatch(callSelectedFax(0));
    }
  }, [dispatch, isEditMode]);

  // Search mode keeps the folder's rows on screen until a search answers.
  useEffect(() => {
    if (isSearchMode) loads.applySearch([...lists.current.folder]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSearchMode]);

  const openFax = (fax: ListedFax) => {
    const wasRead = fax.isRead === true;
    fax.isRead = true;
    loads.applyFolder([...lists.current.folder]);
    _clearEditMode();
    dispatch(callOpenFax(fax));
    selectedFax.current = fax.faxId;
    dispatch({ type: FaxViewerActionTypes.IS_FROM_DOCUMENT_FOLDER_SUCCESS, state: pageNameRef.current });
    dispatch({ type: FaxViewerActionTypes.IS_ROTATE_SUCCESS, state: false });
    setTimeout(
      () =>
        navigation.navigate(SCREEN_DETAIL.FAX_VIEWER.NAME, {
          fax,
          localDelete: _localDelete,
          serviceKey: loads.serviceKey(),
          pageName: pageNameRef.current,
          markAsRead: !wasRead,
        }),
      OPEN_DELAY_MS,
    );
  };

  const onRowPress = useCallback((faxId: string, ticked: boolean) => {
    openRows.closeAll();
    if (modes.current.edit) _selectedItem(ticked, faxId);
    else {
      const fax = recordOf(faxId);
      if (fax) openFax(fax);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onSelect = useCallback((faxId: string, ticked: boolean) => _selectedItem(ticked, faxId), []); // eslint-disable-line react-hooks/exhaustive-deps
  const onLongPress = useCallback((faxId: string) => {
    const wasEditMode = modes.current.edit;
    setTimeout(() => {
      selectedFax.current = faxId;
      if (wasEditMode) _clearEditMode();
      else dispatch(callEditMode(true));
    }, LONG_PRESS_FLIP_MS);
  }, [_clearEditMode, dispatch]);

  const _localDelete = (faxId?: string) => {
    const dropped = modes.current.edit ? new Set(selectedRef.current) : new Set(faxId ? [faxId] : []);
    loads.applyFolder(lists.current.folder.filter((fax) => !dropped.has(fax.faxId)));
  };

  const verified = () => session.emailVerified === true;
  const _displayUnverifiedEmailPopUp = () =>
    showAlert(
      'Alert',
      'Please verify your email address to send a fax.',
      [
        { text: 'No' },
        { text: 'Verify Now', onPress: () => navigation.navigate(SCREEN_DETAIL.SEND_EMAIL_ADDRESS.NAME, { screen: 'Send Email Address' }) },
      ],
      { cancelable: false },
    );

  const commandFaxes = (): ListedFax[] => {
    const ids = modes.current.edit ? selectedRef.current : selectedFax.current ? [selectedFax.current] : [];
    return ids.map((id) => recordOf(id) ?? { faxId: id });
  };

  const _forward = (operation: 'FORWARD_FAX' | 'FORWARD_EMAIL') => {
    logger.log(operation === 'FORWARD_FAX' ? event.FWD_BY_FAX : event.FWD_BY_EMAIL, 'Inbox', 'Item pressed', 'info');
    setTimeout(() => {
      dispatch(callSetForwardOperation(operation));
      dispatch(callSetComposeOperation(''));
      show('forward', false);
      const faxes = commandFaxes();
      _clearEditMode();
      navigation.navigate(ROUTE_NAME.MODAL, {
        screen: SCREEN_DETAIL.COMPOSE_FAX.NAME,
        params: { faxes, operation, from: pageNameRef.current },
      });
    }, 0);
  };

  const _handleReply = () => {
    const target = replyTarget((recordOf(selectedFax.current) ?? { faxId: '' }) as CommandFax);
    if (!target) {
      showAlert(translate('senderNumberUnavailable'));
      return;
    }
    navigation.navigate(ROUTE_NAME.MODAL, { screen: SCREEN_DETAIL.COMPOSE_FAX.NAME, params: target });
  };

  const _addTag = () => {
    const fax = recordOf(selectedFax.current);
    if (!fax) return;
    _clearEditMode();
    navigation.navigate(SCREEN_DETAIL.TAG.NAME, { fax, serviceKey: loads.serviceKey() });
  };

  const _handleMoveFax = async (targetId: string | undefined, drawerName: string) => {
    await dispatchLoader(true, translate('movingFax'));
    const faxes = commandFaxes().filter((fax) => !(modes.current.edit && isUnmovedFolder(fax.folderName as string | undefined)));
    let moved = false;
    try {
      const operations = planMove({ folderId: targetId, drawerName }, faxes as CommandFax[], page());
      const answers = await Promise.all(
        operations.map((operation) =>
          operation.kind === 'move'
            ? dispatch(moveFaxesToFolder(operation.folderId, operation.faxIds, loads.serviceKey()))
            : dispatch(moveFaxesFromCustomFolder(operation.sourceFolderId, operation.faxIds, loads.serviceKey())),
        ),
      );
      moved =
        answers.length > 0 &&
        answers.every(
          (answer) =>
            memberType(answer, 'faxMultipleMove') === 'FaxMultipleMove' ||
            memberType(answer, 'faxMultipleRemoveFromCustomFolder') === 'FaxMultipleRemoveFromCustomFolder',
        );
    } catch {
      moved = false;
    }
    await dispatchLoader(false);
    session.searchText = undefined;
    dispatch(callSearchMode(false));
    if (moved) {
      _localDelete(selectedFax.current);
      _clearEditMode();
      ToastMessage.showMessage(`${translate('faxedMovedTo')}${drawerName}`);
    } else {
      ToastMessage.showMessage(translate('somethingWentWrong'));
    }
    void loads.getFaxStartDelay();
  };

  const _showFolderSelector = () => {
    const targets = moveTargets(session.MenuItems ?? [], page());
    const folders = new Set(commandFaxes().map((fax) => fax.folderName).filter((name): name is string => typeof name === 'string' && !!name));
    navigation.navigate(ROUTE_NAME.MODAL, {
      screen: SCREEN_DETAIL.FOLDER_SELECT.NAME,
      params: {
        folderList: selectorTargets(targets, modes.current.search, [...folders], { name: routeFolderName, folderId }),
        onFolderSelected: (id: string | undefined, name: string) => void _handleMoveFax(id, name),
      },
    });
  };

  // The question is worked out from the faxes it is about, as the request will be.
  const _deleteAlert = () => {
    setDeleteQuestion(deleteQuestionKey(commandFaxes() as CommandFax[], page()));
    show('deleteFax', true);
  };

  const _handleDeleteFax = async () => {
    await dispatchLoader(true, translate('deletingFax'));
    let deleted = false;
    try {
      const plans = planDelete(commandFaxes() as CommandFax[], page());
      const answers = await Promise.all(
        plans.map((plan) => dispatch(deleteFaxForId(loads.serviceKey(), plan.faxIds, plan.permanently))),
      );
      deleted = answers.length > 0 && answers.every((answer) => memberType(answer, 'faxListDelete') === 'FaxListDelete');
    } catch {
      deleted = false;
    }
    await dispatchLoader(false);
    if (!deleted) {
      ToastMessage.showMessage(translate('somethingWentWrong'));
      // The answer may be lost after the server deleted: show what it holds now.
      void loads.getFaxStartDelay();
      return;
    }
    _localDelete(selectedFax.current);
    _clearEditMode();
    ToastMessage.showMessage(translate('deleteFaxSuccess'));
  };

  const _handleUpdateFolder = async (name: string) => {
    const check = checkRename(name);
    if (check === 'reserved') return showAlert(translate('createFolderReserved'));
    if (check === 'forbiddenCharacter') return showAlert(translate('folderNameRule'), FORBIDDEN_CHARACTERS_TEXT);
    show('rename', false);
    await dispatchLoader(true, translate('renamingFolder'));
    logger.log(event.RENAME_CUSTOM_FOLDER, 'Inbox', 'Item pressed', 'info');
    try {
      const outcome = renameOutcome(await dispatch(updateFolderWithName(loads.inboundKey(), folderId ?? '', name)));
      await dispatchLoader(false);
      if (outcome.kind === 'renamed') {
        pageNameRef.current = outcome.name;
        setPageName(outcome.name);
        ToastMessage.showMessage(translate('updateFolderSuccess'));
      } else if (outcome.kind === 'exists') showAlert(translate('createFolderExist'));
      else ToastMessage.showMessage(translate('somethingWentWrong'));
    } catch {
      await dispatchLoader(false);
      ToastMessage.showMessage(translate('somethingWentWrong'));
    }
  };

  const _handleDeleteFolder = async () => {
    await dispatchLoader(true);
    logger.log(event.DELETE_CUSTOM_FOLDER, 'Inbox', 'Item pressed', 'info');
    const answer = await dispatch(deleteFolderWithId(loads.inboundKey(), folderId ?? ''));
    await dispatchLoader(false);
    if (!folderDeleted(answer)) {
      ToastMessage.showMessage(translate('somethingWentWrong'));
      return;
    }
    ToastMessage.showMessage(translate('deleteFolderSuccess'));
    setTimeout(() => route.params?.deleteLocally?.(folderId ?? ''), FOLDER_REMOVAL_MS);
  };

  const dispatchLoader = (loading: boolean, text?: string) => Promise.resolve(dispatch(setLoader(loading, text)));

  const showFaxActions = () => {
    const entries = faxActionsList(pageNameRef.current || routeFolderName, FeaturePermissions.isSendEnabled());
    const labels = entries.map((name) => translate(name === 'Move To Folder' ? 'moveToFolder' : name.toLowerCase()));
    showActionSheet({ options: labels, cancelButtonIndex: labels.length - 1 }, (index) => {
      const chosen = index === undefined ? 'Cancel' : entries[index];
      if ((chosen === 'Reply' || chosen === 'Forward') && !verified()) return _displayUnverifiedEmailPopUp();
      if (chosen === 'Reply') _handleReply();
      else if (chosen === 'Forward') show('forward', true);
      else if (chosen === 'Tag') _addTag();
      else if (chosen === 'Move To Folder') _showFolderSelector();
    });
  };

  const showFolderActions = () => {
    const canDelete = FeaturePermissions.isDeleteFolderSettingsEnabled();
    const options = [translate('rename'), ...(canDelete ? [translate('delete')] : []), translate('cancel')];
    showActionSheet(
      { title: translate('editCustomFolder'), options, cancelButtonIndex: options.length - 1, destructiveButtonIndex: canDelete ? 1 : undefined },
      (index) => {
        if (index === 0) show('rename', true);
        else if (canDelete && index === 1) show('deleteFolder', true);
      },
    );
  };

  const isActive = () => activeList === route.key;
  const focused = () => isActive() && navigation.isFocused();

  // Page signals: only the list in front (or the one under the viewer it opened) takes them.
  useEffect(() => {
    if (typeof faxAction !== 'number' || faxAction === ActionParam.NONE || !isActive()) return;
    const code = faxAction;
    if (code === ActionParam.SEARCH_CANCEL) {
      loads.applySearch([]);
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
    if (code === ActionParam.DELETE && focused()) _deleteAlert();
    else if (code === ActionParam.FAX_ACTIONS) showFaxActions();
    else if (code === ActionParam.MOVE_FAX) _showFolderSelector();
    else if (code === ActionParam.TAG_FAX && storeSelectedId && storeSelectedId === selectedFax.current) _addTag();
    else if (code === ActionParam.SEARCH) loads.newSearch();
    else if (code === ActionParam.FOLDER_ACTIONS && focused()) showFolderActions();
    else if (code === ActionParam.REFRESH_FAX_LIST) void loads.getFaxStartDelay();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [faxAction]);

  // The forward entry of the menus; a viewer in front handles its own.
  useEffect(() => {
    if (faxMenuOption !== FaxMenuActionParam.FORWARD_FAX || !focused()) return;
    dispatch(callFaxMenuOption(FaxMenuActionParam.NONE));
    if (!verified()) return _displayUnverifiedEmailPopUp();
    setTimeout(() => {
      if (selectedRef.current.length <= FORWARD_LIMIT) show('forward', true);
      else ToastMessage.showMessage(translate('faxForwardValidation'));
    }, FORWARD_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [faxMenuOption]);

  // The drawer sets this on every tap; a list reloads on a focus that finds it set.
  const initialLoadRef = useRef(initialLoadFlag);
  useEffect(() => {
    initialLoadRef.current = initialLoadFlag;
  }, [initialLoadFlag]);

  // Mount: the first load, the usage event, and the focus handling.
  useEffect(() => {
    activeList = route.key;
    const system = isSystemFolder(routeFolderName);
    logger.log(event.INBOX, system ? 'System' : 'Custom', system ? routeFolderName : 'Custom Folder', 'info');
    void loads.getFaxStartDelay();
    initialLoadRef.current = false;
    dispatch(isInitialLoad(false));
    return () => {
      if (activeList === route.key) activeList = undefined;
      dispatch(callEditMode(false));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let removeBack: (() => void) | undefined;
    const onFocus = () => {
      activeList = route.key;
      if (initialLoadRef.current) {
        initialLoadRef.current = false;
        void loads.getFaxStartDelay();
        dispatch(isInitialLoad(false));
      }
      removeBack?.();
      removeBack = hardwareBack.addListener(() => {
        if (modes.current.edit) _clearEditMode();
        else navigation.goBack();
        return true;
      });
      rate.afterFocus(() => lists.current.folder as readonly RateFax[]);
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);


  const rowFormat: RowTimeFormat = useMemo(
    () => ({ dateFormat: dateFormat(user?.dateFormat), timeFormat: timeFormat(user?.timeFormat), timeZone: timeZone(user?.timeZone) }),
    [user?.dateFormat, user?.timeFormat, user?.timeZone],
  );
  const selectedSet = useMemo(() => new Set(selectedIds), [selectedIds]);
  const canDelete = FeaturePermissions.isDeleteFolderSettingsEnabled();
  const rows = isSearchMode ? loads.searchFaxList : loads.faxList;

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
      renderActions={(close) => (
        <FaxSwipeButtons
          faxId={item.faxId}
          canDelete={canDelete}
          close={close}
          onDelete={(faxId) => {
            selectedFax.current = faxId;
            _deleteAlert();
          }}
          onMore={(faxId) => {
            selectedFax.current = faxId;
            showFaxActions();
          }}
        />
      )}
    >
      <FaxListItem
        faxId={item.faxId}
        faxNumber={_fromFaxNumber(item as CommandFax)}
        recievedDate={item.completedTimestamp as string | undefined}
        folderName={item.folderName as string | undefined}
        isSearchResult={loads.isSearchResult && isSearchMode}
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

  const showEmpty = !isSearchMode && loads.isInboxEmpty;
  return (
    <View style={[styles.screen, isWeb() ? styles.webPage : null]} testID="faxList">
      {isSearchMode ? (
        <SearchBar
          checked={checked}
          fullTextOffered={searchOptions.fullTextOffered}
          range={range}
          translate={translate}
          onKind={(kind) => {
            setChecked(kind);
            checkedRef.current = kind;
            loads.newSearch(kind);
          }}
          onRange={(label) => {
            setRange(label);
            rangeRef.current = label;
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
          refreshControl={isWeb() ? undefined : <RefreshControl refreshing={loads.isRefreshing} onRefresh={pullToRefresh} />}
          ListHeaderComponent={
            // The browser has no pull gesture: it gets a refresh button of its own.
            isWeb() ? (
              <Pressable testID="refreshList" accessibilityRole="button" accessibilityLabel={translate('refresh')} style={styles.refresh} onPress={pullToRefresh}>
                <MaterialIcons name="refresh" size={scale(22)} color={colors.gray} />
              </Pressable>
            ) : null
          }
          ListFooterComponent={loads.isLoadingMore ? <ActivityIndicator testID="loadingMore" size="large" style={styles.footer} /> : null}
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
            if (verified()) navigation.navigate(ROUTE_NAME.MODAL, { screen: SCREEN_DETAIL.COMPOSE_FAX.NAME });
            else _displayUnverifiedEmailPopUp();
          }}
        >
          <MaterialIcons name="edit" size={scale(26)} color={colors.white} />
        </Pressable>
      ) : null}
      <CustomModal
        visibility={dialogs.deleteFax || dialogs.deleteFolder}
        header={dialogs.deleteFolder ? translate('askToDeleteFolder') : ''}
        description={dialogs.deleteFolder ? translate('messageMoveToTrash') : translate(deleteQuestion)}
        buttonCount={2}
        okButtonText={translate('yes')}
        cancelButtonText={translate('no')}
        okClick={() => {
          const folder = dialogs.deleteFolder;
          setDialogs((held) => ({ ...held, deleteFax: false, deleteFolder: false }));
          if (folder) void _handleDeleteFolder();
          else void _handleDeleteFax();
        }}
        cancelClick={() => setDialogs((held) => ({ ...held, deleteFax: false, deleteFolder: false }))}
      />
      <ForwardFaxModal
        visibility={dialogs.forward}
        translate={translate}
        closeModalTrigger={() => show('forward', false)}
        forwardFaxClick={() => _forward('FORWARD_FAX')}
        forwardEmailClick={() => _forward('FORWARD_EMAIL')}
      />
      {dialogs.rename ? (
        <InputDialog
          visible
          title={translate('updateCustomFolder')}
          placeHolder={translate('folderName')}
          initialValue={pageName}
          okButtonName={translate('Ok')}
          cancelButtonName={translate('cancel')}
          onOkButtonPress={(text) => void runOnce(() => _handleUpdateFolder(text))}
          onCancelButtonPress={() => show('rename', false)}
          translate={translate}
        />
      ) : null}
      {rate.prompt}
    </View>
  );

  function pullToRefresh() {
    _clearEditMode();
    loads.refresh();
  }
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
