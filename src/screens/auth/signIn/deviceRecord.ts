import { productNameFor } from '@/config/brands';
import { isIOS } from '@/platform/detection';
import { deviceInfo } from '@/platform/deviceInfo';
import type { RegisterDeviceParams } from '@/services/api/types/session';
import { session } from '@/services/session';

// Sent with every password sign-in, so the backend can reach this device with push notifications.
export const buildRegisterDeviceParams = (): RegisterDeviceParams => ({
  handsetToken: session.deviceToken ?? '',
  product: productNameFor(deviceInfo.applicationName() ?? undefined) ?? '',
  osVersion: deviceInfo.systemVersion(),
  appVersion: `${deviceInfo.appVersion()}.${deviceInfo.buildNumber()}`,
  handsetMake: isIOS() ? 'iPhone' : 'Android',
  handsetModel: deviceInfo.model(),
});
