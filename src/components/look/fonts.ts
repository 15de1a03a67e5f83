import { isIOS } from '@/platform/detection';

// The family every style names; both values mean the platform's system font.
export const AppFonts: Readonly<{ defaultFonts: string | undefined }> = Object.freeze({
  defaultFonts: isIOS() ? undefined : '',
});

type FontTable = typeof AppFonts;

declare global {
  // Published process-wide for the screens that read it without importing it.
  var AppFonts: FontTable;
}

globalThis.AppFonts = AppFonts;
