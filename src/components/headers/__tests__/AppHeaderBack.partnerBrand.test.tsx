// Renders the stack header with the app name of the build settings replaced, and checks that the
// viewer then has its own print button and keeps its trash even though the delete permission is
// refused.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('./materialIconsMock').default }));
jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  // The remaining settings keep their real values, so the app name alone makes the difference.
  return { ...actual, buildSettings: { ...actual.buildSettings, APP_NAME: 'raredarezod' } };
});

import { fireEvent, screen } from '@testing-library/react-native';

import { FeaturePermissions } from '@/services/featurePermissions';
import { createAppStore } from '@/store/createAppStore';

import { renderWithStore } from '../../../../test/renderWithStore';
import { AppHeaderBack } from '../AppHeaderBack';

describe('AppHeaderBack in the partner brand build', () => {
  it('prints natively and offers the trash whatever the delete permission says', () => {
    jest.spyOn(FeaturePermissions, 'isDeleteFolderSettingsEnabled').mockReturnValue(false);
    const store = createAppStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithStore(<AppHeaderBack title="Fax Viewer" translate={(key) => key} />, { store });
    fireEvent.press(screen.getByLabelText('viewer_print'));
    fireEvent.press(screen.getByLabelText('viewer_delete'));
    // The print button sends 17 as a CALL_FAX_ACTION, while the print row of the viewer menu sends
    // 17 as a CALL_FAX_MENU_OPTION.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'CALL_FAX_ACTION', state: 17 },
      { type: 'CALL_FAX_ACTION', state: 6 },
    ]);
  });
});
