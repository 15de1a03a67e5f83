/*
 * Draws the cover page section of the compose screen: a switch, and below it the subject and
 * comment inputs. It holds no state; values and messages come in as props, and toggles, edits and
 * blurs go out through callbacks. The switch and the fields are shown independently, each by its
 * own flag, so the caller decides how one follows the other.
 */
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { isJapanCountry, isJapaneseLanguage } from '@/config/device';

import { SUBJECT_MAX_LENGTH } from './composeParts';
import type { CoverField } from './composeState';
import type { ComposeValues } from './composeTypes';
import type { Translate } from './sendPipeline';

interface CoverPageProps {
  showsSwitch: boolean;
  /**
   * Kept apart from values.include_cover_page: the caller may show the fields a little later than
   * the switch moves.
   */
  showsFields: boolean;
  values: ComposeValues;
  /**
   * A field without an entry, or with an empty text, shows no message line.
   */
  errors: Partial<Record<CoverField, string>>;
  translate: Translate;
  onToggle: (on: boolean) => void;
  onChange: (field: CoverField, text: string) => void;
  /**
   * Called on blur, separately from onChange, so the caller can tell a field that was left from
   * one still being typed in.
   */
  onLeave: (field: CoverField) => void;
}

// The cover page switch and its subject and comments. Japanese devices type them on their own
// keyboard; others on an ASCII one.
export const CoverPage = ({ showsSwitch, showsFields, values, errors, translate, onToggle, onChange, onLeave }: CoverPageProps) => {
  // Either test is enough: a device that counts as Japanese by country but is set to English still
  // gets the default keyboard, which can enter Japanese text.
  const keyboardType = isJapanCountry() || isJapaneseLanguage() ? 'default' : 'ascii-capable';
  // Values may be unset. The switch compares with true, so undefined or null reads as off, and the
  // inputs fall back to '' so that they stay controlled. Only the subject has a length limit here;
  // the comments have none.
  return (
    <>
      {showsSwitch ? (
        <View style={styles.coverRow}>
          <Text style={styles.label}>{`${translate('coverPage')} :`}</Text>
          <Switch accessibilityLabel="cover_page_switch" value={values.include_cover_page === true} onValueChange={onToggle} />
        </View>
      ) : null}
      {showsFields ? (
        <View>
          <TextInput
            accessibilityLabel="fax_subject"
            placeholder={translate('subject')}
            placeholderTextColor={colors.lightGray}
            value={values.fax_subject ?? ''}
            multiline
            maxLength={SUBJECT_MAX_LENGTH}
            keyboardType={keyboardType}
            onChangeText={(text) => onChange('fax_subject', text)}
            onBlur={() => onLeave('fax_subject')}
            style={styles.textArea}
          />
          {errors.fax_subject ? <Text style={styles.error}>{errors.fax_subject}</Text> : null}
          <TextInput
            accessibilityLabel="fax_comment"
            placeholder={translate('comments')}
            placeholderTextColor={colors.lightGray}
            value={values.fax_comment ?? ''}
            multiline
            keyboardType={keyboardType}
            onChangeText={(text) => onChange('fax_comment', text)}
            onBlur={() => onLeave('fax_comment')}
            style={[styles.textArea, styles.comments]}
          />
          {errors.fax_comment ? <Text style={styles.error}>{errors.fax_comment}</Text> : null}
        </View>
      ) : null}
    </>
  );
};

/**
 * Both inputs share textArea; comments only adds a minimum height, so it must come after it in the
 * style array.
 */
const styles = StyleSheet.create({
  coverRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: scale(10), marginVertical: scale(8) },
  label: { color: colors.black, fontSize: fontSizes.fontSize12 },
  textArea: {
    marginHorizontal: scale(10),
    marginVertical: scale(6),
    borderWidth: 0.6,
    borderColor: colors.lightGray,
    borderRadius: scale(4),
    padding: scale(6),
    color: colors.black,
    fontSize: fontSizes.fontSize12,
  },
  comments: { minHeight: scale(80) },
  error: { color: colors.red, fontSize: scale(12), marginHorizontal: scale(12) },
});
