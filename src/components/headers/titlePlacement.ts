// Where a stack header's title text sits in its bar, in layout units from the bar's left edge.

export interface HeaderWidths {
  /** The whole bar. */
  bar: number;
  /** The back arrow's own area at the start (0 without an arrow). */
  arrow: number;
  /** The buttons at the end. */
  buttons: number;
  /** The title text as drawn (never more than the room between the arrow and the buttons). */
  text: number;
}

export interface TitleLook {
  /** Flex shares of the menu area and the title area: the look's split of the bar. */
  menuShare: number;
  titleShare: number;
  /** Centred in the title area, or starting at its left edge. */
  centred: boolean;
  /** How far the text is shifted to the left of where the title area puts it. */
  shift: number;
}

// The look's split puts the title where it fits; a title too wide for its share moves into the
// room the arrow does not use, and never over the arrow or the buttons.
export const titleLeft = ({ bar, arrow, buttons, text }: HeaderWidths, look: TitleLook): number => {
  const free = Math.max(0, bar - buttons);
  const menuWidth = (free * look.menuShare) / (look.menuShare + look.titleShare);
  const titleWidth = free - menuWidth;
  const preferred = look.centred ? menuWidth + (titleWidth - text - look.shift) / 2 : menuWidth - look.shift;
  const lastStart = Math.max(arrow, free - text);
  return Math.min(Math.max(preferred, arrow), lastStart);
};
