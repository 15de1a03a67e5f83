/*
 * Ties every menu screen name to the React component that draws it. Most names point straight at
 * an imported screen, while the rest get a component from `placeholderScreen`, which shows
 * `PlaceholderScreen` with the name as its area. All of this happens once, when the module loads,
 * so each entry stays the same component for the life of the app. The record is keyed by
 * `MenuScreenName`, so a name added to that type without an entry here does not compile.
 */
import { type ComponentType, createElement } from 'react';

import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import type { MenuScreenName } from '@/components/menu/menuItem';
import { HomeScreen } from '@/components/shell/HomeScreen';
import { ComposeFax } from '@/screens/compose/ComposeFax';
import { AddContact } from '@/screens/compose/contacts/AddContact';
import { ContactDetail } from '@/screens/compose/contacts/ContactDetail';
import { Contacts } from '@/screens/compose/contacts/Contacts';
import { Draft } from '@/screens/mailbox/Draft';
import { Inbox } from '@/screens/mailbox/Inbox';
import { TagListing } from '@/screens/mailbox/TagListing';
import { ChangePassword } from '@/screens/settings/ChangePassword';
import { PlanDetail } from '@/screens/settings/PlanDetail';
import { Setting } from '@/screens/settings/Setting';
import { UserUpdate } from '@/screens/settings/UserUpdate';
import { CaptureSign } from '@/screens/viewer/signatures/CaptureSign';
import { DrawSign } from '@/screens/viewer/signatures/DrawSign';

/**
 * Each call makes a new component type. Called during a render, it would have React unmount and
 * rebuild the screen every time, so call it only at module level.
 */
const placeholderScreen = (screenName: string) => {
  const Placeholder = () => createElement(PlaceholderScreen, { area: screenName });
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
};

// The screen behind each menu entry. The screens of the mailbox, the viewer, compose, contacts and
// settings are placeholders until their subsystems replace them here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route parameters
export const menuScreenComponents: Readonly<Record<MenuScreenName, ComponentType<any>>> = {
  HomeScreen,
  ComposeFax,
  FaxViewer: placeholderScreen('FaxViewer'),
  TagListing,
  Draft,
  Inbox,
  Contacts,
  ContactDetail,
  AddContact,
  Setting,
  PlanDetail,
  ChangePassword,
  UserUpdate,
  SignatureList: placeholderScreen('SignatureList'),
  DrawSign,
  CaptureSign,
  FAQList: placeholderScreen('FAQList'),
  Support: placeholderScreen('Support'),
  EmailAlert: placeholderScreen('EmailAlert'),
  SendRates: placeholderScreen('SendRates'),
  SendEmailAddress: placeholderScreen('SendEmailAddress'),
};
