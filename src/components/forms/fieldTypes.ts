import type { ReactNode } from 'react';
import type { ImageSourcePropType, KeyboardTypeOptions, ReturnKeyTypeOptions, TextInput } from 'react-native';

/** The form container's binding of one field. */
export interface FieldInput {
  value: unknown;
  onChange: (value: unknown) => void;
  onBlur: () => void;
  onFocus: () => void;
}

export interface FieldMeta {
  /** Left at least once, or a submit was tried. */
  touched?: boolean;
  error?: string;
}

/** A row of the "dropdown" list: `label` is shown, `value` is written. */
export interface DropdownRow {
  label: string;
  value: unknown;
  id?: string | number;
}

/** A row of the searchable "dropdown-edit" list. */
export interface EditDropdownRow {
  id: string | number;
  title: string;
  value?: unknown;
  [extra: string]: unknown;
}

/** The searchable list's operations, handed to the screen so it can drive the field. */
export interface DropdownController {
  close(): void;
  open(): void;
  toggle(): void;
  /** No row, empty text, list closed. */
  clear(): void;
  /** Shows a text without changing the chosen row. */
  setInputText(text: string): void;
  setItem(row: EditDropdownRow | null): void;
}

/** What a screen says about one field; every key is optional. */
export interface FieldItem {
  inputType?: string;
  placeholder?: string;
  testID?: string;
  /** 200 when absent; null sets no limit. */
  maxLength?: number | null;
  keyboardtype?: KeyboardTypeOptions | 'text';
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  selectTextOnFocus?: boolean;
  editable?: boolean;
  isEditable?: boolean;
  isCoverPageInput?: boolean;
  onChangeMethod?: (text: string) => void;
  onEditingMethod?: () => void;
  /** "dropdown": called with nothing after a pick; one-line input: (item, prefix) by its icon button. */
  callbackMethod?: (item?: FieldItem, prefix?: string) => void;
  items?: readonly Record<string, unknown>[];
  value?: unknown;
  returnType?: 'string' | 'object';
  ScrollModification?: (enabled: boolean) => void;
  ScrollToBottom?: () => void;
  defaultValue?: string | number | { id?: string | number } | null;
  type?: string;
  key?: string;
  setDropdownController?: (key: string, controller: DropdownController) => void;
  direction?: 'up' | 'down';
  label?: string;
  ToggleSwitchFun?: (on: boolean) => void;
  leftIcon?: boolean;
  leftIconView?: ReactNode;
  leftIconName?: ImageSourcePropType;
  rgticon?: boolean;
  rightIconView?: ReactNode;
  iconname?: string;
  iconcolor?: string;
  route?: string;
  prefix?: string;
}

/** The record the form container hands a field's component. */
export interface FieldRecord {
  input: FieldInput;
  meta: FieldMeta;
  item: FieldItem;
  refField?: (input: TextInput | null) => void;
  onEnter?: () => void;
}

/** The little of a navigator that the icon button of a one-line input needs. */
export interface FieldNavigation {
  replace(screen: string, params?: { prefix?: string }): void;
}
