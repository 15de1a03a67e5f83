/*
 * Renders the component and checks what a user would see and press, then checks `openAddress`
 * alone. `Linking` is expected to be a Jest mock here, so its recorded calls show which address
 * would have been opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FORMATTED_LINK_MATCH_TYPE, FormattedText, openAddress } from '../FormattedText';

describe('FormattedText', () => {
  it('draws one text with a nested text per stretch, bold unless styled, and passes its own properties on', () => {
    render(
      <FormattedText testID="heading" style={{ fontSize: 20 }} matches={[{ text: 'Send' }, { text: 'receive', style: { color: 'red' } }]}>
        Send and receive faxes
      </FormattedText>,
    );
    const heading = screen.getByTestId('heading');
    expect(heading).toHaveTextContent('Send and receive faxes');
    expect(heading).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('Send')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('receive')).toHaveStyle({ color: 'red' });
  });

  it('calls a stretch\'s press action with its text, start and end', () => {
    const onPress = jest.fn();
    render(<FormattedText matches={{ text: 'Privacy Policy', onPress }}>I agree to the Privacy Policy</FormattedText>);
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(onPress).toHaveBeenCalledWith('Privacy Policy', 15, 29);
  });

  it('draws a literal with pattern characters without failing', () => {
    render(<FormattedText matches={{ text: '(Plus' }}>Brelvo (Plus</FormattedText>);
    expect(screen.getByText('(Plus')).toHaveStyle({ fontWeight: '600' });
  });

  it('opens a pressed e-mail link as "mailto:" and the found text, nothing added', async () => {
    render(<FormattedText enabledLinkTypes={{ type: FORMATTED_LINK_MATCH_TYPE.EMAIL }}>Write to a+b@brelvo.com</FormattedText>);
    fireEvent.press(screen.getByRole('link', { name: 'a+b@brelvo.com' }));
    // `openURL` is called only after the awaited answer of `canOpenURL`, so pending promise steps
    // must run before the expectation looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:a+b@brelvo.com');
  });
});

describe('openAddress', () => {
  it('only warns when no app can open the address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    // Calls recorded by an earlier test, such as the mailto press above, could otherwise make the
    // "not called" expectation fail.
    jest.mocked(Linking.openURL).mockClear();
    await openAddress('brelvo://nowhere');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("Don't know how to open URI: brelvo://nowhere");
    warn.mockRestore();
  });
});
