import type { NavigationAction } from '@react-navigation/native';

/** The route a test's screen was opened from, as the screen is given its address. */
export const OPENER = { routeKey: 'opener-1', navigatorKey: 'stack-1' } as const;

/** What the screen handed back to `OPENER` through `dispatch`, answer by answer. */
export const handedToOpener = (dispatch: jest.Mock): unknown[] =>
  dispatch.mock.calls
    .map(([action]) => action as NavigationAction & { source?: string; payload?: { params?: unknown } })
    .filter((action) => action.type === 'SET_PARAMS' && action.source === OPENER.routeKey && action.target === OPENER.navigatorKey)
    .map((action) => action.payload?.params);
