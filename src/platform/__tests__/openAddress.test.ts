import type { AddressOpener } from '../openAddress';

// A phone on which a browser and a mail app are installed.
const mockPhone = { handled: ['http', 'https', 'mailto'], opened: [] as string[] };
jest.mock('expo-linking', () => ({
  canOpenURL: async (address: string) => mockPhone.handled.includes(address.split(':')[0]),
  openURL: async (address: string) => {
    mockPhone.opened.push(address);
  },
}));

const browserOpened: string[] = [];
window.open = ((address?: string | URL) => {
  browserOpened.push(String(address));
  return {} as Window;
}) as typeof window.open;
Object.defineProperty(window, 'location', {
  configurable: true,
  value: { assign: (address: string) => browserOpened.push(address) },
});

const { addressOpener: phoneOpener } = jest.requireActual<{ addressOpener: AddressOpener }>('../openAddress.native');
const { addressOpener: webOpener } = jest.requireActual<{ addressOpener: AddressOpener }>('../openAddress.web');

beforeEach(() => {
  mockPhone.opened.length = 0;
  browserOpened.length = 0;
});

describe.each([
  { name: 'phone', opener: phoneOpener, opened: () => mockPhone.opened },
  { name: 'browser', opener: webOpener, opened: () => browserOpened },
])('opening an address on the $name', ({ opener, opened }) => {
  it.each(['https://www.example.com/help', 'mailto:support@example.com?subject=Hi'])('opens %s', async (address) => {
    await expect(opener.canOpen(address)).resolves.toBe(true);
    await expect(opener.open(address)).resolves.toBe(true);
    expect(opened()).toEqual([address]);
  });

  it.each(['javascript:alert(1)', 'unknown-app://x'])('refuses %s without opening anything', async (address) => {
    await expect(opener.open(address)).resolves.toBe(false);
    expect(opened()).toEqual([]);
  });
});
