import type { TextInput } from 'react-native';

import type { FieldItem, FieldNavigation } from './fieldTypes';
import { FormField } from './FormField';
import { useFieldBinding } from './useFieldBinding';

export interface ConnectedFormFieldProps {
  form: string;
  name: string;
  item: FieldItem;
  refField?: (input: TextInput | null) => void;
  onEnter?: () => void;
  navigation?: FieldNavigation;
}

/** A `FormField` bound to the field `name` of the form `form` in the store. */
export const ConnectedFormField = ({ form, name, item, refField, onEnter, navigation }: ConnectedFormFieldProps) => {
  const { input, meta } = useFieldBinding(form, name);
  return <FormField field={{ input, meta, item, refField, onEnter }} navigation={navigation} />;
};
