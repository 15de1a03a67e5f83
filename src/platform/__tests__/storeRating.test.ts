/*
 * Checks what a rating request leads to on the phone and in the browser: a store page, the
 * platform's review prompt, the fallback address or a rejection. Shared cases run on both sides
 * through Side, whose functions set what the fake platform permits and read back what was opened;
 * two more groups cover what belongs to one side. The build's platform, Android unless a case sets
 * iOS, decides which store's page is expected.
 */
import { setTestPlatform } from '../../../test/platformDoubles';
import type { RateAppOptions, StoreRating } from '../storeRating';

// A small model of the two Expo modules the phone side calls.
const mockPhone = { inAppAvailable: false, openable: new Set<string>(), opened: [] as string[], reviews: 0 };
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

/**
 * A request counts as a user's tap unless a case says otherwise, so options(false) is a tap that
 * goes for the store page.
 */
const options = (preferInApp: boolean, fromUsersTap = true): RateAppOptions => ({
  appleAppId: '123',
  googlePackageName: 'com.brelvo.app',
  preferInApp,
  openStorePageOnFailure: true,
  fallbackUrl: 'https://www.example.com/app',
  fromUsersTap,
});

const webOpened: string[] = [];
const browserOpens = (result: (address: string) => Window | null) => {
  // The reset before each case does not touch window.open, so a browser case has to call this
  // first; it also gets a new mock with no calls counted.
  window.open = jest.fn((address?: string | URL) => {
    const opened = result(String(address));
    // A null result, as browsers give for a blocked window, is not recorded, so the list holds
    // only pages that really opened.
    if (opened) webOpened.push(String(address));
    return opened;
  });
};

interface Side {
  name: string;
  rating: StoreRating;
  /** The platform's own review prompt exists here (a browser has none). */
  hasInAppReview: boolean;
  allowPages: () => void;
  allowNothing: () => void;
  opened: () => string[];
  reviews: () => number;
}

const SIDES: Side[] = [
  {
    name: 'phone',
    rating: nativeRating,
    hasInAppReview: true,
    allowPages: () => ['market', 'itms-apps', 'https'].forEach((scheme) => mockPhone.openable.add(scheme)),
    allowNothing: () => mockPhone.openable.clear(),
    // Has to be read at the time of the call, because the reset before each case puts a new array
    // in mockPhone.
    opened: () => mockPhone.opened,
    reviews: () => mockPhone.reviews,
  },
  {
    name: 'browser',
    rating: webRating,
    hasInAppReview: false,
    allowPages: () => browserOpens(() => ({}) as Window),
    allowNothing: () => browserOpens(() => null),
    opened: () => webOpened,
    reviews: () => 0,
  },
];

/**
 * Takes the store app's address as well as the web page's, so a case needn't care which of the two
 * a side opens.
 */
const isGooglePlayPage = (address: string) => /^(market:|https:\/\/play\.google\.com\/)/.test(address) && address.includes('com.brelvo.app');
const isApplePage = (address: string) => /^(itms-apps:|https:\/\/apps\.apple\.com\/)/.test(address) && address.includes('id123');

beforeEach(() => {
  Object.assign(mockPhone, { inAppAvailable: false, opened: [], reviews: 0 });
  mockPhone.openable.clear();
  webOpened.length = 0;
  setTestPlatform('android');
});

describe.each(SIDES)('store rating on the $name', (side) => {
  it('opens the Google Play page of the package on a tap in an Android build', async () => {
    side.allowPages();
    await side.rating.rateApp(options(false));
    expect(side.opened()).toHaveLength(1);
    expect(isGooglePlayPage(side.opened()[0])).toBe(true);
  });

  it("opens Apple's page of the app on a tap in an iOS build when no review prompt shows", async () => {
    setTestPlatform('ios');
    side.allowPages();
    // The in-app prompt is preferred here but was reset to unavailable, so the request has to go
    // on to the page.
    await side.rating.rateApp(options(true));
    expect(side.opened()).toHaveLength(1);
    expect(isApplePage(side.opened()[0])).toBe(true);
  });

  // The iOS app asks by itself after a list loads: the platform's own prompt may show, no page.
  it("opens no page when an iOS build asks by itself, and shows the platform's review where there is one", async () => {
    setTestPlatform('ios');
    side.allowPages();
    mockPhone.inAppAvailable = true;
    const asked = side.rating.rateApp(options(true, false));
    // The phone can show its prompt and resolves; the browser has neither a prompt nor a tap to
    // open a page with, so it must reject.
    if (side.hasInAppReview) await asked;
    else await expect(asked).rejects.toThrow();
    expect(side.opened()).toEqual([]);
    expect(side.reviews()).toBe(side.hasInAppReview ? 1 : 0);
  });

  it.each([
    ['a tap, no review prompt', true, false],
    ['a tap, a review prompt', true, true],
    ['its own request, no review prompt', false, false],
    ['its own request, a review prompt', false, true],
  ])('never opens a Google Play page in an iOS build (%s)', async (_case, fromUsersTap, inAppAvailable) => {
    setTestPlatform('ios');
    side.allowPages();
    mockPhone.inAppAvailable = inAppAvailable;
    // Some of these combinations reject, such as the browser without a tap. Only the opened pages
    // matter here, so a rejection is swallowed.
    await side.rating.rateApp(options(true, fromUsersTap)).catch(() => undefined);
    expect(side.opened().filter(isGooglePlayPage)).toEqual([]);
  });

  it('rejects when no page can be opened', async () => {
    side.allowNothing();
    await expect(side.rating.rateApp(options(false))).rejects.toThrow();
    expect(side.opened()).toEqual([]);
  });
});

describe('store rating in a browser', () => {
  it.each(['android', 'ios'] as const)('opens nothing in an %s build without a tap', async (os) => {
    setTestPlatform(os);
    browserOpens(() => ({}) as Window);
    // The Android build asks for the page directly and the iOS build prefers a prompt; without a
    // tap both must reject.
    await expect(webRating.rateApp(options(os === 'ios', false))).rejects.toThrow();
    expect(window.open).not.toHaveBeenCalled();
  });

  it('opens the fallback address when the store page is refused', async () => {
    // Only the Play address is refused, so the fallback is the one address that gets recorded.
    browserOpens((address) => (address.includes('play.google.com') ? null : ({} as Window)));
    await webRating.rateApp(options(false));
    expect(webOpened).toEqual(['https://www.example.com/app']);
  });
});

describe('store rating on a phone', () => {
  it('prefers the in-app review where asked and available', async () => {
    mockPhone.inAppAvailable = true;
    mockPhone.openable.add('https');
    await nativeRating.rateApp(options(true));
    expect(mockPhone.reviews).toBe(1);
    expect(mockPhone.opened).toEqual([]);
  });

  it('falls back to the web store page when the store app cannot be opened', async () => {
    setTestPlatform('ios');
    // Only web addresses can be opened, so the itms-apps scheme is turned down; no prompt is
    // available either, which leaves Apple's web page.
    mockPhone.openable.add('https');
    await nativeRating.rateApp(options(true));
    expect(mockPhone.opened).toEqual(['https://apps.apple.com/app/id123?action=write-review']);
  });
});
