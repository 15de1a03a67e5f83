/*
 * Draws the text inputs of the profile form, each bound to PROFILE_FORM by its name, so typed
 * values live in the form store and not here. The only thing kept locally is a map of inputs,
 * which lets Enter move the focus to the field that nextProfileField names.
 */
import { useRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { ConnectedFormField } from '@/components/forms/ConnectedFormField';
import type { FieldItem } from '@/components/forms/fieldTypes';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, verticalScale } from '@/components/look/scaling';
import { translate } from '@/services/i18n';

import { nextProfileField, PROFILE_FORM, type ProfileTextField } from './profileModel';

/**
 * locked covers both names and the company, emailEditable the contact address alone; the three
 * phone numbers follow neither.
 */
interface Props {
  /** Names and company as the account has them. */
  locked: boolean;
  /**
   * Only steers nextProfileField; the company field is drawn either way.
   */
  corporate: boolean;
  emailEditable: boolean;
}

const Section = ({ title }: { title: string }) => <Text style={styles.section}>{title.toUpperCase()}</Text>;

// The profile's typed fields: names, company, contact address and numbers; Next walks them in order.
export const ProfileContactFields = ({ locked, corporate, emailEditable }: Props) => {
  // Filled by each field's refField and read only on Enter, so a ref is enough and no render is
  // needed.
  const inputs = useRef<Partial<Record<ProfileTextField, TextInput | null>>>({});

  // extra is spread last, so a caller can override any default above it. The keyboard shows Next
  // exactly when nextProfileField names a successor, the same question onEnter asks, so key and
  // action agree.
  const textField = (name: ProfileTextField, placeholder: string, extra: Partial<FieldItem> = {}) => (
    <ConnectedFormField
      form={PROFILE_FORM}
      name={name}
      item={{
        placeholder: translate(placeholder),
        leftIcon: false,
        rgticon: false,
        returnKeyType: nextProfileField(name, corporate) ? 'next' : 'done',
        testID: `input_${name}`,
        ...extra,
      }}
      refField={(input) => {
        inputs.current[name] = input;
      }}
      onEnter={() => {
        // After the last field there is no successor and the focus isn't moved.
        const next = nextProfileField(name, corporate);
        if (next) inputs.current[next]?.focus();
      }}
    />
  );

  // The order here has to match the one in nextProfileField, or Next would jump about the screen.
  return (
    <>
      <Section title={translate('fullName')} />
      {textField('first_name', 'enterFirstName', { editable: !locked, maxLength: null })}
      {textField('last_name', 'enterLastName', { editable: !locked, maxLength: null })}
      <Section title={translate('companyName')} />
      {textField('company_name', 'enterCompanyName', { editable: !locked })}
      <Section title={translate('contactEmail')} />
      {textField('contact_email', 'enterValidEmailAddress', { editable: emailEditable, keyboardtype: 'email-address' })}
      <Section title={translate('contactNumbers')} />
      <Text style={styles.small}>{translate('home')}</Text>
      {textField('contact_number_home', 'enterHomePhoneNumber', { keyboardtype: 'numeric' })}
      <Text style={styles.small}>{translate('work')}</Text>
      {textField('contact_number_work', 'enterWorkPhoneNumber', { keyboardtype: 'numeric' })}
      <Text style={styles.small}>{translate('mobile')}</Text>
      {textField('contact_number_mobile', 'enterMobilePhoneNumber', { keyboardtype: 'numeric' })}
    </>
  );
};

const styles = StyleSheet.create({
  section: { fontSize: fontSizes.fontSize13, color: colors.gray, fontWeight: '600', marginTop: verticalScale(14) },
  small: { fontSize: fontSizes.fontSize13, color: colors.gray, marginTop: verticalScale(8) },
});
