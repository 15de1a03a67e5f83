/*
 * Checks that the font-scaling switch changes only the default of Text: a label's own prop still
 * wins, and TextInput is unaffected.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableSystemFontScaling } from '../textDefaults';

describe('text defaults', () => {
  it('makes every text label ignore the system font size unless it asks otherwise, and leaves inputs alone', () => {
    disableSystemFontScaling();
    render(
      <>
        <Text>label</Text>
        <Text allowFontScaling>scaled on purpose</Text>
        <TextInput testID="field" />
      </>,
    );
    expect(screen.getByText('label').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled on purpose').props.allowFontScaling).toBe(true);
    // Not compared with true, because an input that was given no value may simply have undefined
    // here.
    expect(screen.getByTestId('field').props.allowFontScaling).not.toBe(false);
  });
});
