/*
 * Draws compose's three-dot menu with its single row, leaving opening, placing and closing to
 * PopupMenu and the clearing itself to the caller's callback.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PopupMenu } from './PopupMenu';

export interface ComposeMenuProps {
  menustyle?: StyleProp<ViewStyle>;
  _clearClick: () => void;
}

// "Clear" is the same in every language.
export const ComposeMenu = ({ menustyle, _clearClick }: ComposeMenuProps) => (
  <PopupMenu
    accessibilityLabel="compose_menu"
    containerStyle={menustyle}
    items={[{ key: 'clear', label: 'Clear', onPress: _clearClick }]}
  />
);
