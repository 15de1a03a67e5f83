import type { ComponentType } from 'react';

import type { SignedInModalScreenName } from '@/components/navigation/modalScreenNames';
import { ComposeFax } from '@/screens/compose/ComposeFax';
import { AddContact } from '@/screens/compose/contacts/AddContact';
import { ContactDetail } from '@/screens/compose/contacts/ContactDetail';
import { Contacts } from '@/screens/compose/contacts/Contacts';
import { FolderSelector } from '@/screens/mailbox/FolderSelector';
import { TagListing } from '@/screens/mailbox/TagListing';
import { SendRates } from '@/screens/settings/SendRates';
import { FaxViewer } from '@/screens/viewer/faxViewer/FaxViewer';

export { MODAL_SCREEN_NAMES, type ModalScreenName } from '@/components/navigation/modalScreenNames';

// The navigator hands each screen its own navigation and route.
const screen = (component: unknown) => component as ComponentType<object>;

// The modal stack's screens of the signed-in area. This file loads with that area (a chunk of its
// own on the web), so a screen imported here statically loads with it. The signup screens of the
// stack are in src/app/areas/signupArea.ts.
export const modalScreenComponents: Readonly<Record<SignedInModalScreenName, ComponentType<object>>> = {
  ComposeFax: screen(ComposeFax),
  FolderSelector: screen(FolderSelector),
  FaxViewer: screen(FaxViewer),
  TagListing: screen(TagListing),
  Contacts: screen(Contacts),
  AddContact: screen(AddContact),
  ContactDetail: screen(ContactDetail),
  SendRates: screen(SendRates),
};
