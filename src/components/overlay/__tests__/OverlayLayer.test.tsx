// Checks where an open drop-down's list is drawn and what takes it away again. With an OverlayHost
// mounted, the list is expected inside the layer, moved from the field's window position to the
// layer's corner; without one it hangs below the field itself. A tree without native layout
// measures nothing, so place() supplies both window positions and a layout event makes the host
// ask for its own. Focusing the text input opens the list in each case.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialCommunityIcons: () => null }));

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { TextInput, View } from 'react-native';

import { EditDropdown } from '@/components/forms/EditDropdown';
import type { EditDropdownRow } from '@/components/forms/fieldTypes';

import { OverlayHost, resetOverlayLayer } from '../OverlayLayer';

const rows: EditDropdownRow[] = [
  { id: 'AL', title: '(+355) Albania', value: '+355' },
  { id: 'DZ', title: '(+213) Algeria', value: '+213' },
];

// The field 300 wide at (10, 120) in the window, the layer's corner at (0, 20).
const place = () =>
  jest.spyOn(View.prototype, 'measureInWindow' as never).mockImplementation(function (this: { props?: { testID?: string } }, callback: (x: number, y: number, w: number, h: number) => void) {
    // Both measurements go through the same prototype method, so the test ID of the measured view
    // decides which numbers it gets.
    if (this.props?.testID === 'overlay-layer') callback(0, 20, 390, 800);
    else callback(10, 120, 300, 30);
  } as never);

// The layer's state lives in its module and outlasts a render, so an origin of (0, 20) from one
// test would otherwise shift the list in the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetOverlayLayer();
});

describe('an open list and the overlay layer', () => {
  it('lies in the layer, under the field, and a pick there chooses the row', async () => {
    place();
    const picked: (EditDropdownRow | null)[] = [];
    render(
      <View>
        <EditDropdown rows={rows} testID="country" onSelectItem={(row) => picked.push(row)} />
        <View testID="row-below" />
        <OverlayHost />
      </View>,
    );
    const layer = screen.getByTestId('overlay-layer');
    // Runs the host's measure, which stores (0, 20) as the origin. Without it the origin stays (0,
    // 0) and the list would be expected at 150, not 130.
    fireEvent(layer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    const entry = await within(layer).findByText('(+213) Algeria');
    // From the window position of the field to the layer's own corner: 120 + 30 - 20.
    expect(within(layer).getByTestId('country_place')).toHaveStyle({ left: 10, width: 300, top: 130 });
    fireEvent.press(entry);
    expect(picked).toEqual([rows[1]]);
    expect(screen.queryByTestId('country_list')).toBeNull();
  });

  it('stays in the field where no layer is mounted', () => {
    render(<EditDropdown rows={rows} testID="country" onSelectItem={() => undefined} />);
    // With no host the count of hosts is 0, so the field sees no layer and places the list by its
    // own box, without window positions.
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    expect(screen.getByTestId('country_list')).toHaveStyle({ position: 'absolute', top: '100%' });
  });

  it('takes the list away with the field', async () => {
    place();
    const view = render(
      <View>
        <EditDropdown rows={rows} testID="country" onSelectItem={() => undefined} />
        <OverlayHost />
      </View>,
    );
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    await screen.findByTestId('country_list');
    // The host stays mounted and only the field goes, so the list can vanish only by its entry
    // being removed from the layer.
    act(() => view.rerender(<View><OverlayHost /></View>));
    expect(screen.queryByTestId('country_list')).toBeNull();
  });

  it('closes the list when its screen goes out of focus, so that it does not float over the next one', async () => {
    place();
    const blurListeners: (() => void)[] = [];
    const navigation = {
      addListener: (name: string, listener: () => void) => {
        // Blur listeners are collected so the test can call them itself, with no navigator around
        // the field.
        if (name === 'blur') blurListeners.push(listener);
        return () => undefined;
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    render(
      <NavigationContext.Provider value={navigation}>
        <View>
          <EditDropdown rows={rows} testID="country" onSelectItem={() => undefined} />
          <OverlayHost />
        </View>
      </NavigationContext.Provider>,
    );
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    await screen.findByTestId('country_list');
    act(() => blurListeners.forEach((listener) => listener()));
    expect(screen.queryByTestId('country_list')).toBeNull();
  });
});
