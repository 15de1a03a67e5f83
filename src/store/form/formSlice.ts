/*
 * Holds the state of many forms in one slice, keyed by form name. The creators build records whose
 * types share a prefix; formReducer checks such a record, takes the form's entry or an empty one,
 * and returns a copy of the state with that entry replaced. An entry thus comes into being on
 * first use, even without initializeForm, and a reset then leads back to no values.
 */
import { isRecord, type StoreAction } from '../storeAction';

// Values, touched flags and errors of one form, kept under its form name.
export interface FormEntry {
  values: Readonly<Record<string, unknown>>;
  initial: Readonly<Record<string, unknown>>;
  touched: Readonly<Record<string, boolean>>;
  /**
   * A key may be present with undefined, which is what setFieldError leaves behind when it clears
   * an error; test the value, not the key.
   */
  errors: Readonly<Record<string, string | undefined>>;
}

export type FormState = Readonly<Record<string, FormEntry>>;

export const FormActionTypes = {
  FORM_INITIALIZE: '@@form/INITIALIZE',
  FORM_CHANGE: '@@form/CHANGE',
  FORM_SET_VALUES: '@@form/SET_VALUES',
  FORM_TOUCH: '@@form/TOUCH',
  FORM_SET_ERRORS: '@@form/SET_ERRORS',
  FORM_RESET: '@@form/RESET',
} as const;

interface FieldPayload {
  form: string;
  field: string;
  value?: unknown;
  error?: string;
}

interface FormPayload {
  form: string;
  values?: Record<string, unknown>;
  errors?: Record<string, string | undefined>;
  fields?: readonly string[];
  replace?: boolean;
}

export const formInitialState: FormState = {};

const EMPTY_ENTRY: FormEntry = { values: {}, initial: {}, touched: {}, errors: {} };

// Starts (or restarts) a form with these values; reset returns to them.
export const initializeForm = (form: string, values: Record<string, unknown> = {}): StoreAction<FormPayload> => ({
  type: FormActionTypes.FORM_INITIALIZE,
  state: { form, values },
});

export const changeField = (form: string, field: string, value: unknown): StoreAction<FieldPayload> => ({
  type: FormActionTypes.FORM_CHANGE,
  state: { form, field, value },
});

// Lays the given values over the form's values (several fields at once, as a loaded draft does).
export const setFormValues = (form: string, values: Record<string, unknown>): StoreAction<FormPayload> => ({
  type: FormActionTypes.FORM_SET_VALUES,
  state: { form, values },
});

export const touchFields = (form: string, ...fields: string[]): StoreAction<FormPayload> => ({
  type: FormActionTypes.FORM_TOUCH,
  state: { form, fields },
});

export const setFieldError = (form: string, field: string, error: string | undefined): StoreAction<FieldPayload> => ({
  type: FormActionTypes.FORM_SET_ERRORS,
  state: { form, field, error },
});

// Replaces every error of the form, as a whole-form validation does.
export const setFormErrors = (form: string, errors: Record<string, string | undefined>): StoreAction<FormPayload> => ({
  type: FormActionTypes.FORM_SET_ERRORS,
  state: { form, errors, replace: true },
});

export const resetForm = (form: string): StoreAction<FormPayload> => ({
  type: FormActionTypes.FORM_RESET,
  state: { form },
});

const withEntry = (state: FormState, form: string, entry: FormEntry): FormState => ({ ...state, [form]: entry });

const applyErrors = (entry: FormEntry, payload: FieldPayload & FormPayload): FormEntry => {
  // With errors { fax: 'bad' } and a payload of { email: 'invalid' }, replace leaves only email;
  // the merge below would keep every other field's error.
  if (payload.replace) return { ...entry, errors: { ...payload.errors } };
  return { ...entry, errors: { ...entry.errors, [payload.field]: payload.error } };
};

export const formReducer = (state: FormState = formInitialState, action: StoreAction): FormState => {
  const payload = action.state;
  if (!action.type.startsWith('@@form/') || !isRecord(payload) || typeof payload.form !== 'string') return state;
  const { form } = payload;
  const entry = state[form] ?? EMPTY_ENTRY;
  // Only the form name has been checked at run time; the other members may be missing, hence the
  // fallback for fields below.
  const typed = payload as unknown as FieldPayload & FormPayload;

  switch (action.type) {
    case FormActionTypes.FORM_INITIALIZE: {
      const values = { ...typed.values };
      // Values and initial share one object, which holds up only because every later change copies
      // values instead of writing into it.
      return withEntry(state, form, { values, initial: values, touched: {}, errors: {} });
    }
    case FormActionTypes.FORM_CHANGE:
      return withEntry(state, form, { ...entry, values: { ...entry.values, [typed.field]: typed.value } });
    case FormActionTypes.FORM_SET_VALUES:
      return withEntry(state, form, { ...entry, values: { ...entry.values, ...typed.values } });
    case FormActionTypes.FORM_TOUCH: {
      const touched = { ...entry.touched };
      for (const field of typed.fields ?? []) touched[field] = true;
      return withEntry(state, form, { ...entry, touched });
    }
    case FormActionTypes.FORM_SET_ERRORS:
      return withEntry(state, form, applyErrors(entry, typed));
    case FormActionTypes.FORM_RESET: {
      // Without this exit, resetting an unused form would add an empty entry and wake the
      // subscribers.
      if (!state[form]) return state;
      return withEntry(state, form, { ...entry, values: entry.initial, touched: {}, errors: {} });
    }
    default:
      return state;
  }
};

/**
 * One shared object serves all unknown forms; a new {} per call would look like a change to
 * useSelector each time.
 */
const NO_VALUES: Readonly<Record<string, unknown>> = Object.freeze({});

export const selectFormValues = (state: { form: FormState }, form: string): Readonly<Record<string, unknown>> =>
  state.form[form]?.values ?? NO_VALUES;
