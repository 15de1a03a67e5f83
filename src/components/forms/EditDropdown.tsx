/*
 * Combines a text input with a list of rows that narrows as the user types, and lets the screen
 * operate it through a controller object. The chosen row and the text in the input are separate
 * state: the text serves as the filter while the list is open and goes back to the chosen title
 * when it closes. Where an overlay layer is present, the open list is drawn there at the field's
 * measured place, otherwise directly beside the field. A loop over animation frames keeps that
 * measurement current while the list is open.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLatest } from '@/components/lifecycle/useLatest';
import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { InOverlay, useOverlayLayer } from '@/components/overlay/OverlayLayer';
import { MaterialCommunityIcons } from '@/config/icons';
import { windowMetrics } from '@/platform/windowMetrics';

import { splitMatch } from './dropdownRules';
import type { DropdownController, EditDropdownRow, FieldItem } from './fieldTypes';

/**
 * Used both as the list's style limit and in the check for room below the field, so the two stay
 * in agreement.
 */
const LIST_MAX_HEIGHT = 200;

export interface EditDropdownProps {
  rows: readonly EditDropdownRow[];
  /** The row shown first: its id, or a record whose `id` names it. Taken once. */
  initialValue?: FieldItem['defaultValue'];
  /**
   * When given, it settles the side on which the list opens; otherwise the field is measured at
   * each opening.
   */
  direction?: 'up' | 'down';
  /** Every change of the chosen row: a pick, the initial row, and null after a clear. */
  onSelectItem: (row: EditDropdownRow | null) => void;
  controller?: (controller: DropdownController) => void;
  testID?: string;
  /** What a screen reader calls the field; its test id when not given. */
  accessibilityLabel?: string;
}

/**
 * Position and size in window coordinates, as `measureInWindow` reports them.
 */
interface FieldBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const sameBox = (a: FieldBox, b: FieldBox): boolean => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

const initialRow = (rows: readonly EditDropdownRow[], initialValue: EditDropdownProps['initialValue']) => {
  // `typeof null` is "object" too, so null has to be ruled out before `id` is read.
  const id = initialValue !== null && typeof initialValue === 'object' ? initialValue.id : initialValue;
  if (id === undefined || id === null) return null;
  // An id that no row carries starts the field without a choice.
  return rows.find((row) => row.id === id) ?? null;
};

/** Rows whose title contains the typed text, without regard to case. */
export const rowsMatching = (rows: readonly EditDropdownRow[], typed: string): readonly EditDropdownRow[] => {
  // Matches anywhere in the title: "an" keeps "Banana" as well as "Andorra". An empty `typed`
  // keeps every row.
  const wanted = typed.toLowerCase();
  return rows.filter((row) => String(row.title).toLowerCase().includes(wanted));
};

