/*
 * Writes through the public store and looks into the double's own map, which proves that the
 * import resolves to the in-memory version under jest.
 */
import { entries } from '@/platform/__doubles__/keyValueStore';
import { keyValueStore } from '@/platform/keyValueStore';

describe('key-value store in tests', () => {
  it('is the in-memory double, so tests can see what was written', async () => {
    await keyValueStore.setItem('REMEMBER_ME', 'true');
    expect(entries.get('REMEMBER_ME')).toBe('true');
    expect(await keyValueStore.getAllKeys()).toEqual(['REMEMBER_ME']);
    await keyValueStore.clear();
    expect(await keyValueStore.getItem('REMEMBER_ME')).toBeNull();
  });
});
