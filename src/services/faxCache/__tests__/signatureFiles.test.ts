import { calls, resetDouble } from '@/platform/__doubles__/fileSystem';
import { fileSystem } from '@/platform/fileSystem';

import { writePickedSignature } from '../signatureFiles';

beforeEach(resetDouble);

describe('writePickedSignature', () => {
  it('writes <cache>/<customerId>/<id>.png with the decoded picture, again on a second pick', async () => {
    const path = await writePickedSignature({ id: 77, customerId: 12, image: 'AQID' });
    expect(path).toBe(fileSystem.path('cache', '12', '77.png'));
    expect(await fileSystem.readBytes(path as string)).toEqual(new Uint8Array([1, 2, 3]));
    await writePickedSignature({ id: '77', customerId: '12', image: 'BAU=' });
    expect(await fileSystem.readBytes(path as string)).toEqual(new Uint8Array([4, 5]));
  });

  it.each([
    [{ id: '..', customerId: '12' }],
    [{ id: '77', customerId: '../..' }],
    [{ id: '', customerId: '12' }],
    [{ id: '7/7', customerId: '12' }],
    [{ id: '77' }],
  ])('refuses %j and touches no file', async (signature) => {
    expect(await writePickedSignature({ ...signature, image: 'AQID' })).toBeUndefined();
    expect(calls).toEqual([]);
  });
});
