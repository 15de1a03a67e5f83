import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setI18nConfig } from '@/services/i18n';
import type { AppStore } from '@/store/createAppStore';

import { renderWithStore } from '../../../../../test/renderWithStore';

// The icon font loads asynchronously under Jest; the icon's name stands in.
export const IconStandIn = ({ name }: { name: string }) => <Text>{`[${name}]`}</Text>;

export const fakeNavigation = () => {
  const rootDispatch = jest.fn();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    getState: () => ({ key: 'stack-1' }),
    getParent: jest.fn(() => ({ dispatch: rootDispatch })),
    rootDispatch,
  };
};

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

// Renders a screen as its stack would, with the given parameters.
export const renderScreen = (
  Screen: ComponentType<never>,
  { params = {}, store }: { params?: Record<string, unknown>; store?: AppStore } = {},
) => {
  setI18nConfig();
  const navigation = fakeNavigation();
  const route = { key: 'screen-1', name: 'Screen', params: { ...params } };
  const Rendered = Screen as unknown as ComponentType<{ navigation: FakeNavigation; route: typeof route }>;
  const rendered = renderWithStore(<Rendered navigation={navigation} route={route} />, { store });
  // Another screen sets parameters of this screen's route, as a screen it opened does when done.
  const handBack = (handed: Record<string, unknown>) => {
    route.params = { ...route.params, ...handed };
    rendered.rerender(<Rendered navigation={navigation} route={{ ...route }} />);
  };
  return { ...rendered, navigation, route, handBack };
};
