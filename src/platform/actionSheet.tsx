// .tsx like its phone implementation: the bundler looks for every name with one extension
// before it tries the next, so a .ts interface would shadow a .native.tsx file.
import type { ComponentType, ReactNode } from 'react';

// A list of choices that slides up from the bottom; the callback gets the chosen index,
// or undefined when the sheet is dismissed without a choice.
export interface ActionSheetRequest {
  options: readonly string[];
  title?: string;
  /** What a screen reader calls the sheet; its title when not given. */
  accessibilityLabel?: string;
  message?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export type ShowActionSheet = (request: ActionSheetRequest, onChoice: (index: number | undefined) => void) => void;

// Resolved per platform by the bundler (actionSheet.web.tsx / actionSheet.native.tsx).
export declare const showActionSheet: ShowActionSheet;

/** Wraps the app once so that sheets can be drawn over every screen. */
export declare const ActionSheetHost: ComponentType<{ children: ReactNode }>;
