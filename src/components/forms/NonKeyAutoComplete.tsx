/*
 * Draws a dropdown worked by taps alone, and exports the row state, open list, caption and arrow
 * it is built from. `useListRows` copies the owner's rows and value into local state while
 * rendering and gives out the rows in growing pages; `ListRows` draws them and asks for more as
 * scrolling nears the end. Opening the list empties the shown choice and measures the field in the
 * window, which settles the list's side and height. A pick closes the list, stores the row locally
 * and tells the owner from a timer afterwards.
 */
import { useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { DropDownArrowImage } from '@/components/look/images';
import { scale } from '@/components/look/scaling';
import { isIOS } from '@/platform/detection';

import { displayText, type ListPlacement, listPlacement, nearListEnd, pagedRows, sameRecord } from './dropdownRules';

export type ListRow = Record<string, unknown>;

export interface NonKeyAutoCompleteProps {
  data?: readonly ListRow[];
  displayKey: string;
  onSelect?: (row: ListRow) => void;
  value?: ListRow | null;
  placeholder?: string;
  placeholderColor?: string;
  isMandatory?: boolean;
  editable?: boolean;
  dropDownIconColor?: string;
  dropDownImage?: ImageSourcePropType;
  textInputStyle?: StyleProp<ViewStyle>;
  /**
   * Goes into the placement rule, and is itself the list's limit until the field has been
   * measured.
   */
  maxHeight?: number;
  floatBottom?: boolean;
  ScrollModification?: (enabled: boolean) => void;
  ScrollToBottom?: () => void;
  testID?: string;
}

const RULE_COLOUR = '#037ee5';

/** Rows, paging and choice shared by the tap-only list and its typeable twin. */
export const useListRows = (data: readonly ListRow[] | undefined, value: ListRow | null | undefined) => {
  // Starts empty even when rows are given: `seen.data` begins undefined, so the check below copies
  // them during the first render.
  const [filtered, setFiltered] = useState<readonly ListRow[]>([]);
  const [page, setPage] = useState(1);
  const [choice, setChoice] = useState<ListRow | null | undefined>(value);

  // Follows the owner's rows, and the owner's value: none clears the choice, an empty record keeps it.
  const [seen, setSeen] = useState<{ data: typeof data; value: typeof value }>({ data: undefined, value });
  // Setting state during render makes React run the component again before it draws the old rows.
  // `seen` has to change in the same pass, or the condition would stay true and the rendering
  // would not end. Rows are compared by reference, so a new array with equal contents counts as
  // new rows.
  if (seen.data !== data || !sameRecord(seen.value, value)) {
    setSeen({ data, value });
    // An absent or empty `data` does not replace the rows already held.
    if (seen.data !== data && data && data.length > 0) setFiltered(data);
    if (!sameRecord(seen.value, value)) {
      if (value === undefined || value === null) setChoice(undefined);
      else if (Object.keys(value).length > 0) setChoice((current) => (sameRecord(current, value) ? current : value));
    }
  }

  const shown = filtered.length > 0 ? pagedRows(filtered, page) : [];
  // The functional update counts each call: two calls in one batch take page 1 to page 3.
  const nextPage = () => setPage((current) => current + 1);
  return { filtered, setFiltered, shown, nextPage, choice, setChoice };
};

/** The open list: rows by their shown text, growing by a page as its end comes near. */
export const ListRows = ({
  rows,
  displayKey,
  maxHeight,
  onPick,
  onNearEnd,
  style,
  testID,
}: {
  rows: readonly ListRow[];
  displayKey: string;
  /**
   * Undefined sets no limit. A negative height is raised to 0 before it reaches the style.
   */
  maxHeight: number | undefined;
  onPick: (row: ListRow) => void;
  onNearEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => {
  // Refs rather than state, because the heights are read only when the scroll position is checked
  // and a change needs no redraw.
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);
  // Nothing here holds back repeated calls: each scroll event that is still near the end asks for
  // another page.
  const check = (offset: number) => {
    if (nearListEnd({ contentHeight: contentHeight.current, offset, visibleHeight: visibleHeight.current }))
      onNearEnd();
  };
  // Both heights are refreshed from the event before the check, since the content grows with each
  // page and an older height would place the end too early.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    contentHeight.current = nativeEvent.contentSize.height;
    visibleHeight.current = nativeEvent.layoutMeasurement.height;
    check(nativeEvent.contentOffset.y);
  };
  return (
    <ScrollView
      testID={testID}
      style={[styles.list, maxHeight !== undefined ? { maxHeight: Math.max(maxHeight, 0) } : null, style]}
      keyboardShouldPersistTaps="always"
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => {
        visibleHeight.current = event.nativeEvent.layout.height;
      }}
    >
      {rows.map((row, index) => (
        <Pressable key={index} accessibilityRole="button" style={styles.row} onPress={() => onPick(row)}>
          <Text style={styles.rowText}>{displayText(row, displayKey)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
};

/** The caption over either list's field, starred when the field must be filled. */
export const FieldLabel = ({ text, colour, isMandatory }: { text: string | undefined; colour: string; isMandatory: boolean }) =>
  text !== undefined ? (
    <Text style={[styles.label, { color: colour }]}>
      {text}
      {isMandatory ? <Text style={styles.mandatory}> *</Text> : null}
    </Text>
  ) : null;

/** The arrow at the end of either list's field. */
export const OpenListButton = ({ image, colour, onPress }: { image: ImageSourcePropType; colour: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" accessibilityLabel="Open list" hitSlop={10} onPress={onPress}>
    <Image source={image} style={[styles.arrow, { tintColor: colour }]} />
  </Pressable>
);

// A tap-only dropdown list: the field shows the choice; a tap opens the list, and only a pick
// closes it again (the field stays empty while it is open).
export const NonKeyAutoComplete = ({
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
  floatBottom = false,
  ScrollModification,
  ScrollToBottom,
  testID,
}: NonKeyAutoCompleteProps) => {
  const ios = isIOS();
  const { shown, nextPage, choice, setChoice } = useListRows(data, value);
  const [open, setOpen] = useState(false);
  // Undefined until the field has been measured for the first time; a later opening starts from
  // the previous measurement.
  const [placement, setPlacement] = useState<ListPlacement & { fieldHeight: number }>();
  const fieldRef = useRef<View>(null);

  const openList = () => {
    if (ios) ScrollModification?.(false);
    // Absent or empty `data` opens no list.
    if (data && data.length > 0) {
      setOpen(true);
      fieldRef.current?.measureInWindow((_x, y, _width, height) =>
        setPlacement({ ...listPlacement(y, height, { maxHeight, floatBottom }), fieldHeight: height }),
      );
    }
    // Empties the local copy only. The owner keeps its value until a row is picked.
    setChoice(undefined);
    ScrollToBottom?.();
  };

  const pick = (row: ListRow) => {
    setOpen(false);
    // Set at once, so the field shows the picked row without waiting for the owner to pass it back
    // as `value`.
    setChoice(row);
    // The owner hears of the pick after the list has closed.
    setTimeout(() => onSelect?.(row ?? {}), 0);
  };

  // The list can be drawn before its measurement arrives. Until then it hangs below the field with
  // an offset of 0.
  const side = placement?.side ?? 'below';
  // Pushes a floating list clear of the field: at a height of 40, a list above gets `bottom: 40`
  // and one below gets `top: 40`.
  const fieldHeight = placement?.fieldHeight ?? 0;
  // iOS floats the list over the content; Android gives it room under the field.
  const floats = ios || side === 'above';
  // One set of props for the two places the list can be drawn: inside the anchor, positioned over
  // the content, or after it in the normal flow. A list above the field floats on Android too, as
  // the flow could only put it underneath.
  const listProps = {
    testID: testID ? `${testID}_list` : undefined,
    rows: shown,
    displayKey,
    maxHeight: placement?.maxHeight ?? maxHeight,
    onPick: pick,
    onNearEnd: nextPage,
  };

  return (
    <View style={styles.container}>
      <FieldLabel text={placeholder} colour={placeholderColor} isMandatory={isMandatory} />
      <View style={styles.anchor}>
        <View ref={fieldRef} style={[styles.box, { borderBottomWidth: ios ? 1 : 0.5 }, textInputStyle]}>
          <Pressable testID={testID} accessibilityRole="button" style={styles.choice} onPress={openList}>
            <Text numberOfLines={1} style={[styles.choiceText, { color: editable ? '#4B5258' : '#6c6c6c' }]}>
              {displayText(choice, displayKey)}
            </Text>
          </Pressable>
          <OpenListButton image={dropDownImage} colour={dropDownIconColor} onPress={openList} />
        </View>
        {open && floats ? (
          <ListRows
            {...listProps}
            style={[styles.floating, side === 'above' ? { bottom: fieldHeight } : { top: fieldHeight }]}
          />
        ) : null}
      </View>
      {open && !floats ? <ListRows {...listProps} /> : null}
    </View>
  );
};

/**
 * The `zIndex` values and the elevation lift a floating list over the content it covers.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10 },
  anchor: { position: 'relative', zIndex: 10 },
  label: { fontSize: scale(12), marginBottom: scale(2) },
  mandatory: { color: 'red' },
  box: { flexDirection: 'row', alignItems: 'center', borderBottomColor: RULE_COLOUR, paddingVertical: scale(4) },
  choice: { flex: 1 },
  choiceText: { fontSize: scale(13), height: scale(15), lineHeight: scale(15) },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  list: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: '#B4B4B4' },
  floating: { position: 'absolute', left: 0, right: 0, zIndex: 20, elevation: 4 },
  row: { paddingVertical: scale(10), paddingHorizontal: scale(10) },
  rowText: { fontSize: scale(13), color: '#231F20' },
});
