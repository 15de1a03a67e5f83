/*
 * Checks how a contact row joins its two names, including missing ones, and that the row can be
 * pressed through its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContactListItem } from '../ContactListItem';

describe('ContactListItem', () => {
  it.each([
    ['Ann', 'Lee', 'Ann Lee'],
    ['Ann', '', 'Ann '],
    ['', 'Lee', 'Lee'],
    [undefined, 'Lee', 'Lee'],
    ['Ann', undefined, 'Ann '],
  ])('reads %j and %j as %j', (firstName, lastName, text) => {
    render(<ContactListItem firstName={firstName} lastName={lastName} testID="contact_0" />);
    // The default text matching trims whitespace, which would hide the trailing space of "Ann ".
    // Returning the text unchanged makes the comparison exact.
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
  });

  it('is one touchable row labelled with its test id', () => {
    const onPress = jest.fn();
    render(<ContactListItem firstName="Ann" lastName="Lee" testID="contact_3" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('contact_3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
