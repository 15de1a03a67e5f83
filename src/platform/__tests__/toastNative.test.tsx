/*
 * Checks that on iOS a toast passed to showToast appears as text in the mounted ToastHost and is
 * also announced to the screen reader. The host is rendered first, and the call runs inside act so
 * that its update is applied before the text is looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ShowToast } from '@/platform/toast';

import { setTestPlatform } from '../../../test/platformDoubles';

const phone = jest.requireActual<{ showToast: ShowToast; ToastHost: ComponentType }>('@/platform/toast.native');

afterEach(() => {
  setTestPlatform('android');
  jest.useRealTimers();
});

describe('toasts on iOS', () => {
  it('are shown by the host and announced to the screen reader', () => {
    setTestPlatform('ios');
    jest.useFakeTimers();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    render(<phone.ToastHost />);
    act(() => phone.showToast('Fax sent', 'short'));
    expect(screen.getByText('Fax sent')).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledWith('Fax sent');
  });
});
