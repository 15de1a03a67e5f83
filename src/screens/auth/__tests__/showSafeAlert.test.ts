/*
 * Checks that showSafeAlert turns loosely typed titles, messages and buttons into values an alert
 * can show, by reading what the alert double recorded.
 */
import { alerts, pressAlertButton } from '@/platform/__doubles__/alert';

import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { showSafeAlert } from '../showSafeAlert';

beforeEach(resetPlatformDoubles);

describe('showSafeAlert', () => {
  it('shows a record or a number as its JSON text and leaves a missing message missing', () => {
    showSafeAlert({ code: 'E1' }, 404);
    showSafeAlert('Title only');
    expect(alerts.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: '{"code":"E1"}', message: '404' },
      { title: 'Title only', message: undefined },
    ]);
  });

  it('makes every button safe to show and to press', () => {
    const onPress = jest.fn();
    showSafeAlert('t', 'm', [
      { text: 'Change', onPress, style: 'cancel' },
      { text: 7, style: 'loud' },
      'plain',
    ]);
    // The number 7 becomes text and the unknown style 'loud' falls back to 'default'. The bare
    // string has no text property, so its label reads 'undefined'.
    expect(alerts[0].buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Change', style: 'cancel' },
      { text: '7', style: 'default' },
      { text: 'undefined', style: 'default' },
    ]);
    pressAlertButton('Change');
    expect(onPress).toHaveBeenCalledTimes(1);
    showSafeAlert('t', 'm', [{ text: 'No handler' }]);
    // A button without a handler still has to be pressable.
    expect(() => pressAlertButton('No handler')).not.toThrow();
  });

  it('takes buttons only from a list', () => {
    showSafeAlert('t', 'm', { text: 'not a list' });
    // A single object is not a list, so it is ignored and one OK button is shown.
    expect(alerts[0].buttons).toEqual([{ text: 'OK' }]);
  });
});
