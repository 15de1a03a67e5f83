/*
 * Runs one set of cases over the phone opener and the browser opener, to pin down that canOpen and
 * open agree for known and unknown schemes. The phone opener works over a replaced expo-linking
 * that answers from mockPhone, the browser opener over a replaced window whose calls land in
 * browserOpened. Each entry of sides carries its opener, the schemes its project declares and a
 * getter for the list to check. Both lists are shared by the tests and emptied before each one.
 * The last block covers the case where canOpen and open differ.
 */
import { NATIVE_DECLARATIONS } from '../nativeDeclarations';
import type { AddressOpener } from '../openAddress';

// A model of a phone: the apps installed decide what opens; the system answers "can it open?" only
// for schemes the app's native project declares it asks about (Android 11+ package visibility, iOS
// LSApplicationQueriesSchemes), as the declarations table makes the generated projects say.
const declared = (platform: 'android' | 'ios'): string[] =>
  NATIVE_DECLARATIONS.flatMap((row) => row[platform]?.queriedSchemes ?? []);
/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories use outer
 * variables whose names begin with "mock", so the prefix has to stay.
 */
const mockPhone = {
  installed: ['http', 'https', 'mailto', 'tel', 'telprompt', 'market', 'itms-apps'],
  // The project template declares https links on Android; iOS answers for web links unasked.
  declared: [] as string[],
  opened: [] as string[],
};
const schemeOf = (address: string) => address.split(':')[0];
jest.mock('expo-linking', () => ({
  // Both lists must hold the scheme: with only 'https' declared, 'tel:5551230001' gives false
  // although 'tel' is installed.
  canOpenURL: async (address: string) => mockPhone.declared.includes(schemeOf(address)) && mockPhone.installed.includes(schemeOf(address)),
  openURL: async (address: string) => {
    // Opening looks at installed apps only, not at declared. It throws before the push, so a
    // refused address leaves no trace in opened.
    if (!mockPhone.installed.includes(schemeOf(address))) throw new Error(`No Activity found to handle ${address}`);
    mockPhone.opened.push(address);
  },
}));

const browserOpened: string[] = [];
// A browser's window.open returns null when it blocks the window; the object returned here stands
// for one that opened.
window.open = ((address?: string | URL) => {
  browserOpened.push(String(address));
  return {} as Window;
}) as typeof window.open;
Object.defineProperty(window, 'location', {
  configurable: true,
  value: { assign: (address: string) => browserOpened.push(address) },
});

/**
 * Both files are asked for by full suffix, so one run tests both, whichever of them the plain name
 * resolves to.
 */
const { addressOpener: phoneOpener } = jest.requireActual<{ addressOpener: AddressOpener }>('../openAddress.native');
const { addressOpener: webOpener } = jest.requireActual<{ addressOpener: AddressOpener }>('../openAddress.web');

const sides = [
  { name: 'Android', opener: phoneOpener, declared: ['http', 'https', ...declared('android')], opened: () => mockPhone.opened },
  { name: 'iOS', opener: phoneOpener, declared: ['http', 'https', ...declared('ios')], opened: () => mockPhone.opened },
  { name: 'browser', opener: webOpener, declared: [], opened: () => browserOpened },
];

beforeEach(() => {
  // Emptied in place, because browserOpened is a constant that the replaced window functions hold
  // on to.
  mockPhone.opened.length = 0;
  browserOpened.length = 0;
});

describe.each(sides)('opening an address on $name', ({ name, opener, declared: schemes, opened }) => {
  beforeEach(() => {
    mockPhone.declared = schemes;
  });

  it.each([
    'https://www.example.com/help',
    'mailto:support@example.com?subject=Hi',
    'tel:1-800-555-0199',
  ])('can open and opens %s', async (address) => {
    await expect(opener.canOpen(address)).resolves.toBe(true);
    await expect(opener.open(address)).resolves.toBe(true);
    expect(opened()).toEqual([address]);
  });

  it.each(['javascript:alert(1)', 'unknown-app://x'])('refuses %s without opening anything', async (address) => {
    await expect(opener.canOpen(address)).resolves.toBe(false);
    await expect(opener.open(address)).resolves.toBe(false);
    expect(opened()).toEqual([]);
  });

  if (name !== 'browser') {
    // Only 'http' and 'https' are added by hand in sides, so these cases pass only if
    // NATIVE_DECLARATIONS lists the scheme for that platform.
    const storePage = name === 'iOS' ? 'itms-apps://itunes.apple.com/app/id1' : 'market://details?id=com.brelvo.phone';
    const dialer = name === 'iOS' ? 'telprompt:1-800-555-0199' : 'tel:1-800-555-0199';
    it.each([storePage, dialer])('answers for %s, which the app asks about before opening it', async (address) => {
      await expect(opener.canOpen(address)).resolves.toBe(true);
    });
  }
});

describe('a scheme the app does not declare on a phone', () => {
  it('is not answered for, but opens when an app takes it', async () => {
    mockPhone.declared = ['https'];
    await expect(phoneOpener.canOpen('tel:5551230001')).resolves.toBe(false);
    await expect(phoneOpener.open('tel:5551230001')).resolves.toBe(true);
    expect(mockPhone.opened).toEqual(['tel:5551230001']);
  });
});
