import { APP_DISPLAY_NAME } from '@/config/brands';
import { buildSettings } from '@/config/buildSettings';
import type { Translate } from '@/services/i18n';

// The main brand's help pages follow the dictionary in use; other builds have one address.
export const faqAddress = (displayName: string, translate: Translate): string =>
  displayName === APP_DISPLAY_NAME.BRELVO ? translate('faqUrl') : buildSettings.FAQ_URL;
