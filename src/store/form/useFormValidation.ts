import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { setFormErrors, touchFields } from './formSlice';
import { useFormValues } from './useFormField';

export type FormErrors = Readonly<Record<string, string | undefined>>;

const NO_ERRORS: FormErrors = Object.freeze({});

/**
 * Validates a form on every change of its values and keeps the errors in the store, so a field's
 * message follows what is typed. While `enabled` is false (a form still being filled) nothing is
 * reported.
 */
export const useFormValidation = (
  form: string,
  validate: (values: Readonly<Record<string, unknown>>) => FormErrors,
  enabled = true,
) => {
  const dispatch = useDispatch();
  const values = useFormValues(form);
  const errors = useMemo(() => (enabled ? validate(values) : NO_ERRORS), [enabled, validate, values]);
  useEffect(() => {
    dispatch(setFormErrors(form, { ...errors }));
  }, [dispatch, errors, form]);
  const touchAll = useCallback(
    (fields: readonly string[]) => dispatch(touchFields(form, ...fields)),
    [dispatch, form],
  );
  const valid = Object.values(errors).every((error) => !error);
  return { values, errors, valid, touchAll };
};
