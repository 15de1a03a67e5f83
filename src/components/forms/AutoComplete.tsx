/*
 * Shows a text input with a list of rows under it, filtered by what is typed. Focusing the input
 * or pressing the arrow empties the choice and sets the former row aside in a ref. A pick clears
 * that ref before blurring, while a blur that still finds a row there restores and reports it. The
 * rows on show, their paging and the choice itself come from `useListRows`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { DropDownArrowImage } from '@/components/look/images';
import { scale } from '@/components/look/scaling';
import { isIOS } from '@/platform/detection';

import { displayText, filterByText } from './dropdownRules';
import {
  FieldLabel,
  type ListRow,
  ListRows,
  type NonKeyAutoCompleteProps,
  OpenListButton,
  useListRows,
} from './NonKeyAutoComplete';

/**
 * The remaining input properties are spread onto the `TextInput` first, so the component's own
 * focus, blur, change and submit handlers replace any that a caller passes.
 */
export type AutoCompleteProps = Omit<NonKeyAutoCompleteProps, 'ScrollToBottom' | 'onSelect' | 'floatBottom'> &
  Omit<TextInputProps, 'value' | 'placeholder' | 'placeholderTextColor' | 'editable'> & {
    onSelect?: (row: ListRow | undefined) => void;
    floatBottom?: boolean;
  };

const RULE_COLOUR = '#037ee5';

// The typeable twin of the tap-only list: typing filters the rows; leaving the input without a
// pick puts the previous choice back.
export const AutoComplete = ({
  data,
  displayKey,
  onSelect,
  value,
  placeholder,
  placeholderColor = '#034EA2',
  isMandatory = false,
  editable = true,
  dropDownIconColor = '#034EA2',
  dropDownImage = DropDownArrowImage,
  textInputStyle,
  maxHeight,
  floatBottom: _floatBottom,
  ScrollModification,
  testID,
  ...textInputProps
}: AutoCompleteProps) => {
  const ios = isIOS();
  const { filtered, setFiltered, shown, nextPage, choice, setChoice } = useListRows(data, value);
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  // The row set aside while the user types. Nothing drawn depends on it, so a ref is enough, and
  // `leave` sees a change made by `pick` at once, without waiting for a render.
  const held = useRef<ListRow | null | undefined>(undefined);
  const inputRef = useRef<TextInput>(null);

  // The timer lets the current handler finish, with its state changes and blur, before the
  // screen's callback runs.
  const report = (row: ListRow | undefined) => setTimeout(() => onSelect?.(row), 0);

  const openList = () => {
    ScrollModification?.(false);
    if (data && data.length > 0) setOpen(true);
    // This can run twice in a row, for instance when the arrow is pressed while the input has
    // focus. The choice is empty by then, and the condition keeps the row saved the first time.
    if (choice) held.current = choice;
    setChoice(undefined);
    setTyped('');
  };

  const leave = () => {
    ScrollModification?.(true);
    const previous = held.current;
    if (!previous) return;
    held.current = undefined;
    setOpen(false);
    setChoice(previous);
    report(previous);
  };

  const pick = (row: ListRow) => {
    // Must come before the blur below: `leave` would otherwise find the old row and put it back
    // over the new pick.
    held.current = undefined;
    setOpen(false);
    setChoice(row);
    inputRef.current?.blur();
    report(row);
  };

  const type = (text: string) => {
    setTyped(text);
    setFiltered(filterByText(data ?? [], displayKey, text, filtered));
  };

  return (
    <View style={styles.container}>
      <FieldLabel text={placeholder} colour={placeholderColor} isMandatory={isMandatory} />
      <View style={styles.anchor}>
        <View style={[styles.box, { borderBottomWidth: ios ? 1 : 0.5 }, textInputStyle]}>
          <TextInput
            {...textInputProps}
            ref={inputRef}
            testID={testID}
            editable={editable}
            multiline={Boolean(choice)}
            clearTextOnFocus={ios}
            value={choice ? displayText(choice, displayKey) : typed}
            onChangeText={type}
            onFocus={openList}
            onBlur={leave}
            onSubmitEditing={() => {
              setOpen(false);
              report(undefined);
            }}
            style={[styles.input, { color: editable ? '#4B5258' : '#6c6c6c' }]}
          />
          <OpenListButton image={dropDownImage} colour={dropDownIconColor} onPress={openList} />
        </View>
        {open ? (
          <ListRows
            testID={testID ? `${testID}_list` : undefined}
            rows={shown}
            displayKey={displayKey}
            maxHeight={maxHeight}
            onPick={pick}
            onNearEnd={nextPage}
            style={styles.floating}
          />
        ) : null}
      </View>
    </View>
  );
};

/**
 * The list is taken out of the layout and hangs from the bottom edge of the anchor, so opening it
 * moves nothing. The `zIndex` values lift it over its neighbours, and `elevation` does so on
 * Android.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10 },
  anchor: { position: 'relative', zIndex: 10 },
  box: { flexDirection: 'row', alignItems: 'center', borderBottomColor: RULE_COLOUR },
  input: { flex: 1, fontSize: scale(13), paddingVertical: scale(4) },
  floating: { position: 'absolute', top: '100%', left: 0, right: 0, zIndex: 20, elevation: 4 },
});
