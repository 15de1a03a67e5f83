import { StyleSheet, Text, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';

// Stands in for a screen that is not part of the app yet, so that its route opens and closes.
export const placeholderScreen = (screenName: string) => {
  const Placeholder = () => (
    <View testID={`placeholder-${screenName}`} style={styles.screen}>
      <Text style={styles.text}>{screenName}</Text>
      <Text style={styles.note}>This screen is not available yet.</Text>
    </View>
  );
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 24 },
  text: { fontSize: 18, color: colors.black, marginBottom: 8 },
  note: { fontSize: 14, color: colors.gray, textAlign: 'center' },
});