// A searchable dropdown: focus clears the text and opens the list, typing filters it, the
// return key closes it; the screen drives it through the controller it is handed.
export const EditDropdown = ({
  rows,
  initialValue,
  direction,
  onSelectItem,
  controller,
  testID,
  accessibilityLabel = testID,
}: EditDropdownProps) => {
  // The initialiser functions run on the first render only, so later changes of `rows` or
  // `initialValue` leave the chosen row and the text as they are.
  const [chosen, setChosen] = useState<EditDropdownRow | null>(() => initialRow(rows, initialValue));
  const [text, setText] = useState(() => initialRow(rows, initialValue)?.title ?? '');
  const [open, setOpen] = useState(false);
  const [opensUp, setOpensUp] = useState(direction === 'up');
  const [fieldBox, setFieldBox] = useState<FieldBox | undefined>(undefined);
  const fieldRef = useRef<View>(null);
  const inputRef = useRef<TextInput>(null);
  const layer = useOverlayLayer();
  const navigation = useContext(NavigationContext);

  const latest = useLatest({ chosen, onSelectItem });

  // The initial row counts as a change of the chosen row.
  useEffect(() => {
    if (latest.current.chosen) latest.current.onSelectItem(latest.current.chosen);
  }, [latest]);

  // Changes row and text together and reports the result, null included. It does not close the
  // list; callers that want that do it themselves.
  const choose = (row: EditDropdownRow | null) => {
    setChosen(row);
    setText(row?.title ?? '');
    latest.current.onSelectItem(row);
  };

  const placeList = () => {
    if (direction) {
      setOpensUp(direction === 'up');
      return;
    }
    fieldRef.current?.measureInWindow((_x, y, _width, height) => {
      // With a window 800 high and a field 40 high at y 560, the sum is 560 + 40 + 200 = 800 and
      // the list opens downwards. At y 561 it no longer fits and opens upwards. The answer arrives
      // in a callback, so the list may first be drawn on the side used before.
      const fits = y + height + LIST_MAX_HEIGHT <= windowMetrics.getWindowSize().height;
      setOpensUp(!fits);
    });
  };

  const openList = () => {
    placeList();
    setOpen(true);
  };

  const closeList = () => {
    setOpen(false);
    // Focus emptied the text and typing changed it, so the chosen title is put back; a half-typed
    // filter never becomes a choice.
    setText(latest.current.chosen?.title ?? '');
  };

  const operations = useLatest<DropdownController>({
    close: closeList,
    open: openList,
    toggle: () => (open ? closeList() : openList()),
    clear: () => {
      // `closeList` would write the old title back into the input, so the list is closed directly
      // and `choose` empties the text.
      setOpen(false);
      choose(null);
    },
    // Changes the text only: the chosen row stays, and the list neither opens nor closes.
    setInputText: (next) => setText(next),
    setItem: (row) => choose(row),
  });

  // One stable controller whose operations always act on the current state.
  const stable = useMemo<DropdownController>(
    () => ({
      close: () => operations.current.close(),
      open: () => operations.current.open(),
      toggle: () => operations.current.toggle(),
      clear: () => operations.current.clear(),
      setInputText: (next) => operations.current.setInputText(next),
      setItem: (row) => operations.current.setItem(row),
    }),
    [operations],
  );

  // Because `open` is a dependency, the screen is handed the same controller again whenever the
  // list opens or closes. A `controller` function written inline also triggers this on each
  // render.
  useEffect(() => {
    controller?.(stable);
  }, [controller, stable, open]);

  // The open list lies in the app's overlay layer, above the rows around the field, and follows
  // the field while the screen scrolls or the keyboard moves it.
  const inLayer = open && layer.present;
  useEffect(() => {
    if (!inLayer) return;
    // Declared outside `follow` so that the cleanup cancels the frame requested last; otherwise
    // the loop would go on measuring after the list has closed.
    let frame = 0;
    const follow = () => {
      // Returning the earlier object when nothing has moved lets React skip the update; a new one
      // would cause a render on every frame.
      fieldRef.current?.measureInWindow((x, y, width, height) =>
        setFieldBox((before) => (before && sameBox(before, { x, y, width, height }) ? before : { x, y, width, height })),
      );
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [inLayer]);

  // A list left open over a screen that is no longer in front would float over the next one.
  useEffect(() => navigation?.addListener('blur', () => operations.current.close()), [navigation, operations]);

  // While the list is closed the text is the chosen title and not a filter, so it must not narrow
  // the rows.
  const matching = rowsMatching(rows, open ? text : '');
  const typedSomething = open && text !== '';

  // Built once and placed either in the overlay or beside the field. `keyboardShouldPersistTaps`
  // lets the first tap on a row count as a pick while the keyboard is up.
  const list = (
    <ScrollView
      testID={testID ? `${testID}_list` : undefined}
      keyboardShouldPersistTaps="always"
      nestedScrollEnabled
      style={[styles.list, inLayer ? styles.inLayer : opensUp ? styles.up : styles.down]}
    >
      {typedSomething && matching.length === 0 ? <Text style={styles.nothing}>Nothing found</Text> : null}
      {matching.map((row) => {
        const parts = splitMatch(String(row.title), typedSomething ? text : '');
        return (
          <Pressable
            key={String(row.id)}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              choose(row);
              // `closeList` is avoided here because the new choice takes effect only with the next
              // render; it would still read the earlier row and write that title into the input.
              setOpen(false);
              inputRef.current?.blur();
            }}
          >
            <Text style={styles.rowText}>
              {parts.before}
              <Text style={styles.bold}>{parts.match}</Text>
              {parts.after}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  // The overlay slot needs the field's window position minus the layer's origin. With the field at
  // y 300 and 40 high and an origin at y 20, a list opening down starts at 320. One opening up
  // gets a slot from 0 to 280 and is pushed to its lower end, so it rests on the field whatever
  // its height.
  return (
    <View style={styles.container}>
      <View ref={fieldRef} style={styles.field}>
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={text}
          autoCorrect={false}
          onFocus={() => {
            setText('');
            openList();
          }}
          onChangeText={(next) => {
            setText(next);
            // The list may have been closed while the input kept its focus; typing then opens it
            // again.
            if (!open) openList();
          }}
          onSubmitEditing={closeList}
          submitBehavior="blurAndSubmit"
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open list"
          hitSlop={10}
          style={styles.openButton}
          onPress={() => {
            Keyboard.dismiss();
            // Goes through the stable controller, so the button and the screen share one way of
            // opening and closing.
            stable.toggle();
          }}
        >
          <MaterialCommunityIcons name="chevron-down" size={18} color="black" />
        </Pressable>
      </View>
      {open && !inLayer ? list : null}
      {inLayer && fieldBox ? (
        <InOverlay>
          <View
            pointerEvents="box-none"
            testID={testID ? `${testID}_place` : undefined}
            style={[
              styles.layerSlot,
              { left: fieldBox.x - layer.origin.x, width: fieldBox.width },
              opensUp ? { top: 0, height: fieldBox.y - layer.origin.y, justifyContent: 'flex-end' } : { top: fieldBox.y + fieldBox.height - layer.origin.y },
            ]}
          >
            {list}
          </View>
        </InOverlay>
      ) : null}
    </View>
  );
};

/**
 * `inLayer` undoes the absolute placement from `list`, since in the overlay the surrounding slot
 * does the positioning. `down` and `up` apply only beside the field, where they hang the list from
 * the container's bottom or top edge.
 */
const styles = StyleSheet.create({
  container: { position: 'relative', zIndex: 10 },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A browser's text input is as wide as its default size otherwise, whatever room it is given.
    minWidth: 0,
    color: 'black',
    fontSize: scale(13),
    backgroundColor: colors.white,
    paddingLeft: 0,
    paddingRight: scale(25),
    borderBottomWidth: 0.6,
    borderBottomColor: colors.blue,
  },
  openButton: { position: 'absolute', right: 0 },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: LIST_MAX_HEIGHT,
    zIndex: 20,
    elevation: 4,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightlightgray,
  },
  down: { top: '100%' },
  layerSlot: { position: 'absolute' },
  inLayer: { position: 'relative', left: undefined, right: undefined },
  up: { bottom: '100%' },
  row: { paddingVertical: scale(10), paddingHorizontal: scale(8) },
  rowText: { color: colors.black, fontSize: scale(13) },
  bold: { fontWeight: 'bold' },
  nothing: { padding: scale(10), color: colors.gray, fontSize: scale(13) },
});
