/*
 * Holds the screen's rules apart from its rendering: what counts as an e-mail address, when
 * Continue is enabled, and which feature rows the plan shows. The rows start as per-platform
 * tables of text keys; featureRows translates them and fills in figures from the offer's pricing.
 */
import { buildSettings } from '@/config/buildSettings';
import { isIOS } from '@/platform/detection';
import type { AvailableNumber, PriceRecord } from '@/services/api/types/signup';
import type { Translate } from '@/services/i18n';

import { fillToken } from '../signupTexts';

/**
 * The dot is left out of this set, so dots can only separate non-empty pieces: a.b fits before the
 * @, while a..b and .a don't.
 */
const LOCAL_PART = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
/**
 * A label starts and ends with a letter or digit; hyphens may stand only in between.
 */
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
/**
 * At least one label followed by a dot must precede the last one, so a domain like example.com
 * passes and a bare example doesn't.
 */
const EMAIL_ADDRESS = new RegExp(`^${LOCAL_PART}(?:\\.${LOCAL_PART})*@(?:${LABEL}\\.)+${LABEL}$`);

// The one e-mail test of the screen: it enables Continue and it lets the submit through, so the
// two can never disagree.
export const isValidEmail = (text: unknown): boolean => typeof text === 'string' && EMAIL_ADDRESS.test(text);

/**
 * A chosen number whose international format is empty counts as no number, since that is the text
 * the screen shows.
 */
export const isContinueEnabled = (agreed: boolean, chosen: AvailableNumber | undefined, emailValid: boolean): boolean =>
  agreed && !!chosen?.internationalFormat && emailValid;

export const FEATURE_KIND = {
  FEATURE: 'FEATURE',
  BULLET: 'BULLET',
  ADDITIONAL_INFO: 'ADDITIONAL_INFO',
  ADDITIONAL_ITEM: 'ADDITIONAL_ITEM',
  SHOW_LESS: 'showLess',
  BLANK_LINE: 'BLANK_LINE',
  HEADER: 'header',
} as const;
export type FeatureKind = (typeof FEATURE_KIND)[keyof typeof FEATURE_KIND];

export interface FeatureRow {
  title: string;
  kind: FeatureKind;
  format?: 'BOLD';
}

/**
 * Picks the value for a row's token; missing pricing gives undefined rather than an error.
 */
type Filling = (pricing: PriceRecord | null | undefined) => unknown;

interface FeatureSpec {
  /**
   * A row has either a key to translate or a literal text; the key wins if both are set.
   */
  textKey?: string;
  text?: string;
  kind: FeatureKind;
  filling?: Filling;
}

const outboundPages: Filling = (pricing) => pricing?.freeOutboundPages;
const inboundPages: Filling = (pricing) => pricing?.freeInboundPages;
const pageRate: Filling = (pricing) => pricing?.inboundPageRateFormatted;
const supportPhone: Filling = () => buildSettings.SIGNUP_SUPPORT_PHONE_NUMBER;

const IOS_FEATURES: readonly FeatureSpec[] = [
  { textKey: 'Intro6', kind: FEATURE_KIND.FEATURE },
  { textKey: 'iOSFeature1', kind: FEATURE_KIND.FEATURE, filling: outboundPages },
  { textKey: 'iOSFeature2', kind: FEATURE_KIND.FEATURE, filling: inboundPages },
  { textKey: 'iOSFeature3', kind: FEATURE_KIND.FEATURE },
  { textKey: 'iOSFeature4', kind: FEATURE_KIND.FEATURE },
  { text: ' ', kind: FEATURE_KIND.BLANK_LINE },
  { textKey: 'iOSFeature9', kind: FEATURE_KIND.BULLET, filling: supportPhone },
];

/**
 * Order is display order: the link that expands comes before the additional items, and the one
 * that collapses comes after them.
 */
const OTHER_FEATURES: readonly FeatureSpec[] = [
  { textKey: 'feature', kind: FEATURE_KIND.HEADER },
  { textKey: 'Intro6', kind: FEATURE_KIND.FEATURE },
  { textKey: 'androidFeature1', kind: FEATURE_KIND.FEATURE },
  { textKey: 'androidFeature2', kind: FEATURE_KIND.FEATURE, filling: inboundPages },
  { textKey: 'androidFeature3', kind: FEATURE_KIND.FEATURE, filling: outboundPages },
  { textKey: 'androidFeature4', kind: FEATURE_KIND.FEATURE, filling: pageRate },
  { textKey: 'additionalInfo', kind: FEATURE_KIND.ADDITIONAL_INFO },
  { textKey: 'androidFeature5', kind: FEATURE_KIND.ADDITIONAL_ITEM },
  { textKey: 'androidFeature6', kind: FEATURE_KIND.ADDITIONAL_ITEM },
  { textKey: 'showless', kind: FEATURE_KIND.SHOW_LESS },
];

/**
 * The platform is read on each call, not at import, so tests can switch it between calls.
 */
export const featureRows = (translate: Translate, pricing: PriceRecord | null | undefined): FeatureRow[] =>
  (isIOS() ? IOS_FEATURES : OTHER_FEATURES).map(({ textKey, text, kind, filling }) => {
    const plain = textKey ? translate(textKey) : (text ?? '');
    return { title: filling ? fillToken(plain, filling(pricing)) : plain, kind };
  });
