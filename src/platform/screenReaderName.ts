// How a control whose automation label differs from its words is read aloud.
export interface ScreenReaderName {
  /** Props that make a screen reader read the text element with this native id as the control's name. */
  readBy(textId: string): { 'aria-labelledby'?: string };
}

// Resolved per platform by the bundler (screenReaderName.web.ts / screenReaderName.native.ts).
export declare const screenReaderName: ScreenReaderName;
