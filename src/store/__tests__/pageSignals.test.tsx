import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { closeRouteAndAbove, isStackInFront } from '@/components/navigation/closeRoute';
import { ActionParam } from '@/config/appConstants';

import { renderWithStore } from '../../../test/renderWithStore';
import { callBack } from '../contactActions';
import { callContactHeaderClick } from '../contactHeaderConnect';
import type { RootState } from '../createAppStore';
import { useBackSignal, usePageSignal } from '../usePageSignal';
import { callUserDetails } from '../userDetailsConnect';

type Params = { Profile: undefined; AddContact: undefined; Contacts: undefined; Detail: undefined };
const Stack = createStackNavigator<Params>();

const acted: string[] = [];

// Stand-ins for the screens: the contact form and the profile form read their own slice.
const AddContact = () => {
  const dispatch = useDispatch();
  const code = useSelector((state: RootState) => state.AddContactReducer);
  // The last argument writes NONE back once the code is used. Without that the slice would keep
  // SAVE, and a second SAVE would be no change for useSelector, so the screen would not react to
  // it.
  usePageSignal(code, { [ActionParam.SAVE]: () => void acted.push('contact saved') }, () =>
    dispatch(callContactHeaderClick(ActionParam.NONE)),
  );
  return <Text>add contact</Text>;
};

const Profile = () => {
  const dispatch = useDispatch();
  const code = useSelector((state: RootState) => state.SettingReducer);
  usePageSignal(code, { [ActionParam.SAVE]: () => void acted.push('profile saved') }, () =>
    dispatch(callUserDetails(ActionParam.NONE)),
  );
  return <Text>profile</Text>;
};

const Contacts = ({ navigation, route }: StackScreenProps<Params, 'Contacts'>) => {
  const dispatch = useDispatch();
  const isBack = useSelector((state: RootState) => state.BackReducer);
  // Each mounted Contacts screen reads the same BackReducer, so the value alone cannot say which
  // one should close. The final callback settles it by asking whether this screen's stack is in
  // front, and route.key names the exact route to close rather than the first one called Contacts.
  useBackSignal(
    isBack,
    (value) => dispatch(callBack(value)),
    () => closeRouteAndAbove(navigation, route.key),
    'Contacts',
    () => isStackInFront(navigation),
  );
  return <Text>contacts</Text>;
};

const Detail = () => <Text>detail</Text>;

/**
 * The first route decides which form lies beneath, so the same two screens can be tested in either
 * order. The ref lets a test navigate from outside the screens.
 */
const renderStack = (first: keyof Params) => {
  const navigation = createRef<NavigationContainerRef<Params>>();
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="AddContact" component={AddContact} />
        <Stack.Screen name="Contacts" component={Contacts} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, ...rendered };
};

beforeEach(() => {
  acted.length = 0;
});

describe('contact header signals', () => {
  it('a contact Save submits the contact form only, though the profile form is mounted beneath', async () => {
    const { navigation, store } = renderStack('Profile');
    // The stack is now Profile, AddContact, with both mounted. Navigation gets an act of its own
    // so that focus has moved before the signal is sent.
    await act(async () => navigation.current?.navigate('AddContact'));
    await act(async () => {
      store.dispatch(callContactHeaderClick(ActionParam.SAVE));
    });
    expect(acted).toEqual(['contact saved']);
    // The two header families share their action texts, so SAVE can reach both slices. The single
    // NONE from the contact form must bring both back to 0, or the profile form would find a stale
    // SAVE when it regains focus.
    expect([store.getState().AddContactReducer, store.getState().SettingReducer]).toEqual([0, 0]);
  });

  it('the profile Save submits the profile only, though a contact form is mounted beneath', async () => {
    const { navigation, store } = renderStack('AddContact');
    await act(async () => navigation.current?.navigate('Profile'));
    await act(async () => {
      store.dispatch(callUserDetails(ActionParam.SAVE));
    });
    expect(acted).toEqual(['profile saved']);
  });

  it('a code the focused screen has no use for stays for nobody to act on', async () => {
    const { store } = renderStack('AddContact');
    await act(async () => {
      store.dispatch(callContactHeaderClick(ActionParam.DELETE));
    });
    expect(acted).toEqual([]);
    // AddContact has a handler for SAVE only. DELETE finds none, so NONE is not written back and
    // the code stays in the slice.
    expect(store.getState().AddContactReducer).toBe(ActionParam.DELETE);
  });
});

describe('back signal', () => {
  it('closes the contacts screen with the detail above it, and writes false back', async () => {
    const { navigation, store } = renderStack('Profile');
    await act(async () => navigation.current?.navigate('Contacts'));
    await act(async () => navigation.current?.navigate('Detail'));
    await act(async () => {
      // The routes are Profile, Contacts, Detail at this point. Closing Contacts and what lies
      // above it leaves Profile alone, although Contacts itself is not the focused route.
      store.dispatch(callBack(true));
    });
    expect(await screen.findByText('profile')).toBeOnTheScreen();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Profile');
    expect(store.getState().BackReducer).toBe(false);
  });
});

describe('back signal with two stacks', () => {
  const Inner = createStackNavigator<Params>();
  // Builds a component and does not render it. It is called in the describe body, not during a
  // render, since a new component type on each render would remount the nested stack and lose its
  // routes.
  const innerStack = (first: keyof Params) => {
    const Nested = () => (
      <Inner.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="Profile" component={Profile} />
        <Inner.Screen name="Contacts" component={Contacts} />
        <Inner.Screen name="Detail" component={Detail} />
      </Inner.Navigator>
    );
    return Nested;
  };
  const Root = createStackNavigator<{ Menu: undefined; Modal: undefined }>();
  const Menu = innerStack('Profile');
  const Modal = innerStack('Profile');

  it('closes only the contacts screen of the stack in front', async () => {
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    const { store } = renderWithStore(
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Menu" component={Menu} />
          <Root.Screen name="Modal" component={Modal} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.current?.navigate('Menu', { screen: 'Contacts' }));
    // Modal is opened without a target first, so that its own stack starts at Profile. Naming
    // Contacts on this first visit would make Contacts the bottom route, with nothing left beneath
    // it to return to.
    await act(async () => navigation.current?.navigate('Modal'));
    await act(async () => navigation.current?.navigate('Modal', { screen: 'Contacts' }));
    await act(async () => navigation.current?.navigate('Modal', { screen: 'Detail' }));
    await act(async () => {
      store.dispatch(callBack(true));
    });
    // A nested navigator keeps its routes in the state of its parent route. The optional steps
    // give undefined, not an exception, where that state does not exist yet.
    const routesOf = (index: number) => {
      const routes = navigation.current?.getRootState()?.routes ?? [];
      return routes[index]?.state?.routes?.map((route) => route.name);
    };
    // Index 0 is Menu, whose Contacts screen saw the same true and stayed. Index 1 is Modal, which
    // went from Profile, Contacts, Detail to Profile.
    expect(routesOf(0)).toEqual(['Profile', 'Contacts']);
    expect(routesOf(1)).toEqual(['Profile']);
    expect(store.getState().BackReducer).toBe(false);
  });
});
