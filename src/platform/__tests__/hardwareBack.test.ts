import { BackHandler } from 'react-native';

import type { HardwareBack } from '../hardwareBack';

// A model of the platform's back handler: newest listener first, the first true stops the press.
const model: Array<() => boolean | null | undefined> = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  model.push(handler);
  return { remove: () => model.splice(model.indexOf(handler), 1) };
});
const pressPhoneBack = (): boolean => [...model].reverse().some((handler) => handler() === true);

// The browser stands the Escape key in for the back key.
const documentModel = new EventTarget();
Object.defineProperty(globalThis, 'document', { configurable: true, value: documentModel });
const pressEscape = (): boolean => {
  const event = new Event('keydown', { cancelable: true }) as Event & { key: string };
  event.key = 'Escape';
  documentModel.dispatchEvent(event);
  return event.defaultPrevented;
};

const { hardwareBack: phoneBack } = jest.requireActual<{ hardwareBack: HardwareBack }>('../hardwareBack.native');
const { hardwareBack: webBack } = jest.requireActual<{ hardwareBack: HardwareBack }>('../hardwareBack.web');

describe.each([
  { name: 'phone', back: phoneBack, press: pressPhoneBack },
  { name: 'browser', back: webBack, press: pressEscape },
])('the back key on the $name', ({ back, press }) => {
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
});
