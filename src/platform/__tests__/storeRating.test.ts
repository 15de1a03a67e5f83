import { setTestPlatform } from '../../../test/platformDoubles';
import type { RateAppOptions, StoreRating } from '../storeRating';

// A small model of the two Expo modules the phone side calls.
const mockPhone = { inAppAvailable: true, openable: new Set<string>(), opened: [] as string[], reviews: 0 };
jest.mock('expo-store-review', () => ({
  isAvailableAsync: async () => mockPhone.inAppAvailable,
  requestReview: async () => {
    mockPhone.reviews += 1;
  },
}));
jest.mock('expo-linking', () => ({
  canOpenURL: async (address: string) => mockPhone.openable.has(address.split(':')[0]),
  openURL: async (address: string) => {
    mockPhone.opened.push(address);
  },
}));

const { storeRating: nativeRating } = jest.requireActual<{ storeRating: StoreRating }>('../storeRating.native');
const { storeRating: webRating } = jest.requireActual<{ storeRating: StoreRating }>('../storeRating.web');

const options = (preferInApp: boolean, fromUsersTap = true): RateAppOptions => ({
  appleAppId: '123',
  googlePackageName: 'com.brelvo.app',
  preferInApp,
  openStorePageOnFailure: true,
  fallbackUrl: 'https://www.example.com/app',
  fromUsersTap,
});

// Both sides: a store page the platform takes resolves; nothing to open rejects.
const sides = [
  {
    name: 'phone',
    rating: nativeRating,
    allowPages: () => mockPhone.openable.add('market').add('https'),
    allowNothing: () => mockPhone.openable.clear(),
    opened: () => mockPhone.opened,
  },
  {
    name: 'browser',
    rating: webRating,
    allowPages: () => {
      window.open = jest.fn((address?: string | URL) => {
        webOpened.push(String(address));
        return {} as Window;
      });
    },
    allowNothing: () => {
      window.open = jest.fn(() => null);
    },
    opened: () => webOpened,
  },
];
const webOpened: string[] = [];

beforeEach(() => {
  Object.assign(mockPhone, { inAppAvailable: false, opened: [], reviews: 0 });
  mockPhone.openable.clear();
  webOpened.length = 0;
  setTestPlatform('android');
});

describe.each(sides)('store rating on the $name', ({ rating, allowPages, allowNothing, opened }) => {
  it('opens the Google Play page of the package', async () => {
    allowPages();
    await rating.rateApp(options(false));
    expect(opened()[0]).toContain('com.brelvo.app');
  });

  it('rejects when no page can be opened', async () => {
    allowNothing();
    await expect(rating.rateApp(options(false))).rejects.toThrow();
  });
});

describe('store rating in a browser', () => {
  it.each([
    ['android', 'a tap', true, ['https://play.google.com/store/apps/details?id=com.brelvo.app']],
    ['ios', 'a tap', true, ['https://apps.apple.com/app/id123?action=write-review']],
    // The iOS app asks for a review by itself, after a list loads: the browser opens nothing then.
    ['ios', 'no tap', false, []],
    ['android', 'no tap', false, []],
  ] as const)('on %s after %s opens %j', async (os, _tap, tapped, pages) => {
    setTestPlatform(os);
    sides[1].allowPages();
    const asked = webRating.rateApp(options(os === 'ios', tapped));
    if (pages.length) await asked;
    else await expect(asked).rejects.toThrow();
    expect(webOpened).toEqual(pages);
  });
});

describe('store rating on a phone', () => {
  it('prefers the in-app review where asked and available', async () => {
    mockPhone.inAppAvailable = true;
    await nativeRating.rateApp(options(true));
    expect(mockPhone.reviews).toBe(1);
    expect(mockPhone.opened).toEqual([]);
  });

  it('falls back to the store page, then the web address', async () => {
    setTestPlatform('ios');
    mockPhone.openable.add('https');
    await nativeRating.rateApp(options(true));
    expect(mockPhone.opened).toEqual(['https://apps.apple.com/app/id123?action=write-review']);
  });
});
