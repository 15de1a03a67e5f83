/*
 * Holds the phone's and the browser's refreshable scroll view to the same contract: the children
 * are shown, one user action calls onRefresh once, and a refresh under way is visible. The sides
 * differ only in how a refresh is started and shown, so the tests branch on the side's name for
 * that alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl, Text } from 'react-native';

import type { RefreshableScrollProps } from '@/platform/refreshControl';

type Side = { RefreshableScrollView: ComponentType<RefreshableScrollProps> };

const sides: [string, Side][] = [
  ['phone', jest.requireActual<Side>('@/platform/refreshControl.native')],
  ['web', jest.requireActual<Side>('@/platform/refreshControl.web')],
];

// The gesture on phones, the button in browsers: either way one refresh reaches the screen.
const refresh = (name: string) => {
  // The pull gesture cannot be made in a test, so the event is fired on the RefreshControl
  // element, which is found by its type.
  if (name === 'phone') fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  else fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
};

describe.each(sides)('a refreshable page (%s)', (name, { RefreshableScrollView }) => {
  it('shows its content and reports a refresh', () => {
    const onRefresh = jest.fn();
    render(
      <RefreshableScrollView refreshing={false} onRefresh={onRefresh} refreshLabel="Refresh">
        <Text>content</Text>
      </RefreshableScrollView>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    refresh(name);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows that it is refreshing', () => {
    render(
      <RefreshableScrollView refreshing onRefresh={() => undefined} refreshLabel="Refresh">
        <Text>content</Text>
      </RefreshableScrollView>,
    );
    // The phone passes the state on to RefreshControl; the browser disables its button, which also
    // keeps a second press from starting another refresh.
    if (name === 'phone') expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    else expect(screen.getByRole('button', { name: 'Refresh' })).toBeDisabled();
  });
});
