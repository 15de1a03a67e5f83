/*
 * Draws the tag list with swipe-to-delete rows, and the notice for a fax without tags. Each tag
 * string serves as list key, label, test id and delete argument, so the strings must be unique
 * within a fax. The rows share one openRows handle, through which scrolling or pressing a row
 * closes what is open. Nothing is removed here: a delete goes to the parent through onDelete, and
 * the row disappears once new tags come down.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { MaterialIcons } from '@/config/icons';
import type { Translate } from '@/services/i18n';

import { SwipeRow, useOpenRows } from './SwipeRow';

/**
 * Used both as the distance a row opens and as the width of the delete button, so the opened gap
 * fits the button exactly.
 */
const SWIPE_OPEN = scale(60);

// The tags of a fax, one row each; a row swipes open to its delete button.
export const TagRows = ({ tags, translate, onDelete }: { tags: readonly string[]; translate: Translate; onDelete: (tag: string) => void }) => {
  // Created once for the list rather than per row, so closeAll can reach rows other than the one
  // being touched.
  const openRows = useOpenRows();
  return (
    <FlatList
      data={tags}
      keyExtractor={(tag) => tag}
      onScrollBeginDrag={openRows.closeAll}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <SwipeRow
          testID={`tagRow_${item}`}
          openRows={openRows}
          openWidth={SWIPE_OPEN}
          onPress={openRows.closeAll}
          renderActions={(close) => (
            <Pressable
              testID={`deleteTag_${item}`}
              accessibilityRole="button"
              accessibilityLabel={`${translate('delete')} ${item}`}
              style={styles.deleteButton}
              onPress={() => {
                // Closing comes first, so a tag that stays in the list after a failed delete is
                // not left swiped open.
                close();
                onDelete(item);
              }}
            >
              <MaterialIcons name="delete" size={scale(24)} color={colors.white} />
            </Pressable>
          )}
        >
          <View style={styles.row}>
            <Text style={styles.tag}>{item}</Text>
          </View>
        </SwipeRow>
      )}
    />
  );
};

/** What the screen shows while the fax has no tag. */
export const NoTags = ({ translate }: { translate: Translate }) => (
  <View style={styles.empty} testID="noTags">
    <MaterialIcons name="local-offer" size={scale(80)} color={colors.lightGray} />
    <Text style={styles.emptyTitle}>{translate('noTags')}</Text>
    <Text style={styles.emptyText}>{translate('startedTag')}</Text>
  </View>
);

/**
 * FlatList places this between rows, not above the first or below the last. It can be declared
 * below TagRows because it is read at render time, after the module has loaded.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  emptyTitle: { marginTop: scale(10), fontWeight: 'bold', fontSize: fontSizes.fontSize11, color: colors.black },
  emptyText: { marginTop: scale(6), textAlign: 'center', color: colors.gray, fontSize: fontSizes.fontSize12 },
  row: { backgroundColor: colors.white, paddingHorizontal: scale(20), paddingVertical: scale(16) },
  tag: { fontWeight: 'bold', fontSize: fontSizes.fontSize12, color: colors.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
  deleteButton: { width: SWIPE_OPEN, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
});
