import type { Translate } from '@/services/i18n';

/** A screen opened by name with its title as the `screen` parameter. */
export interface TitledParams {
  screen?: string;
}

export interface ChangePasswordParams extends TitledParams {
  translate: Translate;
  changePasswordType?: string;
  faxNumber?: string;
}
