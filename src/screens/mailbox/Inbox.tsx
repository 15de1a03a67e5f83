/*
 * Joins a folder's fax list, its search bar and its dialogs into one screen. Gestures, page
 * signals and finished loads are turned into events on two stores, one for the list and one for
 * the dialogs, and the screen redraws from their states. Edit mode, search mode and the loader
 * flag come from the Redux store instead. The hooks are chained: the rate prompt feeds the loads,
 * the loads and the selection feed the commands, and the commands feed the page signals, so their
 * order matters.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { NoListItem } from '@/components/feedback/NoListItem';
import { useEventStore } from '@/components/lifecycle/eventStore';
import { AppColorsExport as colors } from '@/components/look/colors';
import { isWeb } from '@/platform/detection';
import type { MenuNavigation } from '@/screens/paramLists';
import { FeaturePermissions } from '@/services/featurePermissions';
import { translate } from '@/services/i18n';
import { session } from '@/services/session';
import type { RootState } from '@/store';

import { activeFaxList } from './activeFaxList';
import { ComposeButton } from './ComposeButton';
import { faxListReducer, initialFaxListState } from './faxListState';
import { FaxRows } from './FaxRows';
import { rowTimeFormatOf } from './faxRowTexts';
import { fullTextOffered } from './fullTextOption';
import { InboxDialogs } from './InboxDialogs';
import { inboxDialogsReducer,initialInboxDialogs } from './inboxDialogs';
import { routeFolderOf } from './inboxRoute';
import type { FolderRoute, FolderScreenName, MailboxNavigation } from './mailboxNavigation';
import { SearchBar } from './SearchBar';
import { useOpenRows } from './SwipeRow';
import { useFaxCommands } from './useFaxCommands';
import { useFaxSelection } from './useFaxSelection';
import { useInboxLoads } from './useInboxLoads';
import { useListLifecycle } from './useListLifecycle';
import { usePageSignals } from './usePageSignals';
import { useRatePrompt } from './useRatePrompt';
import { useRowGestures } from './useRowGestures';

interface Props {
  navigation: MailboxNavigation & Pick<MenuNavigation<FolderScreenName>, 'isFocused' | 'addListener'>;
  route: FolderRoute;
}

// The one fax list screen: every folder entry of the drawer shows its folder with it. The list
// (faxListState) and its dialogs (inboxDialogs) are stores of named events; the screen draws
// them, and its hooks turn gestures and signals into their events and commands.
export const Inbox = ({ navigation, route }: Props) => {
  const store = useStore<RootState>();
  // Worked out again on each render from the route and the session's menu. Nothing here subscribes
  // to the session, so a change to its menu shows up with the next render that something else
  // causes.
  const routeFolder = routeFolderOf(route, session.MenuItems);
  const [state, list] = useEventStore(faxListReducer, () => initialFaxListState(routeFolder.name));
  const [dialogState, dialogs] = useEventStore(inboxDialogsReducer, initialInboxDialogs);
  // Whether the search offers its full-text kind, read once, when the list is created.
  const [fullTextShown] = useState(() => fullTextOffered(store.getState().SettingReducer, session.userInfo));

  // Comparing with true makes an undefined or non-boolean value count as off, here and for the two
  // flags below.
  const isEditMode = useSelector((root: RootState) => root.FaxListEditReducer) === true;
  const isSearchMode = useSelector((root: RootState) => root.FaxSearchReducer) === true;
  const loaderShown = useSelector((root: RootState) => root.LoaderReducer?.loading === true);
  // The user may be undefined, and rowTimeFormatOf has to accept that.
  const user = useSelector((root: RootState) => (root.UserSingleReducer as { user?: Record<string, string> }).user);
  const openRows = useOpenRows();

  // Reads the name from the list's store at the moment of the call, so a late caller gets the
  // current page and not the one of the render that made the callback.
  const currentPageName = useCallback(() => list.get().pageName, [list]);
  const rate = useRatePrompt(currentPageName, translate, dialogs);
  // Comes after the rate prompt because each folder response is passed to its afterLoad.
  const loads = useInboxLoads({ list, translate, onFolderResponse: rate.afterLoad });
  const selection = useFaxSelection(list, isEditMode, isSearchMode);
  // Takes over everything the selection offers and returns the row handlers that are spread into
  // FaxRows below: onRowPress, onSelect and onLongPress.
  const gestures = useRowGestures({ list, navigation, route, openRows, ...selection });
  const commands = useFaxCommands({
    list,
    dialogs,
    navigation,
    route,
    routeFolder,
    translate,
    clearEditMode: selection._clearEditMode,
    // The promise is dropped on purpose: a command that asks for a reload does not wait for it.
    reload: () => void loads.getFaxStartDelay(),
  });

  // Activity is looked up by route key at each call, so this tells apart several lists that exist
  // at once, even when two show the same kind of folder.
  const isActive = () => activeFaxList.isActive(route.key);
  usePageSignals({
    list,
    translate,
    isActive,
    // Stricter than isActive: this list must be the active one and its screen must also have the
    // focus. A list that is active but covered by another screen fails the second test.
    focused: () => isActive() && navigation.isFocused(),
    run: {
      deleteAlert: commands._deleteAlert,
      showFaxActions: commands.showFaxActions,
      showFolderSelector: commands._showFolderSelector,
      addTag: commands._addTag,
      newSearch: loads.newSearch,
      showFolderActions: commands.showActionSheet,
      // Cancelling sends an event to the list and starts no load from here.
      cancelSearch: () => list.send({ type: 'searchCancelled' }),
      reload: () => void loads.getFaxStartDelay(),
    },
    verified: commands.verified,
    unverifiedEmailPopUp: commands._displayUnverifiedEmailPopUp,
    showForwardChooser: commands.showForwardChooser,
  });
  useListLifecycle({
    list,
    routeKey: route.key,
    folderName: routeFolder.name,
    navigation,
    getFaxStartDelay: loads.getFaxStartDelay,
    _clearEditMode: selection._clearEditMode,
    afterFocus: rate.afterFocus,
  });

  // A pull, or the browser's refresh button, leaves edit mode before the first page is requested
  // again.
  const _onPullToRefresh = () => {
    selection._clearEditMode();
    loads.reloadFirstPage();
  };
  // A swipe button acts on its row's fax.
  const forRow = (command: () => void) => (faxId: string) => {
    // The fax must be chosen before the command runs: the commands take no id, so they depend on
    // the list to know their fax. Swiping row "a" while "b" was chosen first makes "a" the chosen
    // one, then runs the command.
    list.send({ type: 'faxChosen', faxId });
    command();
  };

  const rowFormat = useMemo(() => rowTimeFormatOf(user), [user]);
  // Rebuilt only when the array of ids is replaced, so the list sees a new Set exactly when the
  // selection changed and not on each render.
  const selected = useMemo(() => new Set(state.selectedFaxIds), [state.selectedFaxIds]);
  // In search mode this is always false, so a search without hits shows an empty list under the
  // bar and not the message for an empty folder.
  const showEmpty = !isSearchMode && state.isInboxEmpty;
  // The rows are hidden with display none and stay mounted, so the list is not built anew after
  // each load. With the loader on, neither rows nor message show; with it off and the folder
  // empty, only the message shows. Explicit handlers follow the spread gestures, so they would win
  // over one of the same name.
  return (
    <View style={[styles.screen, isWeb() ? styles.webPage : null]} testID="faxList">
      {isSearchMode ? (
        <SearchBar
          checked={state.checked}
          fullTextOffered={fullTextShown}
          range={state.selectedSearchDuration}
          translate={translate}
          onKind={(kind) => {
            // The kind is stored first because newSearch is called without arguments and has to
            // find it in the list's state.
            list.send({ type: 'kindChosen', kind });
            loads.newSearch();
          }}
          onRange={(label) => {
            // The same order as for the kind: the range goes into the state, then the search
            // starts.
            list.send({ type: 'rangeChosen', range: label });
            loads.newSearch();
          }}
        />
      ) : null}
      {showEmpty && !loaderShown ? <NoListItem message={translate('noFaxAvailable')} /> : null}
      <View style={[styles.fill, loaderShown || showEmpty ? styles.hidden : null]}>
        <FaxRows
          rows={isSearchMode ? state.searchFaxList : state.faxList}
          selected={selected}
          isEditMode={isEditMode}
          isSearchResult={state.isSearchResult && isSearchMode}
          isRefreshing={state.isRefreshing}
          isLoadingMore={state.isLoadingMore}
          rowFormat={rowFormat}
          canDelete={FeaturePermissions.isDeleteFolderSettingsEnabled()}
          openRows={openRows}
          translate={translate}
          {...gestures}
          onSwipeDelete={forRow(commands._deleteAlert)}
          onSwipeMore={forRow(commands.showFaxActions)}
          onEndReached={loads.handleLoadMore}
          onScrolledDown={loads.userScrolled}
          onRefresh={_onPullToRefresh}
        />
      </View>
      {FeaturePermissions.isSendEnabled() && !isEditMode ? <ComposeButton label={translate('composefax')} onPress={commands.composeFax} /> : null}
      <InboxDialogs
        dialogs={dialogState}
        pageName={state.pageName}
        translate={translate}
        confirmation={{ header: commands._modalHeader(), description: commands._modalDescription(), yes: commands._modalOkButtonPressed, no: commands._closeModal }}
        forward={{ byFax: commands._forwardFax, byEmail: commands._forwardEmail, close: commands.closeForwardModalTrigger }}
        rename={{ submit: commands.submitRename, cancel: commands.closeRenameDialog }}
        rate={{ appName: rate.appName, ...rate.answers }}
      />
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
});
