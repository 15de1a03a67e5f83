import type { ComponentType } from 'react';

import { SendRates } from '@/screens/settings/SendRates';

import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import type { SignedInModalScreenName } from './modalScreenNames';

export { MODAL_SCREEN_NAMES, type ModalScreenName } from './modalScreenNames';

const placeholderScreen = (screenName: string) => {
  const Placeholder = () => <PlaceholderScreen area={screenName} />;
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
};

// The navigator hands each screen its own navigation and route.
const screen = (component: unknown) => component as ComponentType<object>;

// The modal stack's screens of the signed-in area. This file loads with that area (a chunk of its
// own on the web), so a screen imported here statically loads with it. The signup screens of the
// stack are in src/app/areas/signupArea.ts. Placeholders are replaced as their screens land.
export const modalScreenComponents: Readonly<Record<SignedInModalScreenName, ComponentType<object>>> = {
  ComposeFax: placeholderScreen('ComposeFax'),
  FolderSelector: placeholderScreen('FolderSelector'),
  FaxViewer: placeholderScreen('FaxViewer'),
  TagListing: placeholderScreen('TagListing'),
  Contacts: placeholderScreen('Contacts'),
  AddContact: placeholderScreen('AddContact'),
  ContactDetail: placeholderScreen('ContactDetail'),
  SendRates: screen(SendRates),
};
