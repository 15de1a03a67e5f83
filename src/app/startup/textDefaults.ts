// The web has no system font-size setting of its own for app texts; nothing to switch off.
export const disableSystemFontScaling = (): void => undefined;
