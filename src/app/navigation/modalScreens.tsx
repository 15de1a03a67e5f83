import type { ComponentType } from 'react';

import { SignupDetails } from '@/screens/auth/signup/details/SignupDetails';
import { NumberChooser } from '@/screens/auth/signup/numberChooser/NumberChooser';
import { CustomWebView } from '@/screens/auth/signup/webPage/CustomWebView';
import { FolderSelector } from '@/screens/mailbox/FolderSelector';
import { TagListing } from '@/screens/mailbox/TagListing';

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

// The navigator hands each screen its own navigation and route.
const screen = (component: unknown) => component as ComponentType<object>;

// Screens not built yet are placeholders; each is replaced by its screen when it lands.
export const modalScreenComponents: Readonly<Record<ModalScreenName, ComponentType<object>>> = {
  ComposeFax: placeholderScreen('ComposeFax'),
  CustomWebView: screen(CustomWebView),
  SignupDetails: screen(SignupDetails),
  NumberChooser: screen(NumberChooser),
  FolderSelector: screen(FolderSelector),
  FaxViewer: placeholderScreen('FaxViewer'),
  TagListing: screen(TagListing),
  Contacts: placeholderScreen('Contacts'),
  AddContact: placeholderScreen('AddContact'),
  ContactDetail: placeholderScreen('ContactDetail'),
  SendRates: placeholderScreen('SendRates'),
};
