/*
 * Copies the settings held in the app manifest into one frozen object when the module loads, and
 * reads text flags from it.
 */
import { manifestExtra } from '@/platform/appManifest';

import type { BuildSettingsRecord } from '../../app.config';

type BuildSettings = BuildSettingsRecord;

type ExtraWithSettings = { settings?: Partial<BuildSettings> };

const extra = (manifestExtra() ?? {}) as ExtraWithSettings;

// Read once: build settings never change while the app runs.
export const buildSettings: Readonly<BuildSettings> = Object.freeze({
  ...(extra.settings as BuildSettings),
});

/**
 * Flags are texts: only the exact "true" is on, so "TRUE", "1" and undefined are off.
 */
export const isSettingOn = (value: string | undefined): boolean => value === 'true';

export const isDevBuild = (): boolean => isSettingOn(buildSettings.DEV_BUILD);
