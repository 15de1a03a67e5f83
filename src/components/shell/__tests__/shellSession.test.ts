/*
 * Checks that bringShellInLine repairs a shell started from storage: it dispatches the stored
 * services and rebuilds the menu once the stored e-mail flag is known. The tests share the session
 * object and the storage double, so each starts from a reset, and most then call restored to lay
 * down the state a restore leaves. Menu results are read back through names, dispatches through a
 * mock.
 */
import { prepareMenuItems } from '@/components/menu/prepareMenuItems';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { resetKeyPairCryptoState } from '@/services/keyPairCrypto';
import { LocalStorage } from '@/services/localStorage';
import { session } from '@/services/session';

import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { bringShellInLine } from '../shellSession';

const INBOUND = { serviceKey: 'SK-IN', serviceType: 'INBOUND_FAXING', features: { isInboundStorageEnabled: true, isSendEnabled: true } };
const OUTBOUND = { serviceKey: 'SK-OUT', serviceType: 'OUTBOUND_FAXING', features: { isSendEnabled: true } };
const FOLDERS = [
  { id: '1', name: 'INBOX' },
  { id: '9', name: 'Work' },
];

// As the splash restore leaves it: menu built before the flag was read, services slice empty.
const restored = async (storedFlag: boolean | undefined) => {
  await LocalStorage.setItem(ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE, INBOUND);
  await LocalStorage.setItem(ASYNC_STORAGE_KEY.SELECTED_OUTBOUND_SERVICE, OUTBOUND);
  await LocalStorage.setItem(ASYNC_STORAGE_KEY.FOLDERS, FOLDERS);
  // With undefined nothing is written, so the key stays absent; this is a different case from a
  // stored false.
  if (storedFlag !== undefined) await LocalStorage.setItem(ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED, storedFlag);
  session.features = INBOUND.features;
  session.outboundFeatures = OUTBOUND.features;
  // Must be cleared before the menu is built, or the compose entry could already be there and the
  // rebuild would prove nothing.
  session.emailVerified = undefined;
  prepareMenuItems([...FOLDERS], INBOUND.features, OUTBOUND.features);
};

const names = () => (session.MenuItems ?? []).map((item) => item.name);

describe('a shell that starts on a restored session', () => {
  beforeEach(() => {
    resetPlatformDoubles();
    resetKeyPairCryptoState();
    session.MenuItems = undefined;
  });

  it('gets the compose entry of a verified sender and the stored services', async () => {
    await restored(true);
    // The entry is missing at first, so finding it afterwards shows that the menu was built again.
    expect(names()).not.toContain('ComposeFax');
    const dispatch = jest.fn();
    await bringShellInLine({}, dispatch);
    expect(names().slice(0, 2)).toEqual(['HomeScreen', 'ComposeFax']);
    expect(names()).toContain('Folder:9');
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'CALL_SELECTED_INBOUND_SERVICE', state: { selectedInboundService: INBOUND } }],
      [{ type: 'CALL_SELECTED_OUTBOUND_SERVICE', state: { selectedOutboundService: OUTBOUND } }],
    ]);
  });

  // Both flags end without compose, by different paths: false differs from the undefined the menu
  // was built with and causes a rebuild, while an absent flag changes nothing and the existing
  // menu stays.
  it.each([false, undefined])('stays without compose when the stored flag is %s', async (flag) => {
    await restored(flag);
    await bringShellInLine({}, jest.fn());
    expect(names()).not.toContain('ComposeFax');
  });

  it('leaves a menu the session edited alone when the flag is already known', async () => {
    await restored(true);
    session.emailVerified = true;
    prepareMenuItems([...FOLDERS], INBOUND.features, OUTBOUND.features);
    const edited = [...(session.MenuItems ?? [])];
    session.MenuItems = edited;
    const dispatch = jest.fn();
    await bringShellInLine({ selectedInboundService: INBOUND, selectedOutboundService: OUTBOUND }, dispatch);
    // Compares identity, not content: a rebuilt menu with equal entries would fail too. The flag
    // in the session already equals the stored one, and both services are passed in, so there is
    // nothing to dispatch either.
    expect(session.MenuItems).toBe(edited);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // MenuItems is undefined from beforeEach, which forces a build whatever the flag says.
  it('builds a menu with at least its Home screen for a shell entered without one', async () => {
    session.features = undefined;
    await bringShellInLine({}, jest.fn());
    expect(names()[0]).toBe('HomeScreen');
  });
});
