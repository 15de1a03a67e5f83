import type { MenuScreens } from '@/components/drawer/MenuStack';
import { ComposeFax } from '@/screens/compose/ComposeFax';
import { AddContact } from '@/screens/compose/contacts/AddContact';
import { ContactDetail } from '@/screens/compose/contacts/ContactDetail';
import { Contacts } from '@/screens/compose/contacts/Contacts';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { Draft } from '@/screens/mailbox/Draft';
import { Inbox } from '@/screens/mailbox/Inbox';
import { TagListing } from '@/screens/mailbox/TagListing';
import { ChangePassword } from '@/screens/settings/ChangePassword';
import { EmailAlert } from '@/screens/settings/EmailAlert';
import { FAQList } from '@/screens/settings/FAQList';
import { PlanDetail } from '@/screens/settings/PlanDetail';
import { SendEmailAddress } from '@/screens/settings/SendEmailAddress';
import { SendRates } from '@/screens/settings/SendRates';
import { Setting } from '@/screens/settings/Setting';
import { Support } from '@/screens/settings/Support';
import { UserUpdate } from '@/screens/settings/UserUpdate';
import { FaxViewer } from '@/screens/viewer/faxViewer/FaxViewer';
import { CaptureSign } from '@/screens/viewer/signatures/CaptureSign';
import { DrawSign } from '@/screens/viewer/signatures/DrawSign';
import { SignatureList } from '@/screens/viewer/signatures/SignatureList';

// The screen behind each menu entry. This file loads with the signed-in area (a chunk of its own on
// the web), so a screen imported here statically loads with it.
export const menuScreenComponents: MenuScreens = {
  HomeScreen,
  ComposeFax,
  FaxViewer,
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
  SignatureList,
  DrawSign,
  CaptureSign,
  FAQList,
  Support,
  EmailAlert,
  SendRates,
  SendEmailAddress,
};
