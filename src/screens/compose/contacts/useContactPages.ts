/*
 * Fills the contacts store with the account's pages and the phone's entries, raising and lowering
 * the overlay around the requests. On mount the first account page is awaited, then the phone's
 * side follows: read directly off Android, put behind a permission check on Android. Later pages
 * and reloads go through the same page request, which takes its offset from the store, so the
 * store's events decide what is fetched next.
 */
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useLoader } from '@/components/feedback/loader';
import type { EventStore } from '@/components/lifecycle/eventStore';
import type { Later } from '@/components/lifecycle/useLater';
import { isAndroid } from '@/platform/detection';
import { deviceCountry, preferredLocales } from '@/platform/locale';
import { phoneContacts } from '@/platform/phoneContacts';
import type { Translate } from '@/services/i18n';
import { event, eventDescription, logger, logLevel, type } from '@/services/logger';
import { session } from '@/services/session';

import { type ContactsEvent, type ContactsState, pageOf, pageWanted } from './contactsState';
import { prepareDeviceContact } from './deviceContacts';

export const RELOAD_DELAY_MS = 200;

const deviceLocale = (): string | undefined => preferredLocales()[0]?.languageTag;

interface PagesDeps {
  contacts: EventStore<ContactsState, ContactsEvent>;
  doGetContacts: (offset: number) => Promise<unknown>;
  translate: Translate;
  timers: Later;
}

// The two lists' loading: the account's contacts page by page, the phone's at once behind its
// permission (on Android after the disclosure), and the first page again after a change.
export const useContactPages = ({ contacts, doGetContacts, translate, timers }: PagesDeps) => {
  const { setLoader } = useLoader();
  const { later, isMounted } = timers;

  // A page of the account's contacts: under the overlay when the screen opens, with the footer
  // spinner at the end of the list and after a change.
  const _getContacts = useCallback(
    async (footer: boolean) => {
      // pageAsked is sent before the first await, so a second call made while this one waits finds
      // a page in flight and stops here.
      if (!pageWanted(contacts.get())) return;
      contacts.send({ type: 'pageAsked', footer });
      if (!footer) await setLoader(true, translate('gettingContacts'));
      // No offset yet means the first page, asked for as 0. A rejected request becomes undefined,
      // which pageOf turns down, so it ends in the same branch as an unusable answer.
      const result = await doGetContacts(contacts.get().offset ?? 0).catch(() => undefined);
      if (!isMounted()) return;
      const page = pageOf(result);
      if (!page) {
        // The offset stays as it was, so the next call asks for the same page again.
        contacts.send({ type: 'pageFailed' });
        void setLoader(false);
        logger.crash(logLevel.ERROR, '_getContacts', 'CONTACTS', `Contacts page loaded with some error log. ${JSON.stringify(result ?? null)}`);
        return;
      }
      contacts.send({ type: 'pageAnswered', page, locale: deviceLocale() });
      void setLoader(false);
    },
    [contacts, doGetContacts, isMounted, setLoader, translate],
  );

  const readPhoneContacts = useCallback(async () => {
    try {
      const entries = await phoneContacts.readAll();
      // Read once for the whole list; it decides how numbers without a plus are understood.
      const region = deviceCountry();
      const prepared = entries.map((entry) => prepareDeviceContact(entry, region));
      if (isMounted()) contacts.send({ type: 'phoneContactsRead', contacts: prepared, locale: deviceLocale() });
    } catch {
      void setLoader(false);
    }
  }, [contacts, isMounted, setLoader]);

  // An effect event sees the latest props and callbacks, which lets the effect below keep an empty
  // dependency list and run on mount only.
  const open = useEffectEvent(async () => {
    await setLoader(true, translate('gettingContacts'));
    logger.log(event.VIEW_CONTACTS, type.CONTACT.BRAND, eventDescription.LOAD_VIEW, logLevel.INFO);
    await _getContacts(false);
    if (isAndroid()) {
      // The flag goes up before the check and stays up while the disclosure shows. A grant, either
      // answer to the disclosure or leaving the screen lowers it.
      session.isPermissionPopUpOpen = true;
      // A check that fails counts as denied and so leads to the disclosure.
      const permission = await phoneContacts.permission().catch(() => 'denied' as const);
      if (permission === 'granted') session.isPermissionPopUpOpen = false;
      else if (isMounted()) contacts.send({ type: 'disclosureShown' });
    } else {
      await readPhoneContacts();
    }
    void setLoader(false);
  });

  useEffect(() => {
    void open();
    return () => {
      session.isPermissionPopUpOpen = false;
    };
  }, []);

  const acceptDisclosure = async () => {
    contacts.send({ type: 'disclosureClosed' });
    try {
      const answer = await phoneContacts.requestPermission();
      if (answer === 'granted') await readPhoneContacts();
    } finally {
      session.isPermissionPopUpOpen = false;
    }
  };

  const declineDisclosure = () => {
    contacts.send({ type: 'disclosureClosed' });
    session.isPermissionPopUpOpen = false;
  };

  // After an add, a change or a delete, the first page again.
  const reload = useCallback(() => {
    // This has to come before the request: a fully loaded list has offset 0, for which pageWanted
    // says no, and the event sets it back to undefined.
    contacts.send({ type: 'reloadStarted' });
    later(RELOAD_DELAY_MS, () => void _getContacts(true));
  }, [contacts, later, _getContacts]);

  return { _getContacts, readPhoneContacts, reload, acceptDisclosure, declineDisclosure };
};
