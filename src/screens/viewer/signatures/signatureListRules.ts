import { fileSystem } from '@/platform/fileSystem';
import type { Signature } from '@/services/api/types/contacts';

/** The signatures of a list answer; a refused, failed or empty answer gives none. */
export const signaturesOf = (answer: unknown): Signature[] => {
  const result = (answer as { data?: { signatureList?: { __typename?: string; signature?: unknown } | null } | null } | null | undefined)
    ?.data?.signatureList;
  if (!result || result.__typename === 'ApiError' || !Array.isArray(result.signature)) return [];
  return result.signature.filter((item): item is Signature => typeof item === 'object' && item !== null && 'id' in item);
};

/** Where a picked signature is written: <cache>/<customerId>/<id>.png. */
export const pickedSignaturePath = (signature: Pick<Signature, 'id' | 'customerId'>): string =>
  fileSystem.path('cache', String(signature.customerId ?? ''), `${signature.id}.png`);

/** Writes the picked signature's picture; a failure leaves it unwritten and is not reported. */
export const writePickedSignature = async (signature: Signature): Promise<string | undefined> => {
  let path: string;
  try {
    path = pickedSignaturePath(signature);
  } catch {
    // An id that cannot name a file gives nothing to place.
    return undefined;
  }
  await fileSystem.makeDirectory(fileSystem.path('cache', String(signature.customerId ?? ''))).catch(() => undefined);
  await fileSystem.writeBase64(path, signature.image ?? '').catch(() => undefined);
  return path;
};
