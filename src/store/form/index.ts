export {
  changeField,
  FormActionTypes,
  type FormEntry,
  formInitialState,
  formReducer,
  type FormState,
  initializeForm,
  resetForm,
  selectFormEntry,
  selectFormValues,
  setFieldError,
  setFormErrors,
  setFormValues,
  touchFields,
} from './formSlice';
export { type BoundFormField, useFormField, useFormValues } from './useFormField';
