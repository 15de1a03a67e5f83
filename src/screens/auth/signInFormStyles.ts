import { StyleSheet } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { scale, verticalScale } from '@/components/look/scaling';

// The sign-in form's field and LOGIN button, in the login-id form and in the corporate e-mail
// form alike; only the text size differs between them.
export const signInFormStyles = (fontSize: number) =>
  StyleSheet.create({
    input: {
      borderBottomWidth: 1,
      borderBottomColor: colors.lightGray,
      paddingVertical: verticalScale(8),
      fontSize,
      color: colors.black,
    },
    loginButton: {
      marginTop: verticalScale(20),
      backgroundColor: colors.red,
      borderRadius: scale(4),
      paddingVertical: verticalScale(12),
      alignItems: 'center',
    },
    loginText: { color: colors.white, fontSize, fontWeight: '600' },
  });
