/*
 * Draws one tappable contact row whose text is built by contactRowText from whichever names are
 * present.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { scale } from '@/components/look/scaling';

export interface ContactListItemProps {
  /**
   * A missing, null or empty first name adds neither text nor blank, so a last name alone starts
   * at the left edge.
   */
  firstName?: string | null;
  lastName?: string | null;
  onPress?: () => void;
  /**
   * Doubles as the accessibility label, so a screen reader announces this value for the row.
   */
  testID?: string;
}

// The blank goes after a first name, so a first name alone keeps its trailing blank.
export const contactRowText = (firstName?: string | null, lastName?: string | null): string =>
  `${firstName ? `${firstName} ` : ''}${lastName ?? ''}`;

export const ContactListItem = ({ firstName, lastName, onPress, testID }: ContactListItemProps) => (
  <TouchableOpacity style={styles.row} onPress={onPress} testID={testID} accessibilityLabel={testID}>
    <Text style={styles.text}>{contactRowText(firstName, lastName)}</Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  text: {
    fontSize: 20,
    color: 'black',
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
  },
});
