/*
 * Draws a contact's numbers and addresses, each beside a button that passes it on for sending.
 * ContactDetail picks AccountNumbers or DeviceNumbers by the kind of contact and gives both the
 * same switches and the same handOver callback. Both build their lines from ValueRow and
 * SendButton, so layout and the disabled look are settled in one place. Nothing is sent here: a
 * press just calls handOver, with `gated` true from fax buttons and false from email buttons.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/components/look/images';
import { scale } from '@/components/look/scaling';
import type { Contact } from '@/services/api/types/contacts';
import type { Translate } from '@/services/i18n';

import { detailStyles } from './detailStyles';
import type { DeviceContact } from './deviceContacts';

/** Hands a number (or an address) of the contact on; `gated` for fax numbers, which pass the send gate. */
export type HandOver = (number: string | null | undefined, record: object, gated: boolean) => void;

interface SendButtonProps {
  /**
   * Doubles as accessibility label and test id, so it is a fixed string and not a translated text.
   * Device rows add their index to keep the ids apart, as in contactBtn_0 and contactBtn_1.
   */
  label: string;
  icon: 'IconContactFax' | 'IconContactEmail';
  /**
   * Blocks the press and dims the button, but does not hide the icon. An email button while
   * composing a fax is thus still visible, at 0.4 opacity.
   */
  enabled: boolean;
  sendingOn: boolean;
  onPress: () => void;
}

// Without sending in the build every button is off and shows no icon.
const SendButton = ({ label, icon, enabled, sendingOn, onPress }: SendButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    testID={label}
    disabled={!enabled}
    accessibilityState={{ disabled: !enabled }}
    style={[styles.sendButton, !enabled && styles.disabled]}
    onPress={onPress}
  >
    {sendingOn ? <Image source={AppImages[icon]} style={styles.icon} /> : null}
  </Pressable>
);

/**
 * A missing value is drawn as an empty string, and the row with its button stays in place. The
 * value itself serves as the row's accessibility label and test id, so the id changes with the
 * contact's data.
 */
const ValueRow = ({ text, children }: { text?: string | null; children: ReactNode }) => (
  <View style={styles.valueRow}>
    <Text style={detailStyles.value} accessibilityLabel={text ?? ''} testID={text ?? ''}>
      {text ?? ''}
    </Text>
    {children}
  </View>
);

export interface NumbersProps {
  /**
   * Applies to all fax buttons of the contact at once, as emailEnabled does to the email buttons;
   * neither looks at whether a row has a value.
   */
  faxEnabled: boolean;
  emailEnabled: boolean;
  sendingOn: boolean;
  translate: Translate;
  /**
   * The record passed along is the whole contact, except on a phone contact's email rows, which
   * pass the single address entry.
   */
  handOver: HandOver;
}

// An account contact: its one fax number and its one address.
export const AccountNumbers = ({ contact, faxEnabled, emailEnabled, sendingOn, translate, handOver }: NumbersProps & { contact: Contact }) => (
  <>
    <Text style={detailStyles.label}>{`${translate('fax')}:`}</Text>
    <ValueRow text={contact.fax}>
      <SendButton label="faxSendBtn" icon="IconContactFax" enabled={faxEnabled} sendingOn={sendingOn} onPress={() => handOver(contact.fax, contact, true)} />
    </ValueRow>
    <View style={detailStyles.divider} />
    <Text style={detailStyles.label}>{`${translate('email')}:`}</Text>
    <ValueRow text={contact.email}>
      <SendButton label="contact_emailBtn" icon="IconContactEmail" enabled={emailEnabled} sendingOn={sendingOn} onPress={() => handOver(contact.fax, contact, false)} />
    </ValueRow>
  </>
);

// A phone's contact: each of its numbers under its label, then each of its addresses.
export const DeviceNumbers = ({ contact, faxEnabled, emailEnabled, sendingOn, translate, handOver }: NumbersProps & { contact: DeviceContact }) => (
  <>
    {(contact.phoneNumbers ?? []).map((phone, index) => (
      <View key={`phone-${index}`}>
        <Text style={detailStyles.label}>{phone.label}</Text>
        <ValueRow text={phone.number}>
          <SendButton
            label={`contactBtn_${index}`}
            icon="IconContactFax"
            enabled={faxEnabled}
            sendingOn={sendingOn}
            onPress={() => handOver(phone.number, contact, true)}
          />
        </ValueRow>
      </View>
    ))}
    <View style={detailStyles.divider} />
    <Text style={detailStyles.label}>{`${translate('email')}:`}</Text>
    {(contact.emailAddresses ?? []).map((address, index) => (
      <ValueRow key={`email-${index}`} text={address.email}>
        <SendButton
          label={`emailBtn_${index}`}
          icon="IconContactEmail"
          enabled={emailEnabled}
          sendingOn={sendingOn}
          onPress={() => handOver(address.email, address, false)}
        />
      </ValueRow>
    ))}
  </>
);

/**
 * The button has a fixed size, so a row keeps its layout when the icon is left out.
 */
const styles = StyleSheet.create({
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: scale(40) },
  sendButton: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  icon: { width: scale(28), height: scale(28), resizeMode: 'contain' },
});
