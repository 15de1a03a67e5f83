/*
 * Exercises the hand-back of answers between screens inside a real navigation container rather
 * than with mocked navigation. The List screen passes its own address to a chooser in a sibling
 * stack or to a form in its own stack; the opened screen sends its answer there, and it arrives as
 * a parameter of List. List records each answer in a shared array and clears the parameter, and
 * the tests check both the array and the parameters shown on screen.
 */
import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { addressOf, handResult, type ResultAddress, useRouteResult } from '../routeResults';

// The app's shape in small: a list in one stack opens a chooser in a sibling stack (as the fax
// list opens the folder selector in the modal stack) or a form in its own stack (as the viewer
// opens the signature list), and each hands its answer back.
type Answer = { chosen?: string };
type ListStack = { List: Answer | undefined; Form: { resultTo: ResultAddress<Answer> } };
type ChooserStack = { Chooser: { resultTo: ResultAddress<Answer> } };
type Root = { Lists: NavigatorScreenParams<ListStack> | undefined; Choosers: NavigatorScreenParams<ChooserStack> };

const Outer = createStackNavigator<Root>();
const Lists = createStackNavigator<ListStack>();
const Choosers = createStackNavigator<ChooserStack>();

/**
 * Shared by all tests in the module and filled by List, so it must be emptied before each one.
 */
const received: string[] = [];

const List = ({ navigation, route }: StackScreenProps<ListStack, 'List'>) => {
  const [, redraw] = useState(0);
  // The clear callback sets the parameter to undefined, which also resets the hook's memory of the
  // handled value, so an equal answer can be accepted later.
  useRouteResult(route.params?.chosen, () => navigation.setParams({ chosen: undefined }), (chosen) => received.push(chosen));
  const resultTo = addressOf(navigation, route);
  return (
    <View>
      <Text testID="list-params">{JSON.stringify(route.params ?? {})}</Text>
      <Pressable testID="open-chooser" onPress={() => navigation.getParent()?.navigate('Choosers', { screen: 'Chooser', params: { resultTo } })} />
      <Pressable testID="open-form" onPress={() => navigation.navigate('Form', { resultTo })} />
      <Pressable testID="redraw" onPress={() => redraw((count) => count + 1)} />
    </View>
  );
};

const Chooser = ({ navigation, route }: StackScreenProps<ChooserStack, 'Chooser'>) => (
  <Pressable
    testID="choose"
    onPress={() => {
      // The answer is dispatched while the chooser is still open, and only then does the chooser
      // leave. The address names List's navigator as the target, because this screen's own stack
      // does not hold List.
      handResult(navigation, route.params.resultTo, { chosen: 'Work' });
      navigation.goBack();
    }}
  />
);

// Answers and stays open, as the signature forms do after a failed save.
const Form = ({ navigation, route }: StackScreenProps<ListStack, 'Form'>) => (
  <Pressable testID="answer" onPress={() => handResult(navigation, route.params.resultTo, { chosen: 'Signed' })}>
    <Text>form</Text>
  </Pressable>
);

const ListsStack = () => (
  <Lists.Navigator>
    <Lists.Screen name="List" component={List} />
    <Lists.Screen name="Form" component={Form} />
  </Lists.Navigator>
);

const ChoosersStack = () => (
  <Choosers.Navigator>
    <Choosers.Screen name="Chooser" component={Chooser} />
  </Choosers.Navigator>
);

/**
 * Lists is declared first and so is the initial route, which lets every test start on the List
 * screen.
 */
const renderApp = () =>
  render(
    <NavigationContainer>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Lists" component={ListsStack} />
        <Outer.Screen name="Choosers" component={ChoosersStack} />
      </Outer.Navigator>
    </NavigationContainer>,
  );

beforeEach(() => {
  // Truncating keeps the same array object, the one List pushes into.
  received.length = 0;
});

describe('answers handed back through navigation', () => {
  it('reach the screen that asked in another stack once, and leave its parameters cleared', async () => {
    renderApp();
    fireEvent.press(await screen.findByTestId('open-chooser'));
    fireEvent.press(await screen.findByTestId('choose'));
    // Waits until the list can be found again after the chooser has gone back.
    await screen.findByTestId('open-chooser');
    expect(received).toEqual(['Work']);
    // JSON.stringify leaves out keys whose value is undefined, so { chosen: undefined } is shown
    // as {} and counts as cleared.
    expect(JSON.parse(String(screen.getByTestId('list-params').props.children))).toEqual({});

    // A further render without a new answer must not record the old one again.
    fireEvent.press(screen.getByTestId('redraw'));
    expect(received).toEqual(['Work']);
  });

  it('reach the screen below while the answering screen stays open, each answer once', async () => {
    renderApp();
    fireEvent.press(await screen.findByTestId('open-form'));
    const answer = await screen.findByTestId('answer');
    act(() => fireEvent.press(answer));
    // The second press sends an equal value. It counts as new because the first act has flushed
    // the effects, including the clearing of the parameter; otherwise the hook would take 'Signed'
    // for the answer already handled.
    act(() => fireEvent.press(answer));
    expect(received).toEqual(['Signed', 'Signed']);
    expect(screen.getByText('form')).toBeOnTheScreen();
  });

  it('go nowhere without an address', () => {
    const dispatch = jest.fn();
    handResult({ dispatch }, undefined, { chosen: 'Work' });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
