/*
 * Checks through the store's own calls that deleting one service's entry leaves another's
 * readable, and that reading rejects a service name that is empty or holds a space, a slash or a
 * non-ASCII letter. The shared platform doubles are reset before each case.
 */
import { secureStore } from '@/platform/secureStore';

import { resetPlatformDoubles } from '../../../test/platformDoubles';

beforeEach(() => resetPlatformDoubles());

describe('secure store', () => {
  it('keeps entries of different services apart', async () => {
    await secureStore.setEntry('PRIVATE_KEY', { username: 'PRIVATE_KEY', password: 'key-export' });
    await secureStore.setEntry('viv-odevid-azidazoz', { username: '5551230001', password: 'Demo-pass-1' });

    await secureStore.deleteEntry('viv-odevid-azidazoz');

    await expect(secureStore.getEntry('viv-odevid-azidazoz')).resolves.toBeNull();
    await expect(secureStore.getEntry('PRIVATE_KEY')).resolves.toEqual({
      username: 'PRIVATE_KEY',
      password: 'key-export',
    });
  });

  it.each(['', 'a b', 'a/b', 'ü'])('refuses the service name %j', async (service) => {
    await expect(secureStore.getEntry(service)).rejects.toThrow('service name');
  });
});
