/*
 * Centres one message in the space its parent leaves; without a message the area remains and the
 * text is blank.
 */
import { StyleSheet, Text, View } from 'react-native';

// Shown in place of an empty list.
export const NoListItem = ({ message }: { message?: string }) => (
  <View style={styles.area}>
    <Text style={styles.message}>{message}</Text>
  </View>
);

const styles = StyleSheet.create({
  area: { flex: 1, marginTop: 80, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 20, fontWeight: '900', textAlign: 'center' },
});
