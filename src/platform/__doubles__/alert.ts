import type { AlertButton, AlertOptions, ShowAlert } from '../alert';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
}

// Alerts on screen, oldest first; a press or a dismissal takes the alert away, as on a phone.
export const alerts: RecordedAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alerts.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
};

export const lastAlert = (): RecordedAlert | undefined => alerts[alerts.length - 1];

/** Presses the button labelled `text` of the newest alert that has one. */
export const pressAlertButton = (text: string): void => {
  for (let i = alerts.length - 1; i >= 0; i -= 1) {
    const button = alerts[i].buttons.find((candidate) => candidate.text === text);
    if (button) {
      alerts.splice(i, 1);
      button.onPress?.();
      return;
    }
  }
  throw new Error(`No alert shows a button "${text}"; shown: ${JSON.stringify(alerts.map((a) => a.title))}`);
};

/** Taps outside the newest alert: only a cancelable one goes away. */
export const dismissAlert = (): void => {
  const alert = lastAlert();
  if (!alert?.options?.cancelable) return;
  alerts.pop();
  alert.options.onDismiss?.();
};

export const resetDouble = (): void => {
  alerts.length = 0;
};
