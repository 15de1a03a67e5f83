/*
 * Renders an open sheet once per platform and checks which buttons call the toggle, with the
 * platform put back to Android after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { resetPlatformDoubles, setTestPlatform } from '../../../../test/platformDoubles';
import { FaxModel } from '../FaxModel';

afterEach(() => {
  setTestPlatform('android');
  resetPlatformDoubles();
});

describe('FaxModel', () => {
  it.each`
    os           | closers
    ${'android'} | ${['Close']}
    ${'ios'}     | ${['Close', 'Cancel']}
  `('on $os closes from $closers and ignores the back key', ({ os, closers }) => {
    setTestPlatform(os);
    const toggle = jest.fn();
    render(
      <FaxModel isOpen _toggleModal={toggle}>
        <Text>Choose a folder</Text>
      </FaxModel>,
    );
    // The close request is fired before any button is pressed, so that a single call to the toggle
    // at this point can only come from it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(toggle).not.toHaveBeenCalled();
    for (const name of closers) fireEvent.press(screen.getByRole('button', { name }));
    // isOpen stays true throughout, so the sheet is still up after each press: iOS counts two
    // calls, Android one.
    expect(toggle).toHaveBeenCalledTimes(closers.length);
    expect(screen.getByText('Choose a folder')).toBeOnTheScreen();
  });
});
