import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen of an area that a test leaves out.
export const PlaceholderScreen = ({ area }: { area: string }) => (
  <View style={styles.container} testID={`placeholder-${area}`}>
    <Text accessibilityRole="header" style={styles.title}>
      Brelvo
    </Text>
    <Text>{area}</Text>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: '#FFF' },
  title: { fontSize: 28, fontWeight: '600' },
});
