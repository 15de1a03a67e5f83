/*
 * Turns values of unknown type into the texts and buttons that showAlert expects. An absent
 * message stays absent, and a button without a usable handler does nothing when pressed.
 */
import { type AlertButton, type AlertButtonStyle, showAlert } from '@/platform/alert';

const BUTTON_STYLES: readonly AlertButtonStyle[] = ['default', 'cancel', 'destructive'];

/**
 * Strings pass unchanged, other values as JSON: { code: 404 } becomes {"code":404}. The outer
 * String covers undefined, for which JSON.stringify returns no string.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : String(JSON.stringify(value)));

const nothing = (): void => undefined;

const safeButton = (button: unknown): AlertButton => {
  // A button that is no object becomes an empty record and so gets the defaults.
  const record = typeof button === 'object' && button !== null ? (button as Record<string, unknown>) : {};
  const { text, onPress, style } = record;
  return {
    text: asText(text),
    onPress: typeof onPress === 'function' ? () => void onPress() : nothing,
    style: BUTTON_STYLES.includes(style as AlertButtonStyle) ? (style as AlertButtonStyle) : 'default',
  };
};

// Server answers and caught errors end up in alerts; whatever they hold, the alert shows text.
export const showSafeAlert = (title: unknown, message?: unknown, buttons?: unknown): void => {
  const safeMessage = message === undefined || message === null ? undefined : asText(message);
  const safeButtons = Array.isArray(buttons) ? buttons.map(safeButton) : undefined;
  showAlert(asText(title), safeMessage, safeButtons);
};
