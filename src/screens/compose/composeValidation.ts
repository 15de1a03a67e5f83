import type { ComposeMode, ComposeValues } from './composeTypes';

export type Translate = (key: string) => string;

export interface ComposeErrors {
  rows: (string | undefined)[];
  fax_subject?: string;
  fax_comment?: string;
}

export const hasErrors = (errors: ComposeErrors): boolean =>
  errors.rows.some(Boolean) || Boolean(errors.fax_subject) || Boolean(errors.fax_comment);

// Only the fields on screen count: numbers in the fax modes, the e-mail in the e-mail mode, the
// subject and comments while shown and the cover page is on.
export const validateCompose = (
  values: ComposeValues,
  mode: ComposeMode,
  coverFieldsShown: boolean,
  translate: Translate,
): ComposeErrors => {
  const rows = (values.contacts ?? []).map((row) => {
    if (mode === 'FORWARD_EMAIL') return row.fax_email ? undefined : translate('faxEmailValidation');
    const number = row.fax_number ?? '';
    if (number === '') return translate('enterFaxNumberErrorValidation');
    if (!/^[0-9]+$/.test(number)) return translate('faxNumberErrorValidation');
    if (number.length < 4) return translate('faxNumberLengthValidation');
    return undefined;
  });
  const shown = coverFieldsShown || mode === 'FORWARD_EMAIL';
  const coverOn = values.include_cover_page === true;
  return {
    rows,
    fax_subject: shown && coverOn && !values.fax_subject ? translate('enterSubjectValidation') : undefined,
    fax_comment: shown && coverOn && !values.fax_comment ? translate('enterCommentsEmailValidation') : undefined,
  };
};
