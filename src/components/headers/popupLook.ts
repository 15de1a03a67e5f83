import { scale } from '@/components/look/scaling';
import { isIOS } from '@/platform/detection';
import { device } from '@/platform/device';
import { windowMetrics } from '@/platform/windowMetrics';

import type { PopupMenuLook } from './PopupMenu';

// Menus keep the platform's look except on iOS, where tablets get a taller menu with larger text.
export const faxListMenuLook = (): PopupMenuLook | undefined => {
  if (!isIOS()) return undefined;
  if (!device.isTablet()) return { fontSize: 14 };
  return { height: windowMetrics.getWindowSize().height * 0.15, fontSize: scale(20) };
};

export const faxViewerMenuLook = (): PopupMenuLook | undefined =>
  isIOS() && device.isTablet() ? { height: windowMetrics.getWindowSize().height * 0.3, fontSize: scale(20) } : undefined;
