/*
 * Draws a floating button that opens and closes a column of labelled actions. Whether it is open
 * is the component's only state; the caller supplies the actions and learns of a press by the
 * action's name. The container lets touches pass through its own area, so only the buttons in it
 * catch them.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';

export interface FloatingAction {
  /**
   * Serves as the React key and as the value handed to onPressItem, so it must be unique within
   * the list.
   */
  name: string;
  text: string;
  /**
   * Without an icon the action still shows its red circle, left empty.
   */
  icon?: ImageSourcePropType;
}

interface FloatingActionsProps {
  /**
   * Drawn in reverse from a copy, since the caller's array is read-only: [A, B] gives B, then A,
   * then the round button from top to bottom.
   */
  actions: readonly FloatingAction[];
  onPressItem: (name: string) => void;
  testID?: string;
}

/** A round red button in the lower corner that unfolds its actions above it, the first nearest. */
export const FloatingActions = ({ actions, onPressItem, testID }: FloatingActionsProps) => {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.corner} pointerEvents="box-none" testID={testID}>
      {open
        ? [...actions].reverse().map((action) => (
            <Pressable
              key={action.name}
              accessibilityRole="button"
              accessibilityLabel={action.text}
              style={styles.row}
              onPress={() => {
                // Folds the column with the same press, so it is not still open when the user
                // comes back from wherever the action leads.
                setOpen(false);
                onPressItem(action.name);
              }}
            >
              <Text style={styles.label}>{action.text}</Text>
              <View style={styles.action}>{action.icon ? <Image source={action.icon} style={styles.actionIcon} /> : null}</View>
            </Pressable>
          ))
        : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="floating_add"
        testID={testID ? `${testID}-button` : undefined}
        style={styles.button}
        onPress={() => setOpen((value) => !value)}
      >
        <Text style={styles.plus}>{open ? '×' : '+'}</Text>
      </Pressable>
    </View>
  );
};

/**
 * Each radius is half its width, which makes the circles. The row's right margin of 10 centres the
 * small circles over the large one: 10 + 40 / 2 equals 60 / 2.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 70, alignItems: 'flex-end', gap: 12, zIndex: 1000 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 10 },
  label: { backgroundColor: colors.white, color: colors.black, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, overflow: 'hidden' },
  action: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 22, height: 22, resizeMode: 'contain' },
  button: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
  plus: { color: colors.white, fontSize: 30, lineHeight: 34 },
});
