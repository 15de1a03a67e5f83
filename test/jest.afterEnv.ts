import { format } from 'node:util';

import { act, cleanupAsync, configure } from '@testing-library/react-native';
import * as React from 'react';
import type * as ReactNative from 'react-native';

// The machine running the tests may be busy: waiting for a state gets time enough that only a
// state that never comes fails.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

// A step of the environment's own clocks (below) runs inside act. One that lands while an awaited
// act is still flushing its work joins that act instead: an act of its own would end there and
// clear the queue the two share, and the app's next timer in that turn would then update the
// screen outside any act.
const reactInternals = (React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null } })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const clockStep = (step: () => void): void => {
  if (reactInternals.actQueue === null) act(step);
  else step();
};

// The environment's animation clock: the mocked native animation module ends an animation on a
// timer, and the worklets' stand-in runs animation frames on timers. Each such step runs inside
// act, as a test's own step would, so a stack transition or a moving view that ends after the
// last assertion is not taken for an update the test forgot to wait for.
const { NativeModules } = jest.requireActual<typeof ReactNative>('react-native');
type AnimationEnd = (result: { finished: boolean }) => void;
(NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mockImplementation(
  (_id: number, _tag: number, _config: unknown, end: AnimationEnd) => setTimeout(() => clockStep(() => end({ finished: true })), 16),
);
require('react-native-worklets');
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  setTimeout(() => clockStep(() => callback(performance.now())), 0) as unknown as number;

// A list renders the rows around the viewport in batches on a timer of its own; each batch runs
// inside act too, for the same reason.
interface BatchedList {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender(): void;
  _scheduleCellsToRenderUpdate(): void;
  props: { updateCellsBatchingPeriod?: number };
}
const listPrototype = (jest.requireActual<typeof ReactNative>('react-native').VirtualizedList as unknown as { prototype: BatchedList }).prototype;
const scheduleBatch = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function (this: BatchedList) {
  const before = this._updateCellsToRenderTimeoutID;
  scheduleBatch.call(this);
  const scheduled = this._updateCellsToRenderTimeoutID;
  if (scheduled === null || scheduled === before) return;
  clearTimeout(scheduled);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    clockStep(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};

// Each test's screens are taken down as soon as it ends, inside act. The library's own cleanup
// first waits a turn of the event loop outside act, so an app timer that had fallen due by then
// (on a busy machine, one the test had no reason to wait for) updated a screen about to go, and
// the test failed or passed with the machine's speed. Registered before the console check below,
// which therefore still sees what the taking down prints.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => cleanupAsync());

// A console error fails the test that printed it, as in the browser tests: React's note on an
// update outside act means the test stopped looking before the screen had settled. A test that
// expects an error spies on console.error itself.
//
// Under the animation library's test stand-in, the swipe rows' own gesture callbacks lose the
// worklet marks that a build gives them, and the gesture library says so at every mount.
const EXPECTED_ERRORS = [/^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets and some are not/];
const errors: string[] = [];
const write = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (EXPECTED_ERRORS.some((expected) => expected.test(text))) return;
  errors.push(text);
  write(...args);
};

// The navigation's warning about a function (or another value it cannot store) in the navigation
// state fails the test too: results go back through route parameters, never as callbacks.
const NAVIGATION_STATE_WARNING = /^Non-serializable values were found in the navigation state/;
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = format(...args);
  if (NAVIGATION_STATE_WARNING.test(text)) errors.push(text);
  warn(...args);
};

afterEach(() => {
  const seen = errors.splice(0);
  if (seen.length === 0) return;
  throw new Error(`console.error (or the navigation's state warning) was called ${seen.length === 1 ? 'once' : `${seen.length} times`}:\n\n${seen.map((text) => text.split('\n').slice(0, 3).join('\n')).join('\n\n')}`);
});
