import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { HardwareBack } from '../hardwareBack';

// A model of the platform's back handler: newest listener first, the first true stops the press.
// As in React Native's BackHandler.android.js, the native side's "hardwareBackPress" event is
// what runs them.
const model: Array<() => boolean | null | undefined> = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  model.push(handler);
  return { remove: () => model.splice(model.indexOf(handler), 1) };
});
let lastPressTaken = false;
DeviceEventEmitter.addListener('hardwareBackPress', () => {
  lastPressTaken = [...model].reverse().some((handler) => handler() === true);
});
const pressPhoneBack = (): boolean => {
  DeviceEventEmitter.emit('hardwareBackPress');
  return lastPressTaken;
};

// The browser stands the Escape key in for the back key. An open dialog is a modal element with
// the role of a dialog.
let dialogOpen = false;
const documentModel = Object.assign(new EventTarget(), {
  querySelector: (selector: string) => (dialogOpen && selector.includes('[aria-modal="true"][role="dialog"]') ? {} : null),
});
Object.defineProperty(globalThis, 'document', { configurable: true, value: documentModel });
const pressEscape = (): boolean => {
  const event = new Event('keydown', { cancelable: true }) as Event & { key: string };
  event.key = 'Escape';
  documentModel.dispatchEvent(event);
  return event.defaultPrevented;
};

const { hardwareBack: phoneBack } = jest.requireActual<{ hardwareBack: HardwareBack }>('../hardwareBack.native');
const { hardwareBack: webBack } = jest.requireActual<{ hardwareBack: HardwareBack }>('../hardwareBack.web');

// The key while a full-screen overlay (the loading overlay) is up: on the phone only the overlay
// hears it, as its close request; in the browser the key-down passes the screens by while the
// overlay is open, and the overlay hears the key-up.
const phoneKeyUnderOverlay = () => phoneBack.forwardOverlayBack();
const browserKeyUnderOverlay = () => {
  dialogOpen = true;
  const taken = pressEscape();
  dialogOpen = false;
  webBack.forwardOverlayBack();
  return taken;
};

describe.each([
  { name: 'phone', back: phoneBack, press: pressPhoneBack, pressUnderOverlay: phoneKeyUnderOverlay },
  { name: 'browser', back: webBack, press: pressEscape, pressUnderOverlay: browserKeyUnderOverlay },
])('the back key on the $name', ({ back, press, pressUnderOverlay }) => {
  it('asks the newest handler first and stops at the one that consumes the press', () => {
    const calls: string[] = [];
    const removeOuter = back.addListener(() => {
      calls.push('outer');
      return true;
    });
    const removeInner = back.addListener(() => {
      calls.push('inner');
      return false;
    });
    expect(press()).toBe(true);
    expect(calls).toEqual(['inner', 'outer']);
    removeInner();
    removeOuter();
  });

  it('leaves the press to the platform once every handler is removed', () => {
    const handler = jest.fn(() => true);
    back.addListener(handler)();
    expect(press()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('reaches the screens once while an overlay is up', () => {
    const calls: string[] = [];
    const removeScreen = back.addListener(() => {
      calls.push('screen');
      return true;
    });
    pressUnderOverlay();
    expect(calls).toEqual(['screen']);
    removeScreen();
  });
});

describe('the Escape key in the browser', () => {
  it('stays with an open dialog, which closes on it, and keeps it from the screens under it', () => {
    const screen = jest.fn(() => true);
    const remove = webBack.addListener(screen);
    dialogOpen = true;
    expect(pressEscape()).toBe(false);
    dialogOpen = false;
    expect(screen).not.toHaveBeenCalled();
    expect(pressEscape()).toBe(true);
    expect(screen).toHaveBeenCalledTimes(1);
    remove();
  });
});
