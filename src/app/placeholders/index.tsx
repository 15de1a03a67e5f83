/*
 * Draws the automatic sign-in route for now: the backend check with a link to sign-in in a
 * development build, a plain placeholder in other builds.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROUTE_NAME } from '@/config/appConstants';
import { isDevBuild } from '@/config/buildSettings';

import { BackendReachabilityScreen } from '../BackendReachabilityScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Replace, not push, so going back from sign-in does not return to this start screen. The action
 * is plain data, so one constant serves each press.
 */
const toSignIn = StackActions.replace(ROUTE_NAME.LOGIN);

// Until the splash lands, development builds open on the backend check with a way on to the
// sign-in screen.
export const AutoLoginPlaceholder = () => (isDevBuild() ? <DevelopmentStart /> : <PlaceholderScreen area="AutoLogin" />);

const DevelopmentStart = () => {
  const navigation = useNavigation();
  return (
    <View style={styles.container}>
      <BackendReachabilityScreen />
      <Pressable accessibilityRole="button" testID="continue-to-sign-in" onPress={() => navigation.dispatch(toSignIn)}>
        <Text style={styles.link}>Sign in</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: 48, alignItems: 'center' },
  link: { fontSize: 18, color: '#037ee5' },
});
