import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

// Closes a screen together with every screen opened above it. Removing the screen alone would
// leave the ones above it in front with nothing beneath that answers their back signal.
export const closeRouteAndAbove = (navigation: NavigationProp<ParamListBase>, routeKey: string): void => {
  const { routes } = navigation.getState();
  const index = routes.findIndex((route) => route.key === routeKey);
  if (index < 0) return;
  navigation.dispatch(StackActions.pop(routes.length - index));
};

// True while the stack holding this screen is the one in front (the screen itself may be covered
// by others of its own stack).
export const isStackInFront = (navigation: NavigationProp<ParamListBase>): boolean => {
  const parent = navigation.getParent();
  return parent ? parent.isFocused() : true;
};
