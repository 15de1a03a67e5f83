/*
 * Draws faxes as a recycled list in which a swipeable shell wraps each fax item. It holds no
 * state: rows, ticks and loading flags come in as props, and taps, swipes, scrolls and refreshes
 * go out through callbacks. The shell owns the touches, so the item inside is drawn with pressable
 * false and a tap is not handled twice. A single openRows object links the rows, so opening one
 * closes another and scrolling closes whichever is open.
 */
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { MIN_TOUCH_SIZE } from '@/components/look/touchArea';
import { MaterialIcons } from '@/config/icons';
import { isWeb } from '@/platform/detection';
import type { Translate } from '@/services/i18n';

import { FAX_ROW_HEIGHT, FaxListItem } from './FaxListItem';
import type { ListedFax } from './faxPaging';
import { _fromFaxNumber, type RowTimeFormat } from './faxRowTexts';
import { FaxSwipeButtons, SWIPE_BUTTON } from './FaxSwipeButtons';
import { type OpenRows, SwipeRow } from './SwipeRow';

export interface FaxRowsProps {
  rows: readonly ListedFax[];
  /**
   * Ids of the ticked faxes. Pass a new Set for each change: it is also the list's extraData,
   * which is compared by identity, so a Set changed in place would leave the old ticks on screen.
   */
  selected: ReadonlySet<string>;
  isEditMode: boolean;
  /** The rows are a search's answer: each says where it was found. */
  isSearchResult: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  rowFormat: RowTimeFormat;
  /**
   * Also decides how far a row opens, because the delete button is left out when this is false.
   */
  canDelete: boolean;
  /**
   * Must be one object for the whole list; with one per row, several rows could stay open
   * together.
   */
  openRows: OpenRows;
  translate: Translate;
  /**
   * `ticked` is the state the row would get, not the one it has: pressing a fax that is in
   * `selected` passes false.
   */
  onRowPress: (faxId: string, ticked: boolean) => void;
  onSelect: (faxId: string, ticked: boolean) => void;
  onLongPress: (faxId: string) => void;
  /** The swipe buttons: delete and "...", each for its row's fax. */
  onSwipeDelete: (faxId: string) => void;
  onSwipeMore: (faxId: string) => void;
  onEndReached: () => void;
  /** The user scrolled down: the end of the list may load more from now on. */
  onScrolledDown: () => void;
  onRefresh: () => void;
}

// The rows of the fax list: each swipes open to its buttons, the end loads more, a pull (or, in
// a browser, the refresh button) reloads.
export const FaxRows = (props: FaxRowsProps) => {
  const { rows, selected, isEditMode, rowFormat, canDelete, openRows, translate } = props;

  const _renderSwipeButtons = (faxId: string, close: () => void) => (
    <FaxSwipeButtons faxId={faxId} canDelete={canDelete} close={close} onDelete={props.onSwipeDelete} onMore={props.onSwipeMore} />
  );

  // Swiping is off in edit mode, but taps and long presses still arrive. The opening width has to
  // match the buttons drawn behind the row: two button widths with delete, one without.
  const renderItem = ({ item }: { item: ListedFax }) => (
    <SwipeRow
      testID={`swipeRow_${item.faxId}`}
      openRows={openRows}
      enabled={!isEditMode}
      openWidth={canDelete ? SWIPE_BUTTON * 2 : SWIPE_BUTTON}
      onPress={() => props.onRowPress(item.faxId, !selected.has(item.faxId))}
      onLongPress={() => {
        // The tick goes out before the long press is reported, so the long-press handler runs
        // after the selection was told. A fax that was already ticked is unticked here.
        props.onSelect(item.faxId, !selected.has(item.faxId));
        props.onLongPress(item.faxId);
      }}
      renderActions={(close) => _renderSwipeButtons(item.faxId, close)}
    >
      <FaxListItem
        faxId={item.faxId}
        faxNumber={_fromFaxNumber(item)}
        recievedDate={item.completedTimestamp}
        folderName={item.folderName}
        isSearchResult={props.isSearchResult}
        transmissionStatus={item.transmissionStatus}
        pages={item.pages}
        isRead={item.isRead === true}
        timeFormat={rowFormat}
        isEditMode={isEditMode}
        ticked={selected.has(item.faxId)}
        onPress={props.onRowPress}
        onSeletectItem={props.onSelect}
        onLongPress={props.onLongPress}
        translate={translate}
        pressable={false}
      />
    </SwipeRow>
  );

  // Ticking leaves `rows` unchanged, so extraData is what makes the visible rows redraw.
  // getItemLayout states row heights instead of measuring them, so an item drawn at another height
  // than FAX_ROW_HEIGHT would put scrolling and recycling out of step. The end counts as reached
  // while 0.4 of a visible list length is still left below.
  return (
    <FlatList
      testID="faxListRows"
      contentContainerStyle={styles.rowsEnd}
      data={rows}
      extraData={selected}
      keyExtractor={(fax) => fax.faxId}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: FAX_ROW_HEIGHT, offset: FAX_ROW_HEIGHT * index, index })}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews={!isWeb()}
      onEndReachedThreshold={0.4}
      onEndReached={props.onEndReached}
      onScroll={(scroll) => {
        // An offset of 0, or a negative one while the list is pulled down, does not count as
        // scrolling down. Open rows close on any reported scroll, and closing when none is open
        // does nothing.
        if (scroll.nativeEvent.contentOffset.y > 0) props.onScrolledDown();
        openRows.closeAll();
      }}
      scrollEventThrottle={100}
      refreshControl={isWeb() ? undefined : <RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />}
      ListHeaderComponent={
        // The browser has no pull gesture: it gets a refresh button of its own.
        isWeb() ? (
          <Pressable testID="refreshList" accessibilityRole="button" accessibilityLabel={translate('refresh')} style={styles.refresh} onPress={props.onRefresh}>
            <MaterialIcons name="refresh" size={scale(22)} color={colors.gray} />
          </Pressable>
        ) : null
      }
      ListFooterComponent={props.isLoadingMore ? <ActivityIndicator testID="loadingMore" size="large" style={styles.footer} /> : null}
    />
  );
};

const styles = StyleSheet.create({
  refresh: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', padding: scale(6), minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE },
  footer: { marginVertical: scale(12) },
  // The last row scrolls clear of the compose button.
  rowsEnd: { paddingBottom: scale(24 + 56 + 16) },
});
