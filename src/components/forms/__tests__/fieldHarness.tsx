/*
 * Puts a stateful parent around FormField, so a reported value comes back as the field's next
 * value. Tests render Harness and read reported, which lives outside the component and therefore
 * keeps its entries, in order, across redraws.
 */
import { useState } from 'react';

import type { FieldItem, FieldMeta, FieldNavigation } from '../fieldTypes';
import { FormField } from '../FormField';

// Plays the form container for one field: keeps its value and touched mark, and records
// every value the field reports.
export const makeFieldHarness = (initialValue?: unknown) => {
  const reported: unknown[] = [];
  const Harness = ({
    item,
    meta,
    navigation,
    onEnter,
  }: {
    item: FieldItem;
    meta?: FieldMeta;
    navigation?: FieldNavigation;
    onEnter?: () => void;
  }) => {
    const [value, setValue] = useState<unknown>(initialValue);
    // Once set, the mark stays set. A meta passed by the test replaces it entirely, error
    // included.
    const [touched, setTouched] = useState(false);
    return (
      <FormField
        navigation={navigation}
        field={{
          input: {
            value,
            onChange: (next) => {
              reported.push(next);
              setValue(next);
            },
            onBlur: () => setTouched(true),
            onFocus: () => undefined,
          },
          meta: meta ?? { touched },
          item,
          onEnter,
        }}
      />
    );
  };
  return { Harness, reported };
};
