/*
 * Draws one drawer row and reports its press. Icon, label, heading style and arrow are all derived
 * from the menu item by the helpers in sideMenuRows; a press may log a usage event and then passes
 * the item to the parent, which decides where it leads.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale } from '@/components/look/scaling';
import type { MenuItem } from '@/components/menu/menuItem';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';

import { drawerRowStyles } from './drawerRowStyles';
import { isHeadingRow, showsRowArrow, sideMenuIcon, sideMenuLabel } from './sideMenuRows';

interface Props {
  folderItem: MenuItem;
  onPress: (item: MenuItem) => void;
  translate: (key: string) => string;
}

/**
 * Folder creation is recognised by kind and compose by name; any other row yields undefined and is
 * not logged.
 */
const usageEventOf = (item: MenuItem): string | undefined => {
  if (item.kind === 'createFolder') return event.CREATE_CUSTOM_FOLDER;
  return item.name === 'ComposeFax' ? event.COMPOSE_FAX : undefined;
};

export const SideMenuItem = ({ folderItem, onPress, translate }: Props) => {
  const icon = sideMenuIcon(folderItem);
  const heading = isHeadingRow(folderItem);
  const label = sideMenuLabel(folderItem, translate);

  const press = (): void => {
    const usageEvent = usageEventOf(folderItem);
    // Logging is not awaited, so a slow log call does not hold up the navigation.
    if (usageEvent) void logger.log(usageEvent, screenName.SIDE_MENU, eventDescription.BUTTON_PRESS, logLevel.INFO);
    onPress(folderItem);
  };

  // A heading is announced as a header but stays pressable, and its press reaches onPress like
  // that of any other row. The testID uses the item's name, not the translated label.
  return (
    <Pressable
      accessibilityRole={heading ? 'header' : 'button'}
      accessibilityLabel={label}
      testID={`drawer-row-${folderItem.name}`}
      style={({ pressed }) => [drawerRowStyles.row, pressed ? styles.pressed : null]}
      onPress={press}
    >
      {icon ? <Image source={AppImages[icon]} resizeMode="contain" style={drawerRowStyles.icon} /> : null}
      <Text numberOfLines={1} style={[styles.label, heading ? styles.heading : null]}>
        {label}
      </Text>
      {showsRowArrow(folderItem) ? <Text style={styles.arrow}>{'\u203A'}</Text> : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pressed: { backgroundColor: colors.lightGray1 },
  label: { flex: 1, color: colors.black, fontSize: fontSizes.fontSize12 },
  heading: { color: colors.blue, fontWeight: 'bold' },
  arrow: { color: colors.lightGray, fontSize: scale(22), marginLeft: scale(8) },
});
