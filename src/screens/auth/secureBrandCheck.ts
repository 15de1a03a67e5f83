import { BRAND_NAME } from '@/config/appConstants';
import { buildSettings } from '@/config/buildSettings';
import { isIOS } from '@/platform/detection';
import { deviceSecurity } from '@/platform/deviceSecurity';

export const SECURE_BRAND_DELAY_MS = 500;

// The corporate build on an iOS device without a passcode or biometrics covers the sign-in.
export const needsPasscodeDialog = async (): Promise<boolean> => {
  if (!isIOS() || buildSettings.APP_NAME !== BRAND_NAME.CORPORATE || deviceSecurity.isEmulator()) return false;
  try {
    return !(await deviceSecurity.hasPasscodeOrBiometrics());
  } catch {
    // A query that fails proves nothing: the user is not locked out on a guess.
    return false;
  }
};

// Shows or hides the dialog 500 ms after the check; the returned function cancels a pending change.
export const isAppEnabledForSecureBrandVariationsShowAlert = (
  setDialogVisible: (visible: boolean) => void,
): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  void needsPasscodeDialog().then((show) => {
    if (cancelled) return;
    timer = setTimeout(() => setDialogVisible(show), SECURE_BRAND_DELAY_MS);
  });
  return () => {
    cancelled = true;
    if (timer) clearTimeout(timer);
  };
};
