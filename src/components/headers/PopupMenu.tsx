/*
 * Shows a three-dot button and, in a transparent modal, the rows it is given. Pressing the button
 * opens the modal and measures the button, and the measured corner then places the menu. A press
 * outside, the system's close request or an enabled row closes it again. The open state lives
 * here, so callers supply only rows and looks.
 */
import { Fragment, useRef, useState } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { MaterialIcons } from '@/config/icons';

import type { PopupMenuItem } from './popupMenuItem';

/**
 * A field left out keeps the default: the height follows the rows and the font size stays 16.
 */
export interface PopupMenuLook {
  height?: number;
  fontSize?: number;
}

interface PopupMenuProps {
  items: readonly PopupMenuItem[];
  accessibilityLabel: string;
  containerStyle?: StyleProp<ViewStyle>;
  look?: PopupMenuLook;
}

interface Anchor {
  top: number;
  /**
   * The x of the button's right edge counted from the left of the window, not an inset from the
   * right side.
   */
  right: number;
}

/**
 * The method is optional, so where the view can't measure itself the call is skipped and the menu
 * opens in the corner.
 */
type Measurable = { measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void };

// A three-dot button whose menu opens under it. A disabled row is greyed and ignores presses;
// any other row closes the menu before its action runs.
export const PopupMenu = ({ items, accessibilityLabel, containerStyle, look }: PopupMenuProps) => {
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>();

  // Opening doesn't wait for the measurement: until the first one arrives the menu stands in the
  // corner. Closing keeps the anchor, so later openings start from the previous place.
  const showMenu = (): void => {
    setOpen(true);
    (button.current as Measurable | null)?.measureInWindow?.((x, y, width, height) => {
      setAnchor({ top: y + height, right: x + width });
    });
  };
  const hideMenu = (): void => setOpen(false);

  const choose = (item: PopupMenuItem): void => {
    // Returning before hideMenu leaves the menu open. The row's accessibility state only announces
    // that it is disabled; this check is what stops the action.
    if (item.disabled) return;
    hideMenu();
    item.onPress();
  };

  // The wrapper is marked as not collapsable so that a native view remains to be measured.
  return (
    <View ref={button} collapsable={false} style={containerStyle}>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} hitSlop={8} onPress={showMenu}>
        <MaterialIcons name="more-vert" size={scale(25)} color={colors.black} />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={hideMenu} accessibilityLabel={accessibilityLabel}>
        <Pressable accessibilityLabel="close_menu" style={StyleSheet.absoluteFill} onPress={hideMenu} />
        <View
          testID="popup-menu"
          style={[styles.menu, anchor ? { top: anchor.top, left: Math.max(0, anchor.right - MENU_WIDTH) } : styles.menuCorner, look?.height !== undefined && { height: look.height }]}
        >
          {items.map((item) => (
            <Fragment key={item.key}>
              {item.dividerBefore && <View style={styles.divider} />}
              <Pressable
                accessibilityRole="menuitem"
                accessibilityState={{ disabled: item.disabled === true }}
                style={styles.item}
                onPress={() => choose(item)}
              >
                <Text style={[styles.itemText, item.disabled && styles.disabledText, look?.fontSize !== undefined && { fontSize: look.fontSize }]}>
                  {item.label}
                </Text>
              </Pressable>
              {item.dividerAfter && <View style={styles.divider} />}
            </Fragment>
          ))}
        </View>
      </Modal>
    </View>
  );
};

/**
 * Sets the drawn width and also lines up the right edges, so both must use this value: a button
 * ending at 375 puts the menu's left at 175, and one ending at 35 gives -165, which is raised to
 * 0.
 */
const MENU_WIDTH = 200;

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuCorner: { top: 8, right: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemText: { color: colors.black, fontSize: 16 },
  disabledText: { color: colors.lightGray },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
});
