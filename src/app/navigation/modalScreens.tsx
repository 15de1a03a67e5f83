import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

const placeholderScreen = (screenName: string) => {
  const Placeholder = () => <PlaceholderScreen area={screenName} />;
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
};

// The modal stack's screens in their order; "ComposeFax" opens first.
export const MODAL_SCREEN_NAMES = [
  'ComposeFax',
  'CustomWebView',
  'SignupDetails',
  'NumberChooser',
  'FolderSelector',
  'FaxViewer',
  'TagListing',
  'Contacts',
  'AddContact',
  'ContactDetail',
  'SendRates',
] as const;

export type ModalScreenName = (typeof MODAL_SCREEN_NAMES)[number];

// None of these screens is built yet; each entry is replaced by its screen when it lands.
export const modalScreenComponents: Readonly<Record<ModalScreenName, ComponentType<object>>> = {
  ComposeFax: placeholderScreen('ComposeFax'),
  CustomWebView: placeholderScreen('CustomWebView'),
  SignupDetails: placeholderScreen('SignupDetails'),
  NumberChooser: placeholderScreen('NumberChooser'),
  FolderSelector: placeholderScreen('FolderSelector'),
  FaxViewer: placeholderScreen('FaxViewer'),
  TagListing: placeholderScreen('TagListing'),
  Contacts: placeholderScreen('Contacts'),
  AddContact: placeholderScreen('AddContact'),
  ContactDetail: placeholderScreen('ContactDetail'),
  SendRates: placeholderScreen('SendRates'),
};
