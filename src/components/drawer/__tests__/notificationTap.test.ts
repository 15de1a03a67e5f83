/*
 * Checks that a tapped notification opens the Inbox when the menu has such a screen, and tells the
 * fax list to reload in either case. The menu is built for real, with storage on or off, while
 * navigation and dispatch are plain mocks.
 */
import { buildMenuItems } from '@/components/menu/prepareMenuItems';

import { openInboxForNotification } from '../notificationTap';

const menu = (storage: boolean) =>
  buildMenuItems({
    folders: [{ id: '1', name: 'INBOX' }],
    inboundFeatures: { isInboundStorageEnabled: storage },
    outboundFeatures: null,
    storage,
    sending: false,
    emailVerified: false,
    corporate: false,
  });

describe('a tapped notification', () => {
  it.each([
    ['with inbound storage shows the Inbox and', true, [['Inbox']]],
    ['without inbound storage (no Inbox screen) only', false, []],
  ])('%s signals the fax list to reload', (_case, storage, opened) => {
    const openMenuScreen = jest.fn();
    const dispatch = jest.fn();
    openInboxForNotification(menu(storage), openMenuScreen, dispatch);
    // Whole call lists are compared, so a second opening or a second dispatch would fail as well.
    expect(openMenuScreen.mock.calls).toEqual(opened);
    expect(dispatch.mock.calls).toEqual([[{ type: 'CALL_FAX_ACTION', state: 16 }]]);
  });
});
