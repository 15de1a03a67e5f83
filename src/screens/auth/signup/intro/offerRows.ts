/*
 * Builds the feature rows of the signup offer from a fixed table per platform. A table entry names
 * a translation key and, where the text carries a page count, the pricing field that fills it. The
 * text is translated, filled and given its suffix, while icon and prices pass through untouched.
 */
import type { AppImageName } from '@/components/look/images';
import { isIOS } from '@/platform/detection';
import type { PriceRecord } from '@/services/api/types/signup';
import type { Translate } from '@/services/i18n';

import { fillToken } from '../signupTexts';

export interface OfferRow {
  key: number;
  text: string;
  // Rows without an icon show their text in bold.
  icon?: AppImageName;
  strikePrice?: string;
  price?: string;
}

/**
 * These are field names of the price record, so pricing?.[filling] reads the count directly.
 * Without pricing, fillToken receives undefined as the value.
 */
type Filling = 'freeOutboundPages' | 'freeInboundPages';

interface OfferRowSpec {
  key: number;
  textKey: string;
  filling?: Filling;
  icon?: AppImageName;
  suffix?: string;
  strikePrice?: string;
  price?: string;
}

/**
 * Keys must stay unique within a table, since the intro screen uses them as React keys and in its
 * test ids.
 */
const IOS_ROWS: readonly OfferRowSpec[] = [
  { key: 1, textKey: 'Intro1', filling: 'freeOutboundPages', icon: 'IconIntroSent' },
  { key: 2, textKey: 'Intro2', filling: 'freeInboundPages', icon: 'IconIntroInbox' },
  { key: 3, textKey: 'Intro3', icon: 'IconIntroPhone' },
  { key: 4, textKey: 'Intro4', icon: 'IconIntroHappy' },
  { key: 5, textKey: 'Intro6', suffix: ': ', strikePrice: '$10', price: ' $0' },
];

const OTHER_ROWS: readonly OfferRowSpec[] = [
  { key: 1, textKey: 'Intro1', filling: 'freeOutboundPages', icon: 'IconIntroSent' },
  { key: 2, textKey: 'Intro2', filling: 'freeInboundPages', icon: 'IconIntroInbox' },
  { key: 3, textKey: 'IntroA3', icon: 'IconIntroPhone' },
  { key: 4, textKey: 'IntroA4', icon: 'IconIntroPen' },
];

// What the plan includes, with the page counts of the offer in the store.
export const offerRows = (translate: Translate, pricing: PriceRecord | null | undefined): OfferRow[] =>
  (isIOS() ? IOS_ROWS : OTHER_ROWS).map(({ key, textKey, filling, icon, suffix = '', strikePrice, price }) => ({
    key,
    text: `${filling ? fillToken(translate(textKey), pricing?.[filling]) : translate(textKey)}${suffix}`,
    icon,
    strikePrice,
    price,
  }));
