/*
 * Lays out the recipients of a fax: heading, one RecipientRowView per row, and an optional link
 * for adding another. It keeps no state and passes the handlers on unwrapped, since a new closure
 * per render would defeat the rows' memoisation.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import type { DialCodeItem } from '@/config/countries';

import type { ComposeMode, RecipientRow } from './composeTypes';
import { RecipientRowView } from './RecipientRowView';
import type { Translate } from './sendPipeline';
import type { RecipientRowHandlers } from './useRecipientRows';

interface RecipientListProps {
  /**
   * rowId serves as the React key, so a row keeps its own inputs when one above it is deleted; ids
   * therefore have to differ within the list. A row without an id is keyed by its position.
   */
  rows: readonly RecipientRow[];
  /** The error shown under each row, in row order. */
  errors: readonly (string | undefined)[];
  mode: ComposeMode;
  defaultDialCode: DialCodeItem;
  /**
   * Two separate decisions: showsAdd false removes the link altogether, while showsAdd true with
   * addEnabled false leaves it visible but grey and untappable.
   */
  showsAdd: boolean;
  addEnabled: boolean;
  translate: Translate;
  handlers: RecipientRowHandlers;
}

// "Send To :", a row per recipient, and the link that adds one.
export const RecipientList = ({ rows, errors, mode, defaultDialCode, showsAdd, addEnabled, translate, handlers }: RecipientListProps) => (
  <>
    <Text style={styles.heading}>{`${translate('sendTo')} :`}</Text>
    {rows.map((row, index) => (
      <RecipientRowView
        key={row.rowId ?? index}
        row={row}
        index={index}
        mode={mode}
        defaultDialCode={defaultDialCode}
        error={errors[index]}
        translate={translate}
        onChange={handlers.onChange}
        onBlur={handlers.onBlur}
        onDelete={handlers.onDelete}
        onPickContact={handlers.onPickContact}
        onController={handlers.onController}
      />
    ))}
    {showsAdd ? (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !addEnabled }}
        disabled={!addEnabled}
        onPress={handlers.onAdd}
        style={styles.addLink}
      >
        <Text style={[styles.addText, !addEnabled && styles.disabledText]}>{translate('addMoreRecipients')}</Text>
      </Pressable>
    ) : null}
  </>
);

/**
 * disabledText follows addText in the style array and overrides only its colour.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: scale(10), marginTop: scale(12), color: colors.black, fontSize: fontSizes.fontSize12, fontWeight: 'bold' },
  addLink: { alignSelf: 'flex-end', marginHorizontal: scale(12), marginVertical: scale(6) },
  addText: { color: colors.blue, fontSize: fontSizes.fontSize13 },
  disabledText: { color: colors.lightGray },
});
