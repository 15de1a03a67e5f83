import { APP_DISPLAY_NAME } from '@/config/brands';
import { deviceAppName } from '@/config/device';
import { type ServiceFeatures, session } from '@/services/session';

type FeatureFlag = keyof ServiceFeatures;

// Absent records and absent flags count as not set; nothing is cached between calls.
const inbound = (flag: FeatureFlag): boolean => session.features?.[flag] === true;
const inboundOrOutbound = (flag: FeatureFlag): boolean =>
  inbound(flag) || session.outboundFeatures?.[flag] === true;

export const FeaturePermissions = {
  isStorageEnabled: (): boolean => inbound('isInboundStorageEnabled'),
  isSendEnabled: (): boolean => inboundOrOutbound('isSendEnabled'),
  isSendFolderEnabled: (): boolean => FeaturePermissions.isSendEnabled() && FeaturePermissions.isStorageEnabled(),
  isSuppressCoverPage: (): boolean => inboundOrOutbound('isSuppressCoverPage'),
  // Inverted: yes means profile editing is locked; the settings screen offers editing on no.
  isEditProfileEnabled: (): boolean => !inboundOrOutbound('isEditProfileEnabled'),
  isEditEmailSettingsEnabled: (): boolean => inboundOrOutbound('isEditEmailSettingsEnabled'),
  // Only the corporate app asks the flag; every other app may delete folders and faxes.
  isDeleteFolderSettingsEnabled: (): boolean =>
    deviceAppName() !== APP_DISPLAY_NAME.BRELVO_CORP || inboundOrOutbound('isDeleteFaxEnabled'),
};
