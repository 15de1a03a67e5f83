import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { DialCodeItem } from '@/config/countries';
import type { RootState } from '@/store';
import { changeField, initializeForm, setFormValues, useFormValues } from '@/store/form';
import { selectFormValues } from '@/store/form/formSlice';

import { COMPOSE_FORM, type ComposeValues, type RecipientRow } from './composeTypes';
import { emptyRow } from './recipients';

// The form "ComposeFax" as the screen works with it: the values drawn, the values in the store at
// the moment a handler asks (also after an await), and the few changes it makes.
export const useComposeForm = (defaultDialCode: DialCodeItem, coverChoice: boolean) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const values = useFormValues(COMPOSE_FORM) as ComposeValues;
  const latest = useMemo(
    () => ({
      get current(): ComposeValues {
        return selectFormValues(store.getState(), COMPOSE_FORM) as ComposeValues;
      },
    }),
    [store],
  );

  const freshValues = useCallback(
    (): ComposeValues => ({ contacts: [emptyRow(defaultDialCode)], include_cover_page: coverChoice }),
    [defaultDialCode, coverChoice],
  );

  const start = useCallback(
    (initial: ComposeValues) => {
      dispatch(initializeForm(COMPOSE_FORM, initial as Record<string, unknown>));
    },
    [dispatch],
  );

  // One empty row on the default country, the cover page as it started, no subject or comments.
  const reset = useCallback(() => start(freshValues()), [start, freshValues]);

  const setRows = useCallback(
    (rows: RecipientRow[]) => {
      dispatch(changeField(COMPOSE_FORM, 'contacts', rows));
    },
    [dispatch],
  );

  const setValue = useCallback(
    (field: keyof ComposeValues, value: unknown) => {
      dispatch(changeField(COMPOSE_FORM, field, value));
    },
    [dispatch],
  );

  const merge = useCallback(
    (next: ComposeValues) => {
      dispatch(setFormValues(COMPOSE_FORM, next as Record<string, unknown>));
    },
    [dispatch],
  );

  return { values, latest, start, reset, freshValues, setRows, setValue, merge };
};
