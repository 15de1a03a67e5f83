/*
 * Draws and edits a single recipient, by fax number with a country or by e-mail address depending
 * on the mode. Edits leave as partial changes tagged with the row's index, and the new value comes
 * back through the row prop. The country control is different: it gets its starting value once,
 * reports later picks through onSelectItem, and hands its controller to the parent under the row's
 * id.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { EditDropdown } from '@/components/forms/EditDropdown';
import type { DropdownController, EditDropdownRow } from '@/components/forms/fieldTypes';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { type DialCodeItem, DialCodeItems } from '@/config/countries';
import { MaterialIcons } from '@/config/icons';

import type { ComposeMode, RecipientRow } from './composeTypes';
import { shownCountry } from './recipients';

/**
 * The memo compares these props shallowly. An untouched row is skipped only if the parent passes
 * the same row object and the same callbacks again, which is why the callbacks take an index
 * instead of being built per row.
 */
export interface RecipientRowViewProps {
  row: RecipientRow;
  index: number;
  mode: ComposeMode;
  defaultDialCode: DialCodeItem;
  error?: string;
  translate: (key: string) => string;
  /**
   * Carries just the edited field, for example { fax_number: '555' }; the receiver has to merge it
   * into the row, not replace the row with it.
   */
  onChange: (index: number, change: Partial<RecipientRow>) => void;
  onBlur: (index: number) => void;
  onDelete: (index: number) => void;
  onPickContact: (index: number) => void;
  /**
   * Keyed by row id, not index, because positions shift when a row is deleted.
   */
  onController: (rowId: string, controller: DropdownController) => void;
}

/**
 * One array for all rows, so the dropdown gets the same reference on each render. The double cast
 * switches off the type check between the two shapes, so a change to the country items will not be
 * caught here.
 */
const COUNTRY_ROWS: readonly EditDropdownRow[] = DialCodeItems as unknown as EditDropdownRow[];

/**
 * Null, undefined and '' all count as holding no code.
 */
const holdsCallingCode = (dialCode: RecipientRow['dial_code']): boolean => typeof dialCode === 'string' && dialCode !== '';

// One recipient: the country control and number (the fax modes) or the e-mail (forward by
// e-mail), the delete button on the left and the contact button on the right. Rows are memoised:
// typing into one leaves the others, each with its list of countries, as they are.
export const RecipientRowView = memo(function RecipientRowView({
  row,
  index,
  mode,
  defaultDialCode,
  error,
  translate,
  onChange,
  onBlur,
  onDelete,
  onPickContact,
  onController,
}: RecipientRowViewProps) {
  // A row that already holds a calling code keeps it when its control first shows.
  const keepsCode = useRef(holdsCallingCode(row.dial_code));
  // Held in a ref so that the dropdown's initial value stays the country of the first render, even
  // after a pick has changed row.dial_code.
  const initial = useRef(shownCountry(row.dial_code, defaultDialCode));
  // Rows without an id fall back to their index as text, so the third row would register its
  // controller under "2".
  const rowId = row.rowId ?? String(index);
  // Labels count from 1: the row at index 0 is recipient_delete(1).
  const position = index + 1;
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Pressable accessibilityRole="button" accessibilityLabel={`recipient_delete(${position})`} onPress={() => onDelete(index)} style={styles.icon}>
          <MaterialIcons name="remove-circle-outline" size={scale(22)} color={colors.red} />
        </Pressable>
        {mode === 'FORWARD_EMAIL' ? (
          <TextInput
            accessibilityLabel={`recipient_email(${position})`}
            placeholder={translate('email')}
            placeholderTextColor={colors.lightGray}
            value={row.fax_email ?? ''}
            autoCapitalize="none"
            keyboardType="email-address"
            onChangeText={(text) => onChange(index, { fax_email: text })}
            onBlur={() => onBlur(index)}
            style={[styles.input, styles.wide]}
          />
        ) : (
          <>
            <View style={styles.country}>
              <EditDropdown
                testID={`recipient_country(${position})`}
                rows={COUNTRY_ROWS}
                initialValue={initial.current.id}
                onSelectItem={(item) => {
                  // For a row mounted with a code, the first selection reported is swallowed and
                  // clears the flag; later ones are stored. A row mounted without a code has the
                  // flag false from the start, so its first reported selection, such as the
                  // default country, is already written to dial_code.
                  if (keepsCode.current) {
                    keepsCode.current = false;
                    return;
                  }
                  // A selection without an item changes nothing. The id is turned into text
                  // because holdsCallingCode accepts only strings; a number would count as no code
                  // when the row is mounted again.
                  if (item) onChange(index, { dial_code: String(item.id) });
                }}
                controller={(controller) => onController(rowId, controller)}
              />
            </View>
            <TextInput
              accessibilityLabel={`recipient_number(${position})`}
              placeholder={translate('faxNumber')}
              placeholderTextColor={colors.lightGray}
              value={row.fax_number ?? ''}
              keyboardType="numeric"
              maxLength={200}
              onChangeText={(text) => onChange(index, { fax_number: text })}
              onBlur={() => onBlur(index)}
              style={[styles.input, styles.number]}
            />
          </>
        )}
        <Pressable accessibilityRole="button" accessibilityLabel={`recipient_contact(${position})`} onPress={() => onPickContact(index)} style={styles.icon}>
          <MaterialIcons name="contacts" size={scale(22)} color={colors.blue} />
        </Pressable>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

/**
 * The minWidth of 0 lets the flexible columns shrink below their content's width, so a long
 * country name cannot push the contact button off the line. With country at 1.25 and number at 1,
 * the country takes 1.25 / 2.25, about 56 percent, of the width they share.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: scale(10), marginVertical: scale(4) },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: scale(4) },
  // The country's name gets the larger share of the line: "(+1) United States" reads whole on the smallest phone.
  country: { flex: 1.25, minWidth: 0, marginRight: scale(6) },
  input: { borderBottomWidth: 0.6, borderBottomColor: colors.lightGray, color: colors.black, fontSize: fontSizes.fontSize12, paddingVertical: scale(4) },
  number: { flex: 1, minWidth: 0 },
  wide: { flex: 1, minWidth: 0 },
  error: { color: colors.red, fontSize: scale(12), marginLeft: scale(30) },
});
