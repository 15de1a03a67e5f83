export {
  changeField,
  formReducer,
  initializeForm,
  resetForm,
  setFieldError,
  setFormErrors,
  setFormValues,
  touchFields,
} from './formSlice';
export { useFormField, useFormValues } from './useFormField';
