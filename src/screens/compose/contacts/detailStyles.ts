import { StyleSheet } from 'react-native';

import { scale } from '@/components/look/scaling';

// The contact detail's labels, values and dividers, shared by its parts.
export const detailStyles = StyleSheet.create({
  label: { fontSize: scale(14), fontWeight: 'bold', color: 'black', marginTop: scale(10) },
  value: { fontSize: scale(15), color: 'black', flexShrink: 1 },
  divider: { height: 1, backgroundColor: '#eee', marginVertical: scale(10) },
});
