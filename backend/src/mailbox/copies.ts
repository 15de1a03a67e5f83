/*
 * Bulks up a mailbox folder by cloning the first fax its listing returns. A bad count, an unknown
 * folder or an empty one gives undefined and adds nothing.
 */
import type { BackendState } from '../state';
import { mailboxData, newId } from './store';
import { faxesInFolder } from './views';

const MAX_COPIES = 10_000;

// Adds copies of a folder's newest fax, each a minute older than the one before.
export const addFaxCopies = (state: BackendState, serviceKey: string, folderName: string, count: number): number | undefined => {
  if (!Number.isInteger(count) || count < 1 || count > MAX_COPIES) return undefined;
  const data = mailboxData(state);
  const folder = data.folders.find((candidate) => candidate.serviceKey === serviceKey && candidate.name === folderName);
  if (!folder) return undefined;
  const [model] = faxesInFolder(state, folder);
  if (!model) return undefined;
  // Copies count back from the model's time: for a model at 12:00 the first is 11:59 and the third
  // 11:57.
  const start = Date.parse(model.completedTimestamp);
  for (let index = 1; index <= count; index += 1) {
    // The deep clone keeps nested values of one copy from being shared with another.
    data.faxes.push({
      ...structuredClone(model),
      faxId: newId(state, 'C'),
      completedTimestamp: new Date(start - index * 60_000).toISOString(),
      tags: [],
    });
  }
  return count;
};
