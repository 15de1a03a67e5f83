import { fileSystem } from '@/platform/fileSystem';
import { writeDeviceLog } from '@/services/deviceLog';
import { isPathId } from '@/services/pathIds';

export interface SignatureFileSource {
  id?: unknown;
  customerId?: unknown;
  // Bare base64 PNG text.
  image?: unknown;
}

// A picked signature as a file for placing: <cache>/<customerId>/<id>.png, written again on
// every pick. Gives the path, or undefined when an id cannot name a file (nothing is written).
export const writePickedSignature = async (signature: SignatureFileSource): Promise<string | undefined> => {
  const customerId = typeof signature.customerId === 'number' ? String(signature.customerId) : signature.customerId;
  const id = typeof signature.id === 'number' ? String(signature.id) : signature.id;
  if (!isPathId(customerId) || !isPathId(id)) return undefined;
  const path = fileSystem.path('cache', customerId, `${id}.png`);
  try {
    await fileSystem.makeDirectory(fileSystem.path('cache', customerId));
    await fileSystem.writeBase64(path, typeof signature.image === 'string' ? signature.image : '');
  } catch (error) {
    // The caller still places the path; a missing file shows as an empty box.
    writeDeviceLog('Signature file not written: ', error);
  }
  return path;
};
