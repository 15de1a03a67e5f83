import { useMemo } from 'react';

import { useFormField } from '@/store/form';

import type { FieldInput, FieldMeta } from './fieldTypes';

/** The binding and state of one form field, in the form a field component takes them. */
export const useFieldBinding = (form: string, name: string): { input: FieldInput; meta: FieldMeta } => {
  const { value, touched, error, setValue, touch } = useFormField(form, name);
  const input = useMemo<FieldInput>(
    () => ({ value, onChange: setValue, onBlur: touch, onFocus: () => undefined }),
    [value, setValue, touch],
  );
  const meta = useMemo<FieldMeta>(() => ({ touched, error }), [touched, error]);
  return { input, meta };
};
