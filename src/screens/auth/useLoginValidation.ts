/*
 * Keeps the sign-in form's error messages in the store in step with what is typed. An effect
 * passes the shown errors and the current values to followedErrors and writes back the fields
 * whose text changed. The returned validated runs the full check for one form mode, stores the
 * translated messages and reports whether the form passed.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/services/i18n';
import type { AppDispatch, RootState } from '@/store';
import { setFieldError, setFormErrors, touchFields, useFormValues } from '@/store/form';

import { followedErrors, type LoginFormMode, type LoginFormValues, validateLoginForm } from './loginValidation';
import { LOGIN_FORM } from './signIn/storeBackedScreen';

const FIELDS: Readonly<Record<LoginFormMode, readonly (keyof LoginFormValues)[]>> = {
  password: ['username', 'password'],
  sso: ['email'],
};

// The sign-in form's values and its messages: a shown message goes as soon as the user has typed
// what mends it; a check covers only the fields of the form on the screen.
export const useLoginValidation = () => {
  const dispatch = useDispatch<AppDispatch>();
  const formValues = useFormValues(LOGIN_FORM) as LoginFormValues;

  const shownErrors = useSelector((state: RootState) => state.form[LOGIN_FORM]?.errors);
  useEffect(() => {
    if (!shownErrors) return;
    for (const [field, key] of Object.entries(followedErrors(shownErrors, formValues))) {
      const text = key === undefined ? undefined : translate(key);
      // The effect depends on shownErrors, so writing an equal text back could set it off again
      // without end; only a real difference is dispatched.
      if (text !== shownErrors[field]) dispatch(setFieldError(LOGIN_FORM, field, text));
    }
  }, [dispatch, formValues, shownErrors]);

  const validated = useCallback(
    (mode: LoginFormMode): boolean => {
      const errors = validateLoginForm(formValues, mode);
      const texts = Object.fromEntries(Object.entries(errors).map(([field, key]) => [field, translate(key)]));
      dispatch(setFormErrors(LOGIN_FORM, texts));
      dispatch(touchFields(LOGIN_FORM, ...FIELDS[mode]));
      // The answer comes from the errors computed in this call, not from the store, whose update
      // reaches this hook with a later render.
      return Object.keys(errors).length === 0;
    },
    [dispatch, formValues],
  );

  return { formValues, validated };
};
