import type { KeyboardTypeOptions } from 'react-native';

import type { FieldItem, FieldMeta } from './fieldTypes';

export type FieldKind =
  'nonKeyboardDropdown' | 'dropdown' | 'editDropdown' | 'switch' | 'multiline' | 'material' | 'oneLine';

const KIND_BY_INPUT_TYPE: Readonly<Record<string, FieldKind>> = {
  'dropdown-nonkeyboard': 'nonKeyboardDropdown',
  dropdown: 'dropdown',
  'dropdown-edit': 'editDropdown',
  switch: 'switch',
  draggableInput: 'multiline',
  materialInput: 'material',
};

/** The control a field draws; any other input type, none included, is the one-line input. */
export const fieldKind = (inputType: string | undefined): FieldKind =>
  inputType !== undefined && Object.hasOwn(KIND_BY_INPUT_TYPE, inputType) ? KIND_BY_INPUT_TYPE[inputType] : 'oneLine';

export const DEFAULT_MAX_LENGTH = 200;

export interface TextInputSettings {
  maxLength: number | undefined;
  keyboardType: KeyboardTypeOptions;
  returnKeyType: NonNullable<FieldItem['returnKeyType']>;
  autoFocus: boolean;
  secureTextEntry: boolean;
  selectTextOnFocus: boolean;
  placeholder: string;
}

// "text" is what some screens write for the plain keyboard.
const keyboardOf = (kind: FieldItem['keyboardtype']): KeyboardTypeOptions =>
  kind === undefined || kind === 'text' ? 'default' : kind;

/** The settings every text input of a field takes from its item. */
export const textInputSettings = (item: FieldItem): TextInputSettings => ({
  maxLength: item.maxLength === null ? undefined : (item.maxLength ?? DEFAULT_MAX_LENGTH),
  keyboardType: keyboardOf(item.keyboardtype),
  returnKeyType: item.returnKeyType ?? 'done',
  autoFocus: item.autoFocus ?? false,
  secureTextEntry: item.secureTextEntry ?? false,
  selectTextOnFocus: item.selectTextOnFocus ?? false,
  placeholder: item.placeholder ?? '',
});

/** The error line shows once the field was left (or a submit tried) and validation failed. */
export const showsErrorLine = (meta: FieldMeta, inputType: string | undefined): boolean =>
  Boolean(meta.touched && meta.error) && inputType !== 'profilePic';

/** A field value as the text an input shows. */
export const asInputText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return String(value);
};
