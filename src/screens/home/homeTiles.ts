/*
 * Decides which tiles the home screen offers and in what order. homeTiles runs the shown test of
 * every entry in a fixed table and returns the passing ones without that test, so the caller gets
 * plain tile data.
 */
import type { AppImageName } from '@/components/look/images';
import { FeaturePermissions } from '@/services/featurePermissions';

export type HomeTileTarget = 'compose' | 'Inbox' | 'Sent' | 'Setting' | 'FAQList';

export interface HomeTile {
  target: HomeTileTarget;
  icon: AppImageName;
  labelKey: string;
  testID: string;
}

/**
 * The order here is the order on screen. shown holds the functions themselves, not their results,
 * so a later change in features counts.
 */
const TILES: readonly (HomeTile & { shown: () => boolean })[] = [
  { target: 'compose', icon: 'IconCompose', labelKey: 'composefax', testID: 'test_compose', shown: FeaturePermissions.isSendEnabled },
  { target: 'Inbox', icon: 'IconInbox', labelKey: 'inbox', testID: 'test_inbox', shown: FeaturePermissions.isStorageEnabled },
  { target: 'Sent', icon: 'IconSent', labelKey: 'sent', testID: 'test_sent', shown: FeaturePermissions.isSendFolderEnabled },
  { target: 'Setting', icon: 'IconSettings', labelKey: 'settings', testID: 'test_setting', shown: () => true },
  { target: 'FAQList', icon: 'IconHelp', labelKey: 'helpFAQ', testID: 'test_faq', shown: () => true },
];

// Read at every draw: the features follow the session.
export const homeTiles = (): HomeTile[] =>
  TILES.filter((tile) => tile.shown()).map(({ shown: _shown, ...tile }) => tile);
