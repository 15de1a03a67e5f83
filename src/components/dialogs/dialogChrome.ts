import { StyleSheet } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';

// The parts both text dialogs draw alike: title, field and the Android and iOS button rows.
export const dialogChrome = {
  title: { color: colors.black, fontSize: scale(18), fontWeight: 'bold' },
  centred: { textAlign: 'center', marginHorizontal: scale(15) },
  input: { marginTop: scale(12), fontSize: scale(15), color: colors.black },
  inputIOS: {
    marginHorizontal: scale(15),
    marginBottom: scale(15),
    paddingHorizontal: scale(8),
    height: scale(32),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  buttonsAndroid: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: scale(8) },
  buttonsIOS: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGray },
  buttonAndroid: {
    minWidth: scale(64),
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  buttonIOS: { flex: 1, alignItems: 'center', paddingVertical: scale(12) },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
} as const;
