// One row of a header's pop-up menu.
export interface PopupMenuItem {
  key: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  dividerBefore?: boolean;
  dividerAfter?: boolean;
}
