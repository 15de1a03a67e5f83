/*
 * Builds an alert from plain DOM elements and appends it to the body: a full-screen backdrop
 * around a box with the title, message and buttons. Each way out runs close first, which takes
 * away the backdrop and the key listener, and only then the caller's onPress or onDismiss. Alerts
 * share nothing but the counter behind their ids, so a second one can open over the first.
 */
import type { AlertButton, ShowAlert } from './alert';

// react-native-web's Alert.alert does nothing, so the browser build draws its own dialog,
// laid out like the Android one: title, message, then the buttons at the right edge.
let alertCount = 0;

const css = (element: HTMLElement, style: Partial<CSSStyleDeclaration>): void => {
  Object.assign(element.style, style);
};

const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // A missing or empty list gives a single OK, so an alert that is not cancelable can still be
  // closed.
  const shown: readonly AlertButton[] = buttons?.length ? buttons : [{ text: 'OK' }];
  // The first alert gets app-alert-1 and its heading app-alert-1-title, so the aria references of
  // two open alerts don't mix.
  const id = `app-alert-${(alertCount += 1)}`;

  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'app-alert');
  css(backdrop, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    fontFamily: FONT,
  });

  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', `${id}-title`);
  css(box, {
    backgroundColor: '#FFF',
    borderRadius: '4px',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    boxSizing: 'border-box',
    width: 'min(90vw, 400px)',
    padding: '24px 24px 8px',
  });

  const heading = document.createElement('div');
  heading.id = `${id}-title`;
  heading.textContent = title;
  css(heading, { color: '#231F20', fontSize: '20px', fontWeight: '600', marginBottom: '12px' });
  box.appendChild(heading);

  if (message) {
    const body = document.createElement('div');
    body.id = `${id}-message`;
    // Set as text, so markup in a message shows literally; pre-wrap below keeps its line breaks.
    body.textContent = message;
    box.setAttribute('aria-describedby', body.id);
    css(body, { color: '#515151', fontSize: '16px', lineHeight: '22px', whiteSpace: 'pre-wrap' });
    box.appendChild(body);
  }

  const row = document.createElement('div');
  css(row, { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: '8px', marginTop: '16px' });

  const close = (): void => {
    backdrop.remove();
    // The capture flag has to match the one used when adding, or the listener would stay on the
    // document.
    document.removeEventListener('keydown', onKey, true);
  };

  // The callback runs after the dialog is gone, so it may open the next alert.
  const press = (button: AlertButton): void => {
    close();
    button.onPress?.();
  };

  const dismiss = (): void => {
    close();
    options?.onDismiss?.();
  };

  function onKey(event: KeyboardEvent): void {
    if (event.key === 'Escape' && options?.cancelable && backdrop.isConnected) {
      event.stopPropagation();
      dismiss();
    }
  }

  for (const button of shown) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? '';
    css(element, {
      background: 'none',
      border: 'none',
      borderRadius: '4px',
      color: button.style === 'destructive' ? '#E60010' : '#037ee5',
      cursor: 'pointer',
      fontFamily: FONT,
      fontSize: '15px',
      fontWeight: '600',
      padding: '10px 12px',
    });
    element.addEventListener('click', () => press(button));
    row.appendChild(element);
  }
  box.appendChild(row);

  backdrop.addEventListener('click', (event) => {
    // Clicks on the box and its buttons bubble up to here too; the target tells them from a click
    // on the backdrop itself.
    if (event.target === backdrop && options?.cancelable) dismiss();
  });
  // Listening in the capture phase lets an Escape that closes the alert be stopped before the
  // page's elements see it.
  document.addEventListener('keydown', onKey, true);

  backdrop.appendChild(box);
  document.body.appendChild(backdrop);
  // Focus works only once the dialog is in the document. The last button gets it: with Cancel and
  // OK, Enter presses OK.
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
};
