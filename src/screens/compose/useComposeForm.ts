import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { DialCodeItem } from '@/config/countries';
import { changeField, initializeForm, setFormValues, useFormValues } from '@/store/form';

import { COMPOSE_FORM, type ComposeValues, type RecipientRow } from './composeTypes';
import { emptyRow } from './recipients';

// The form "ComposeFax" as the screen works with it: the latest values (also inside handlers that
// run after an await) and the few changes it makes.
export const useComposeForm = (defaultDialCode: DialCodeItem, coverChoice: boolean) => {
  const dispatch = useDispatch();
  const values = useFormValues(COMPOSE_FORM) as ComposeValues;
  const latest = useRef(values);
  latest.current = values;

  const freshValues = useCallback(
    (): ComposeValues => ({ contacts: [emptyRow(defaultDialCode)], include_cover_page: coverChoice }),
    [defaultDialCode, coverChoice],
  );

  const start = useCallback(
    (initial: ComposeValues) => {
      latest.current = initial;
      dispatch(initializeForm(COMPOSE_FORM, initial as Record<string, unknown>));
    },
    [dispatch],
  );

  // One empty row on the default country, the cover page as it started, no subject or comments.
  const reset = useCallback(() => start(freshValues()), [start, freshValues]);

  const setRows = useCallback(
    (rows: RecipientRow[]) => {
      latest.current = { ...latest.current, contacts: rows };
      dispatch(changeField(COMPOSE_FORM, 'contacts', rows));
    },
    [dispatch],
  );

  const setValue = useCallback(
    (field: keyof ComposeValues, value: unknown) => {
      latest.current = { ...latest.current, [field]: value };
      dispatch(changeField(COMPOSE_FORM, field, value));
    },
    [dispatch],
  );

  const merge = useCallback(
    (next: ComposeValues) => {
      latest.current = { ...latest.current, ...next };
      dispatch(setFormValues(COMPOSE_FORM, next as Record<string, unknown>));
    },
    [dispatch],
  );

  return { values, latest, start, reset, freshValues, setRows, setValue, merge };
};
