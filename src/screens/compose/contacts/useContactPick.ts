/*
 * Takes the number and contact handed back by the detail screen, lets pickOutcome judge them, and
 * shows a refusal as a toast or passes the data on to compose. The route parameters decide the way
 * there: a result handed to the compose that is waiting, or a new one opened with the data as a
 * parameter.
 */
import { useCallback } from 'react';

import { ToastMessage } from '@/components/feedback/ToastMessage';
import type { EventStore } from '@/components/lifecycle/eventStore';
import { handResult } from '@/components/navigation/routeResults';
import { ROUTE_NAME } from '@/config/appConstants';
import { deviceCountry } from '@/platform/locale';
import type { SharedNavigation } from '@/screens/paramLists';
import type { Translate } from '@/services/i18n';
import { event, eventDescription, logger, logLevel } from '@/services/logger';

import { type ContactPickData, pickOutcome } from './contactPick';
import type { ContactsParams, NumberPicked } from './contactRoutes';
import type { ContactsEvent, ContactsState } from './contactsState';

// A pick from compose fills its row once the contacts have gone (a forward by e-mail fills it
// first); a pick from the drawer's contacts opens a new compose over them.
const goToCompose = (navigation: SharedNavigation<'Contacts'>, params: ContactsParams, data: ContactPickData): void => {
  // Tested first, so a forward by e-mail takes this way even when isFromCompose is true as well.
  if (params.operation === 'FORWARD_EMAIL') {
    handResult(navigation, params.resultTo, { pickedRecipient: data });
    navigation.goBack();
  } else if (params.isFromCompose === true) {
    navigation.goBack();
    handResult(navigation, params.resultTo, { pickedRecipient: data });
  } else {
    navigation.navigate(ROUTE_NAME.MODAL, { screen: 'ComposeFax', params: { conctactData: data } });
  }
};

/**
 * The number in it may still be null or undefined; pickOutcome gets it as it is.
 */
type Picked = NonNullable<NumberPicked['pickedNumber']>;

// What the detail screen's send buttons handed back: the number (or address) and the contact.
export const useContactPick = (
  navigation: SharedNavigation<'Contacts'>,
  params: ContactsParams,
  contacts: EventStore<ContactsState, ContactsEvent>,
  translate: Translate,
): ((picked: Picked) => void) =>
  useCallback(
    ({ number, contact }: Picked) => {
      try {
        logger.log(event.RECIPIENT_FROM_CONTACT, params.operation, eventDescription.BUTTON_PRESS, logLevel.INFO);
        // The tab is read from the store at the time of the pick, so switching tabs needs no new
        // callback. The row index counts only for a pick from compose: index 2 is passed on as 2
        // there, but as undefined from the drawer.
        const outcome = pickOutcome({
          operation: params.operation,
          tab: contacts.get().tab,
          contact,
          number,
          selectedContactIndex: params.isFromCompose === true ? params.selectedContactIndex : undefined,
          deviceRegion: deviceCountry(),
        });
        // Returning here skips goToCompose, so the contacts stay open for another pick.
        if (outcome.kind === 'refused') {
          ToastMessage.showMessage(translate(outcome.toastKey));
          return;
        }
        goToCompose(navigation, params, outcome.data);
      } catch (error) {
        console.warn('Contacts', error);
      }
    },
    [contacts, navigation, params, translate],
  );
