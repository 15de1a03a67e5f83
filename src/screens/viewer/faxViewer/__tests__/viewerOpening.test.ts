/*
 * Runs the opening and closing sequences against fake steps that write to a plain array, then
 * judges each sequence by what that array holds. The step names in `failing` reject, which shows
 * whether a later step is still reached after an earlier one broke.
 */
import { type OpeningSteps, runClosing, runOpening } from '../viewerOpening';

const recordingSteps = (calls: string[], failing: Partial<Record<keyof OpeningSteps, true>> = {}): OpeningSteps => {
  // Awaits once between the two entries, so a step has its end entry only after it really ran on.
  // A failing step throws after that entry, so its failure shows as a rejection and not as a
  // missing end.
  const step =
    (name: keyof OpeningSteps) =>
    async (): Promise<never | undefined> => {
      calls.push(`${name} start`);
      await Promise.resolve();
      calls.push(`${name} end`);
      if (failing[name]) throw new Error(name);
      return undefined;
    };
  return {
    logView: () => void calls.push('logView'),
    markRead: step('markRead'),
    loadPages: step('loadPages'),
    // The comma expression waits for the recorded step and then answers true; when the step is set
    // to fail, the throw comes first and no answer is given.
    requestStoragePermission: async () => (await step('requestStoragePermission')(), true),
    readServices: step('readServices') as () => Promise<void>,
    writeFaxView: step('writeFaxView') as () => Promise<void>,
    // Never ends: the opening must not wait for it.
    loadRotation: () => {
      calls.push('loadRotation start');
      return new Promise<void>(() => undefined);
    },
  };
};

describe('opening the viewer', () => {
  // The rotation record of these steps never comes: each opening below ends without it.
  it('sends no read mark for a read fax, and goes on when the mark, the permission or the services fail', async () => {
    const calls: string[] = [];
    await runOpening(recordingSteps(calls), false);
    expect(calls).not.toContain('markRead start');

    const failing: string[] = [];
    await runOpening(recordingSteps(failing, { markRead: true, requestStoragePermission: true, readServices: true }), true);
    expect(failing).toContain('writeFaxView end');
  });
});

it('closing tries every step whatever the one before did', async () => {
  const done: string[] = [];
  await runClosing([
    () => done.push('rotation'),
    () => {
      // Throws at the call itself and not through a promise, so awaiting the returned value alone
      // would not catch it.
      throw new Error('no folder');
    },
    async () => done.push('signatures'),
  ]);
  expect(done).toEqual(['rotation', 'signatures']);
});
