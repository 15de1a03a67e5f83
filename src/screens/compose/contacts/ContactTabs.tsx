/*
 * Draws the two tab buttons above the contact lists. The component keeps no state: the selected
 * tab comes in as `tab`, and a press reports the tab's name through onShow, even for the tab
 * already shown. The highlight moves once the caller passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import type { Translate } from '@/services/i18n';

import type { ContactTab } from './contactPick';

/**
 * The array's order is the order on screen, and each name also forms the test id, as in
 * tab_personal.
 */
const TABS: readonly ContactTab[] = ['brelvo', 'personal'];

// The account's contacts and the phone's, side by side; the shown one is filled blue.
export const ContactTabs = ({ tab, translate, onShow }: { tab: ContactTab; translate: Translate; onShow: (tab: ContactTab) => void }) => (
  <View style={styles.tabs} testID="con_contacts" accessibilityRole="tablist">
    {TABS.map((name) => (
      <Pressable
        key={name}
        testID={`tab_${name}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: tab === name }}
        style={[styles.tab, tab === name ? styles.activeTab : styles.idleTab]}
        onPress={() => onShow(name)}
      >
        <Text style={tab === name ? styles.activeTabText : styles.idleTabText}>{name === 'brelvo' ? 'Brelvo' : translate('personal')}</Text>
      </Pressable>
    ))}
  </View>
);

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', margin: scale(10) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scale(8), borderWidth: 1, borderColor: colors.blue },
  activeTab: { backgroundColor: colors.blue },
  idleTab: { backgroundColor: colors.white },
  activeTabText: { color: colors.white, fontWeight: 'bold' },
  idleTabText: { color: 'black' },
});
