/*
 * Draws one tab's contacts as a sectioned list, or a centred text when there are none. Grouping,
 * paging and scroll memory belong to the caller, which passes finished sections, a ref to the list
 * and the callbacks. A pressed row reports its contact together with the tab, because the two
 * kinds of contact share this list.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, type NativeScrollEvent, type NativeSyntheticEvent, SectionList, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/components/look/scaling';
import type { Contact } from '@/services/api/types/contacts';
import type { Translate } from '@/services/i18n';

import { ContactListItem } from '../ContactListItem';
import type { ContactTab } from './contactPick';
import type { ContactSection } from './contactSections';
import { rowNames } from './contactsState';
import type { DeviceContact } from './deviceContacts';

export type ListedContact = Contact | DeviceContact;

interface ContactSectionListProps {
  tab: ContactTab;
  sections: ContactSection<ListedContact>[];
  loadingMore: boolean;
  /**
   * Stays null while the empty text is shown, since no list is mounted then; callers have to allow
   * for that.
   */
  listRef: RefObject<SectionList<ListedContact> | null>;
  translate: Translate;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onOpen: (contact: ListedContact, tab: ContactTab) => void;
}

// One tab's contacts by their first letter, or the text that there are none. The account's list
// shows only contacts with an id, and spins at its end while a further page loads.
export const ContactSectionList = ({ tab, sections, loadingMore, listRef, translate, onScroll, onOpen }: ContactSectionListProps) => {
  const isBrelvo = tab === 'brelvo';
  // Returns before the list and its footer, so an empty tab shows no loading spinner either.
  if (sections.length === 0) return <Text style={styles.empty}>{translate(isBrelvo ? 'noBrelvoContacts' : 'noPersonalContacts')}</Text>;
  // The tab as `key` makes React mount a new list on a switch, which starts at the top; Contacts
  // scrolls it back afterwards. Item keys end in the index, so a contact that appears twice in a
  // section still gets two keys.
  return (
    <SectionList
      ref={listRef}
      testID={`contacts_list_${tab}`}
      key={tab}
      sections={sections}
      keyExtractor={(contact, index) => `${tab}-${(contact as Contact).contactId ?? (contact as DeviceContact).id ?? index}-${index}`}
      renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
      renderItem={({ item, index }) => {
        // A skipped contact still uses up its index. If the second of three has no id, the test
        // ids are contact_0 and contact_2.
        if (isBrelvo && !(item as Contact).contactId) return null;
        return <ContactListItem {...rowNames(item)} testID={isBrelvo ? `contact_${index}` : `deviceContact${index}`} onPress={() => onOpen(item, tab)} />;
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.rowsEnd}
      ListFooterComponent={
        <View style={styles.footer}>{isBrelvo && loadingMore ? <ActivityIndicator testID="contacts_loading_more" size="large" color="grey" /> : null}</View>
      }
    />
  );
};

/**
 * The bottom padding is scale(92): the add button's offset of 20, its height of 56 and a gap of
 * 16. It has to follow the `fab` style in Contacts.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, textAlign: 'center', textAlignVertical: 'center', fontSize: 20, marginTop: scale(80) },
  sectionTitle: { fontWeight: 'bold', paddingHorizontal: scale(16), paddingTop: scale(8), backgroundColor: '#f4f4f4' },
  footer: { height: 60, justifyContent: 'center' },
  // The last row scrolls clear of the add button.
  rowsEnd: { paddingBottom: scale(20 + 56 + 16) },
});
