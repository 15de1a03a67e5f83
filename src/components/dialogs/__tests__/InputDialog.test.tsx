/*
 * Checks InputDialog from typing to callback: which texts enable OK, what OK hands on, and how
 * labels, title and description are drawn. The setup helper renders a visible dialog with mock
 * callbacks, and type feeds the field. The expected capitals show that these cases run with the
 * Android look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputDialog, type InputDialogProps } from '../InputDialog';

/**
 * A key missing from the small dictionary comes back unchanged.
 */
const translate = (key: string): string => ({ Ok: 'Ok', cancel: 'Cancel' })[key] ?? key;

const setup = (props: Partial<InputDialogProps> = {}) => {
  const onOkButtonPress = jest.fn();
  const onCancelButtonPress = jest.fn();
  render(
    <InputDialog
      visible
      title="Rename folder"
      translate={translate}
      onOkButtonPress={onOkButtonPress}
      onCancelButtonPress={onCancelButtonPress}
      {...props}
    />,
  );
  // Relies on Cancel standing before OK in the tree, so swapping them in the dialog would swap
  // these two names. The handles are taken before any typing and still reflect later renders,
  // which lets a test watch OK change state.
  const [cancelButton, okButton] = screen.getAllByRole('button');
  return { onOkButtonPress, onCancelButtonPress, cancelButton, okButton };
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('InputDialogField'), text);

describe('InputDialog', () => {
  it('keeps OK disabled until something is typed, and for blanks only', () => {
    const { okButton, onOkButtonPress } = setup();
    expect(okButton).toBeDisabled();
    type('    ');
    expect(okButton).toBeDisabled();
    fireEvent.press(okButton);
    expect(onOkButtonPress).not.toHaveBeenCalled();
  });

  it('hands on the trimmed words joined by one blank', () => {
    const { okButton, onOkButtonPress } = setup();
    type('  a   b  ');
    expect(okButton).toBeEnabled();
    fireEvent.press(okButton);
    expect(onOkButtonPress).toHaveBeenCalledWith('a b');
  });

  it('compares the text as typed with the initial name, and hands on the cleaned text', () => {
    const { okButton, onOkButtonPress } = setup({ initialValue: 'Invoices' });
    expect(screen.getByTestId('InputDialogField').props.defaultValue).toBe('Invoices');
    type('Invoices');
    expect(okButton).toBeDisabled();
    // The trailing blank makes the typed text differ from the initial one, so OK is enabled
    // although the cleaned result equals the initial name.
    type('Invoices ');
    expect(okButton).toBeEnabled();
    fireEvent.press(okButton);
    expect(onOkButtonPress).toHaveBeenCalledWith('Invoices');
  });

  it('stands Cancel before OK with the dictionary labels, and reports Cancel', () => {
    const { cancelButton, okButton, onCancelButtonPress } = setup();
    expect(cancelButton).toHaveTextContent('CANCEL');
    expect(okButton).toHaveTextContent('OK');
    fireEvent.press(cancelButton);
    expect(onCancelButtonPress).toHaveBeenCalledTimes(1);
  });

  it('shows the description followed by one blank and leaves out an empty title', () => {
    // The empty title overrides the one from setup, and the explicit 'Save' wins over the
    // dictionary's 'Ok'.
    setup({ title: '', description: 'New name', okButtonName: 'Save', cancelButtonName: 'Back' });
    expect(screen.getByText('New name ')).toBeOnTheScreen();
    expect(screen.queryByText('Rename folder')).toBeNull();
    expect(screen.getByText('SAVE')).toBeOnTheScreen();
  });
});
