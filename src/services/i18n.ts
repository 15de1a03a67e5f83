// Stand-in until the text lookup lands: every key reads as itself.
export type Translate = (key: string, options?: Record<string, unknown>) => string;

export const setI18nConfig = (): void => undefined;

export const translate: Translate = (key) => key;
