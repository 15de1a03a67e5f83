import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '@/components/look/commonStyles';
import { modalScreenOptions } from '@/components/navigation/modalHeaderOptions';
import { translate } from '@/services/i18n';

import { SendRates } from '../SendRates';
import type { TitledParams } from '../settingsRoutes';

// Development page: nothing in the web build opens the send rates (only the signup details of
// phones that offer signup do), so this page opens them in a stack with the modal stack's header.
type SendRatesTestParamList = { Start: undefined; SendRates: TitledParams | undefined };
const Stack = createStackNavigator<SendRatesTestParamList>();

const Start = ({ navigation }: StackScreenProps<SendRatesTestParamList, 'Start'>) => (
  <View style={styles.start}>
    <Pressable accessibilityRole="button" style={CommonStyles.appBtn1} onPress={() => navigation.navigate('SendRates')}>
      <Text style={CommonStyles.appBtnText1}>Open Send Rates</Text>
    </Pressable>
  </View>
);

export const SendRatesTestPage = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} options={{ headerShown: false }} />
      <Stack.Screen
        name="SendRates"
        component={SendRates}
        options={({ navigation }) => modalScreenOptions('SendRates', { translate, navigation })}
      />
    </Stack.Navigator>
  </NavigationContainer>
);

const styles = StyleSheet.create({
  start: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
