import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Where a screen hands back what it was opened for (a pick, a choice, a deletion): the route of
 * the screen that opened it, in whichever stack that is. Plain keys, so that the navigation state
 * holds no function and can be stored and restored. `Result` is the part of the opener's
 * parameters that takes the answer; nothing of that name is ever set.
 */
export interface ResultAddress<Result extends object> {
  readonly routeKey: string;
  readonly navigatorKey: string;
  readonly result?: Result;
}

/** What a screen's navigation gives for its own address: its navigator's key. */
export interface NavigatorOfRoute {
  getState(): { key: string };
}

/** The address of this screen's own route, for a screen it opens. */
export const addressOf = <Params extends object>(
  navigation: NavigatorOfRoute,
  route: { key: string; params?: Params },
): ResultAddress<Params> => ({ routeKey: route.key, navigatorKey: navigation.getState().key });

/**
 * Sets the answer into the opener's parameters. The opener's navigator takes the action, also when
 * it is another stack than this screen's: a targeted action travels up and down the tree.
 */
export const handResult = <Result extends object>(
  navigation: { dispatch(action: NavigationAction): void },
  to: ResultAddress<Result> | undefined,
  result: Result,
): void => {
  if (!to) return;
  navigation.dispatch({ ...CommonActions.setParams(result), source: to.routeKey, target: to.navigatorKey });
};

/**
 * An answer another screen handed back in this screen's parameters: acted on once, when it
 * arrives, and then cleared, so that it is not acted on again when the screen draws again or its
 * state is restored.
 */
export const useRouteResult = <Value>(value: Value | undefined, clear: () => void, onResult: (value: Value) => void): void => {
  const handled = useRef<Value | undefined>(undefined);
  const act = useEffectEvent((arrived: Value) => {
    clear();
    onResult(arrived);
  });
  useEffect(() => {
    if (value === undefined) {
      handled.current = undefined;
      return;
    }
    // An effect that runs again for the same answer (as React's strict mode does) leaves it.
    if (handled.current === value) return;
    handled.current = value;
    act(value);
  }, [value]);
};
