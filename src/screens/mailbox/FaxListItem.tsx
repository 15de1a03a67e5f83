/*
 * Draws one fax in a mailbox list, with a selection circle that comes in during edit mode. The row
 * holds no selection of its own: ticked comes from the list, and a tap or long press reports the
 * opposite value back through the callbacks. The status, date and page texts come from the
 * faxRowTexts helpers, while the read state sets the weight and the device type sets the size of
 * the main texts. Inside a swipe row it becomes a plain view, and only the circle still takes
 * touches itself.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { MaterialIcons } from '@/config/icons';
import { device } from '@/platform/device';
import type { Translate } from '@/services/i18n';

import { dateLine, foundInLine, pageLine, type RowTimeFormat, statusWord } from './faxRowTexts';

// Every row has this height, so the list can place rows without measuring them.
export const FAX_ROW_HEIGHT = Math.round(scale(80));
/**
 * The hidden circle's left margin. Where scale leaves sizes unchanged, the icon's 30 and its right
 * margin of 8 make 38, so the hidden circle takes up no width.
 */
const CIRCLE_OFFSET = -38;

/**
 * The memoised row compares these shallowly, so callbacks that are new at every draw of the list
 * would redraw every row. They receive faxId, which lets one function serve all rows.
 */
export interface FaxListItemProps {
  faxId: string;
  faxNumber: string;
  recievedDate?: string | null;
  folderName?: string | null;
  isSearchResult?: boolean;
  transmissionStatus?: string | null;
  pages?: number | null;
  isRead?: boolean | null;
  timeFormat: RowTimeFormat;
  isEditMode: boolean;
  /** Whether the list holds this fax in its selection. */
  ticked: boolean;
  /**
   * ticked here is the state being asked for, not the present one: an unticked row passes true.
   */
  onPress: (faxId: string, ticked: boolean) => void;
  onSeletectItem: (faxId: string, ticked: boolean) => void;
  onLongPress: (faxId: string) => void;
  translate: Translate;
  /** False inside a swipe row, which takes the row's taps and long presses itself. */
  pressable?: boolean;
}

// The selection circle slides and fades in with edit mode, on the app thread.
const useEditModeCircle = (isEditMode: boolean) => {
  // The lazy initialiser keeps one animated value for the row's whole life. It starts hidden, so a
  // row mounted during edit mode also slides in.
  const [left] = useState(() => new Animated.Value(CIRCLE_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate a layout property such as marginLeft, so both animations
    // run without it. The fade takes 300 ms in and 100 ms out, around a slide of 200 ms.
    Animated.parallel([
      Animated.timing(left, { toValue: isEditMode ? 0 : CIRCLE_OFFSET, duration: 200, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: isEditMode ? 1 : 0, duration: isEditMode ? 300 : 100, useNativeDriver: false }),
    ]).start();
  }, [isEditMode, left, opacity]);
  return { left, opacity };
};

const FaxListItemRow = ({
  faxId,
  faxNumber,
  recievedDate,
  folderName,
  isSearchResult,
  transmissionStatus,
  pages,
  isRead,
  timeFormat,
  isEditMode,
  ticked,
  onPress,
  onSeletectItem,
  onLongPress,
  translate,
  pressable = true,
}: FaxListItemProps) => {
  const circle = useEditModeCircle(isEditMode);
  // Tablets get fixed font sizes, 24 and 18, in place of the scaled ones.
  const tablet = device.isTablet();
  // A null or missing isRead counts as unread and draws bold.
  const weight = { fontWeight: isRead ? 'normal' : 'bold' } as const;
  const status = statusWord(transmissionStatus);

  // A plain View gets no handlers and so leaves the touches to the swipe row around it.
  const Row = pressable ? Pressable : View;
  return (
    <Row
      testID={`faxRow_${faxId}`}
      // Inside a swipe row, the swipe row is the button: one button must not hold another.
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityState={isEditMode ? { selected: ticked } : undefined}
      style={styles.row}
      {...(pressable
        ? {
            // A long press reports the selection first and then the press itself, so the list
            // knows the chosen fax by the time onLongPress runs.
            onPress: () => onPress(faxId, !ticked),
            onLongPress: () => {
              onSeletectItem(faxId, !ticked);
              onLongPress(faxId);
            },
          }
        : {})}
    >
      <Animated.View style={[styles.circle, { marginLeft: circle.left, opacity: circle.opacity }]}>
        <Pressable
          testID={`faxRowCircle_${faxId}`}
          disabled={!isEditMode}
          hitSlop={8}
          onPress={() => onSeletectItem(faxId, !ticked)}
        >
          <MaterialIcons
            name={ticked ? 'check-circle' : 'radio-button-unchecked'}
            size={scale(30)}
            color={ticked ? AppColors.blue : colors.lightGray}
          />
        </Pressable>
      </Animated.View>
      <View style={styles.middle}>
        {isSearchResult ? (
          <Text numberOfLines={1} style={[styles.small, weight]}>
            {foundInLine(folderName, translate)}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={[styles.number, { fontSize: tablet ? 24 : fontSizes.fontSize10 }, weight]}>
          {faxNumber}
        </Text>
        {status ? <Text style={[styles.small, weight]}>{status}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={[styles.blue, { fontSize: tablet ? 18 : fontSizes.fontSize16 }, weight]}>
          {dateLine(recievedDate, timeFormat)}
        </Text>
        <Text style={[styles.blue, { fontSize: tablet ? 18 : fontSizes.fontSize16 }, weight]}>
          {pageLine(pages, translate)}
        </Text>
      </View>
    </Row>
  );
};

// Redrawn only when one of its properties changes.
export const FaxListItem = memo(FaxListItemRow);

/**
 * The fixed height must stay equal to the exported constant, and overflow hides whatever reaches
 * beyond it, including the circle while it is pushed out to the left.
 */
const styles = StyleSheet.create({
  row: {
    height: FAX_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
    overflow: 'hidden',
  },
  circle: { marginRight: scale(8) },
  middle: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  small: { color: colors.gray, fontSize: fontSizes.fontSize13 },
  number: { color: colors.black },
  blue: { color: AppColors.blue, textAlign: 'right' },
});
