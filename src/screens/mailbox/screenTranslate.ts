import { type Translate,translate as appTranslate } from '@/services/i18n';

// Every screen gets the text lookup as a route parameter; the app's own stands in when a
// navigation replaced the parameters.
export const screenTranslate = (params: { translate?: Translate } | undefined): Translate =>
  params?.translate ?? appTranslate;
