/*
 * Connects components to the form slice, with one hook for a single field and one for all values
 * of a form. Reads come from selectors and writes are dispatched as slice records, so the hooks
 * keep no copy of their own. They need a Provider whose store holds the form state under the key
 * form.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { changeField, type FormState, selectFormValues, setFieldError, touchFields } from './formSlice';

interface StateWithForm {
  form: FormState;
}

export interface BoundFormField<T> {
  value: T | undefined;
  touched: boolean;
  error: string | undefined;
  setValue: (value: T) => void;
  touch: () => void;
  setError: (error: string | undefined) => void;
}

// Binds one field of a named form to the store: each field redraws only when its own value changes.
export const useFormField = <T = unknown>(formName: string, fieldName: string): BoundFormField<T> => {
  const dispatch = useDispatch();
  // The cast is the caller's promise about T; nothing checks the stored value. Undefined means
  // either an unused form or a field without a value.
  const value = useSelector((state: StateWithForm) => state.form[formName]?.values[fieldName]) as T | undefined;
  const touched = useSelector((state: StateWithForm) => state.form[formName]?.touched[fieldName] === true);
  const error = useSelector((state: StateWithForm) => state.form[formName]?.errors[fieldName]);

  const setValue = useCallback((next: T) => dispatch(changeField(formName, fieldName, next)), [dispatch, formName, fieldName]);
  const touch = useCallback(() => dispatch(touchFields(formName, fieldName)), [dispatch, formName, fieldName]);
  const setError = useCallback(
    (next: string | undefined) => dispatch(setFieldError(formName, fieldName, next)),
    [dispatch, formName, fieldName],
  );

  // The result keeps its identity until one of its members changes, so it can be passed on as a
  // prop or dependency.
  return useMemo(
    () => ({ value, touched, error, setValue, touch, setError }),
    [value, touched, error, setValue, touch, setError],
  );
};

// All values of a form, for the screen that submits it.
export const useFormValues = (formName: string): Readonly<Record<string, unknown>> =>
  useSelector((state: StateWithForm) => selectFormValues(state, formName));
