// One attached file, as the compose and feedback screens hold it and the drafts store it.
export interface AttachmentDocument {
  // The address the source gave (camera file, document, shared address, "file://" + scan path).
  uri: string;
  // The name shown in the list.
  name: string;
  // The local file that is sent; its last segment is the document's name in the payload.
  originalFilePath: string;
  // What the file viewer opens.
  previewFile: string;
  // Scans only: the folder the scanner wrote into.
  dirName?: string;
  size: string;
  originalSize: number;
  key: number;
  isPdf: boolean;
  lastCount: number;
}

export const totalAllowedAttachment = 10;
export const _totalMB = 10;
export const BYTES_PER_MB = 1_048_576;

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

// Half-up rounding to a number of decimals, free of binary-fraction surprises such as 1.005.
const roundTo = (value: number, decimals: number): number => {
  const factor = 10 ** decimals;
  return Math.round(Number((value * factor).toPrecision(15))) / factor;
};

export const bytesToSize = (bytes: number): string => {
  if (bytes === 0) return '0 Byte';
  // Whole steps of 1024 rather than a logarithm, whose rounding reads 1 MB as 1024 KB.
  let index = 0;
  while (index < UNITS.length - 1 && bytes >= 1024 ** (index + 1)) index += 1;
  return `${Math.round(bytes / 1024 ** index)} ${UNITS[index]}`;
};

const totalBytes = (list: readonly AttachmentDocument[]): number =>
  list.reduce((sum, record) => sum + (Number(record.originalSize) || 0), 0);

// A total that rounds to 10.00 MB still passes.
export const isSizeAvailable = (list: readonly AttachmentDocument[], extraBytes = 0): boolean =>
  _totalMB - roundTo((totalBytes(list) + extraBytes) / BYTES_PER_MB, 2) >= 0;

export const getRemainingSize = (list: readonly AttachmentDocument[]): string => {
  const remaining = roundTo(_totalMB - roundTo(totalBytes(list) / BYTES_PER_MB, 3), 2);
  return remaining <= 0 ? '0.00 MB' : `${remaining.toFixed(2)} MB`;
};

export const getRemainingAttachment = (list: readonly AttachmentDocument[], attachmentsText: string): string =>
  `${totalAllowedAttachment - list.length} ${attachmentsText}`;

export const getAttachmentLastCount = (list: readonly AttachmentDocument[]): number =>
  list.reduce((highest, record) => Math.max(highest, Number(record.lastCount) || 0), 0) + 1;

export type Refusal = { kind: 'count'; toast: string } | { kind: 'size'; toast: string };

// Why a record may not join the list (the toast to show), or null when it may.
export const isAddAttachment = (
  list: readonly AttachmentDocument[],
  record: Pick<AttachmentDocument, 'originalSize'>,
  texts: { attachmentsRemains: string; remainsAvailable: string },
): Refusal | null => {
  if (list.length >= totalAllowedAttachment) {
    return { kind: 'count', toast: `${totalAllowedAttachment - list.length}${texts.attachmentsRemains}` };
  }
  if (!isSizeAvailable(list, record.originalSize)) {
    return { kind: 'size', toast: `${getRemainingSize(list)}${texts.remainsAvailable}` };
  }
  return null;
};

// The add buttons are off once the list is full or over the size limit.
export const canAddMore = (list: readonly AttachmentDocument[]): boolean =>
  list.length < totalAllowedAttachment && isSizeAvailable(list);

export const remainingLine = (
  list: readonly AttachmentDocument[],
  texts: { attachments: string; remainAvailable: string },
): string => `${getRemainingAttachment(list, texts.attachments)} or ${getRemainingSize(list)} ${texts.remainAvailable}`;

// Removes that very record; a record no longer listed leaves the list as it is.
export const withoutRecord = (list: readonly AttachmentDocument[], record: AttachmentDocument): AttachmentDocument[] => {
  const index = list.indexOf(record);
  if (index < 0) return [...list];
  const next = [...list];
  next.splice(index, 1);
  return next;
};
