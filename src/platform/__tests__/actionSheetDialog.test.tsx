/*
 * Renders the dialog host around a plain text, asks for sheets through the module's own function
 * and then checks the modal's props and the index each callback receives. The sheets are kept
 * outside the component tree, so every test ends with a reset, run inside act because it may
 * update a host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { resetSheetDialogs, SheetDialogHost, showSheetDialog } from '../actionSheetDialog';

afterEach(() => {
  act(() => resetSheetDialogs());
});

const FOLDER_SHEET = { title: 'Edit Custom Folder', options: ['Rename', 'Delete', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 1 };

const renderHost = (onShown?: (shown: boolean) => void) =>
  render(
    <SheetDialogHost onShown={onShown}>
      <Text>screen</Text>
    </SheetDialogHost>,
  );

describe('the action sheet dialog', () => {
  it('is a modal named by its own name, else by its title, and reports the option pressed', () => {
    const shown: boolean[] = [];
    renderHost((now) => shown.push(now));
    const chosen: (number | undefined)[] = [];
    act(() => showSheetDialog({ ...FOLDER_SHEET }, (index) => chosen.push(index)));
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, accessibilityLabel: 'Edit Custom Folder' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(chosen).toEqual([1]);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // The host reports its state on mounting too, hence the leading false before the sheet opens
    // and closes.
    expect(shown).toEqual([false, true, false]);

    act(() => showSheetDialog({ accessibilityLabel: 'More', options: ['Tag', 'Cancel'], cancelButtonIndex: 1 }, () => undefined));
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('More');
  });

  // Both are functions, so the modal or the area beside the sheet is looked up only once a sheet
  // is up.
  const dismissals = {
    'the back key': () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    'a tap beside the sheet': () => fireEvent.press(screen.getByTestId('action-sheet-beside')),
  };
  it.each([
    ['its cancel option', 2, 2],
    ['no choice when it has no cancel option', undefined, undefined],
  ])('answers the back key and a tap beside it with %s', (_case, cancelButtonIndex, expected) => {
    renderHost();
    // Both ways run against one host, so the second round also shows that a dismissed sheet leaves
    // room for the next.
    for (const [way, dismiss] of Object.entries(dismissals)) {
      const chosen: (number | undefined)[] = [];
      // The later key replaces the 2 in FOLDER_SHEET; in the second row it is undefined, which
      // leaves a sheet without a cancel option although "Cancel" is still listed.
      act(() => showSheetDialog({ ...FOLDER_SHEET, cancelButtonIndex }, (index) => chosen.push(index)));
      dismiss();
      // `way` stands on both sides only so that a failure names the dismissal that went wrong.
      expect({ way, chosen, visible: screen.UNSAFE_getByType(Modal).props.visible }).toEqual({ way, chosen: [expected], visible: false });
    }
  });

  it('shows a sheet asked for while another is up after that one, and takes one answer per sheet', () => {
    renderHost();
    const chosen: string[] = [];
    act(() => showSheetDialog({ options: ['Discard', 'Cancel'], cancelButtonIndex: 1 }, (index) => chosen.push(`first ${index}`)));
    act(() => showSheetDialog({ options: ['All Time', 'Cancel'], cancelButtonIndex: 1 }, (index) => chosen.push(`second ${index}`)));
    expect(screen.queryByText('All Time')).toBeNull();
    // Kept in a variable so that both presses go to the very button that answers the first sheet.
    const discard = screen.getByRole('button', { name: 'Discard' });
    fireEvent.press(discard);
    // A second tap on the sheet that has just answered is no answer for the next one.
    fireEvent.press(discard);
    fireEvent.press(screen.getByRole('button', { name: 'All Time' }));
    expect(chosen).toEqual(['first 0', 'second 0']);
  });

  it('cannot be asked for without its host', () => {
    // Nothing is rendered here, and the testing library has unmounted the hosts of the earlier
    // tests.
    expect(() => showSheetDialog({ options: ['Cancel'] }, () => undefined)).toThrow('ActionSheetHost is not mounted');
  });
});
