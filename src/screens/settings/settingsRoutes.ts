
/** A screen opened by name with its title as the `screen` parameter. */
export interface TitledParams {
  screen?: string;
}

export interface ChangePasswordParams extends TitledParams {
  changePasswordType?: string;
  faxNumber?: string;
}
