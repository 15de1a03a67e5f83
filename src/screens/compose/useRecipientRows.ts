import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { DropdownController } from '@/components/forms/fieldTypes';
import type { EventStore } from '@/components/lifecycle/eventStore';
import type { ResultAddress } from '@/components/navigation/routeResults';
import { SCREEN_DETAIL } from '@/config/appConstants';
import type { DialCodeItem } from '@/config/countries';
import type { SharedNavigation } from '@/screens/paramLists';
import { callSetComposeOperation } from '@/store/faxListActions';

import type { ComposeEvent, ComposeState } from './composeState';
import type { ComposeMode, ComposeValues, ContactPick, RecipientRow } from './composeTypes';
import type { RecipientPicked } from './contacts/contactRoutes';
import { pickedCountry, withPick, withRowAdded, withRowChanged, withRowDeleted } from './recipients';

interface RowDeps {
  navigation: Pick<SharedNavigation<'ComposeFax'>, 'navigate'>;
  /** Compose's own route, where the contacts hand back the recipient picked there. */
  contactsResultTo: ResultAddress<RecipientPicked>;
  mode: ComposeMode;
  defaultDialCode: DialCodeItem;
  latest: { readonly current: ComposeValues };
  setRows: (rows: RecipientRow[]) => void;
  compose: EventStore<ComposeState, ComposeEvent>;
}

export interface RecipientRowHandlers {
  onChange: (index: number, change: Partial<RecipientRow>) => void;
  onBlur: (index: number) => void;
  onDelete: (index: number) => void;
  onPickContact: (index: number) => void;
  onContactPicked: (pick: ContactPick) => void;
  onController: (rowId: string, controller: DropdownController) => void;
  onAdd: () => void;
}

// The recipient rows' handlers, the same for the screen's whole life: the rows are memoised, and
// typing into one leaves the others as they are.
export const useRecipientRows = ({ navigation, contactsResultTo, mode, defaultDialCode, latest, setRows, compose }: RowDeps): RecipientRowHandlers => {
  const dispatch = useDispatch();
  // Each shown row's country control, by row id, through which a pick sets the control's choice.
  const controllers = useRef(new Map<string, DropdownController>());

  const _onSelect = useCallback(
    (pick: ContactPick) => {
      const picked = withPick(latest.current.contacts ?? [], pick);
      if (!picked) return;
      setRows(picked.rows);
      // The control takes the picked country as its choice, not only as its text: closing it
      // then keeps that country, and the row sends that country's code.
      const country = pickedCountry(pick);
      if (country && picked.row.rowId) controllers.current.get(picked.row.rowId)?.setItem({ ...country });
    },
    [latest, setRows],
  );

  const _openContact = useCallback(
    (index: number) => {
      dispatch(callSetComposeOperation('COMPOSE_FAX'));
      try {
        navigation.navigate(SCREEN_DETAIL.CONTACTS.NAME, {
          screen: SCREEN_DETAIL.CONTACTS.TITLE,
          resultTo: contactsResultTo,
          selectedContactIndex: index,
          isFromCompose: true,
          operation: mode,
        });
      } catch {
        // A missing contacts screen leaves compose as it is.
      }
    },
    [dispatch, navigation, contactsResultTo, mode],
  );

  return useMemo(
    () => ({
      onChange: (index, change) => setRows(withRowChanged(latest.current.contacts ?? [], index, change)),
      onBlur: (index) => {
        const id = latest.current.contacts?.[index]?.rowId;
        if (id) compose.send({ type: 'fieldLeft', field: id });
      },
      onDelete: function _deleteContact(index) {
        const rows = withRowDeleted(latest.current.contacts ?? [], index);
        if (rows) setRows(rows);
      },
      onPickContact: _openContact,
      onContactPicked: _onSelect,
      onController: (rowId, controller) => {
        controllers.current.set(rowId, controller);
      },
      onAdd: function onPressAddMoreContact() {
        const rows = withRowAdded(latest.current.contacts ?? [], defaultDialCode);
        if (rows) setRows(rows);
      },
    }),
    [latest, setRows, compose, _openContact, _onSelect, defaultDialCode],
  );
};
