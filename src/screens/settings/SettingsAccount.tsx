/*
 * Draws the identity block of the account page: picture, name and company, then the fax number,
 * e-mail addresses and contact numbers as labelled rows. It keeps no state; the page passes in the
 * user and the set of visible rows, and a press on the edit button goes back through a callback.
 * The SSO address is the exception, as it is read straight from the session.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale } from '@/components/look/scaling';
import { isJapanCountry, isJapaneseLanguage } from '@/config/device';
import { MaterialIcons } from '@/config/icons';
import type { ContactNumber, User } from '@/services/api/types/session';
import { type Translate, translate } from '@/services/i18n';
import { session } from '@/services/session';

import { InfoText } from './InfoText';
import { displayUserName, type SettingsRow } from './settingsModel';
import { rowStyles, ValueRow } from './SettingsRows';

interface Props {
  user: User;
  /**
   * The same set the page uses for its own rows, so the rules of visibility are applied in one
   * place and only looked up here.
   */
  rows: ReadonlySet<SettingsRow>;
  /**
   * Separate from the user because it comes from the selected inbound service; without one the row
   * is still drawn, with an empty value.
   */
  faxNumber: string | null | undefined;
  onEdit: () => void;
}

/**
 * The location is lowered to form a translation key: "Mobile" is looked up as "mobile" and the
 * result stands in brackets behind the number. A missing location becomes an empty key, not the
 * text "null".
 */
const NumberLine = ({ number, translate }: { number: ContactNumber; translate: Translate }) => (
  <Text style={rowStyles.value}>
    {number.phoneNumber} ({translate(String(number.location ?? '').toLowerCase())})
  </Text>
);

// The page's top: who is signed in, the edit button, and the account's addresses and numbers.
export const SettingsAccount = ({ user, rows, faxNumber, onEdit }: Props) => {
  // Either condition is enough to put the family name first: a device set to Japan in another
  // language, or one in Japanese elsewhere.
  const familyFirst = isJapanCountry() || isJapaneseLanguage();
  // The contact numbers' keys include the index, so the same number listed twice gets two keys,
  // such as 5551230001-0 and 5551230001-1.
  return (
    <>
      <View style={styles.profile}>
        <Image source={AppImages.IconProfile} style={styles.avatar} />
        <View style={styles.profileText}>
          <Text style={styles.name} testID="settings-name">
            {displayUserName(user, familyFirst)}
          </Text>
          <Text style={styles.company}>{user.company ?? ''}</Text>
        </View>
        {rows.has('editProfile') ? (
          <Pressable accessibilityRole="button" accessibilityLabel="edit_settings" testID="edit_settings" onPress={onEdit} style={styles.edit}>
            <MaterialIcons name="edit" size={scale(22)} color={colors.blue} />
          </Pressable>
        ) : null}
      </View>
      <InfoText text={translate('account').toUpperCase()} />
      {rows.has('faxNumber') ? (
        <ValueRow label={translate('faxNumber')}>
          <Text style={rowStyles.value}>{faxNumber ?? ''}</Text>
        </ValueRow>
      ) : null}
      <ValueRow label={translate('contactEmail')}>
        <Text style={rowStyles.value}>{user.email ?? ''}</Text>
      </ValueRow>
      {rows.has('ssoEmail') ? (
        <ValueRow label={`SSO ${translate('email')}`}>
          <Text style={rowStyles.value}>{session.emailSSOLogin}</Text>
        </ValueRow>
      ) : null}
      <ValueRow label={translate('contactNumbers')}>
        {(user.contactNumbers ?? []).map((number, index) => (
          <NumberLine key={`${number.phoneNumber}-${index}`} number={number} translate={translate} />
        ))}
      </ValueRow>
    </>
  );
};

/**
 * The radius of 28 is half the avatar's side of 56, which makes it a circle. The text's flex of 1
 * takes the free width and pushes the edit button to the right edge.
 */
const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  avatar: { width: scale(56), height: scale(56), borderRadius: scale(28) },
  profileText: { flex: 1, marginLeft: scale(12) },
  name: { fontSize: fontSizes.fontSize10, fontWeight: 'bold', color: colors.black },
  company: { fontSize: fontSizes.fontSize12, color: colors.gray },
  edit: { padding: scale(6) },
});
