/*
 * Checks the pure rules behind the attachment list with tables of inputs and results: size texts,
 * the limits of ten files and 10 MB, numbering, removal and the names of copies. Nothing is
 * rendered; record builds the list entries, and the expected values pin down the rounding at the
 * borders.
 */
import {
  type AttachmentDocument,
  bytesToSize,
  canAddMore,
  getAttachmentLastCount,
  isAddAttachment,
  remainingLine,
  withoutRecord,
} from '../attachmentDocument';
import { downloadNameFor } from '../downloadCopies';

/**
 * The toast texts start with a space because they are appended straight to the number;
 * remainingLine puts in its own spaces, so its texts have none.
 */
const TEXTS = { attachmentsRemains: ' attachments remains available.', remainsAvailable: ' remains available.' };
const LINE_TEXTS = { attachments: 'Attachments', remainAvailable: 'remain available' };

const record = (lastCount: number, originalSize = 1): AttachmentDocument => ({
  uri: `u${lastCount}`,
  name: `Attachment${lastCount}.jpg`,
  originalFilePath: `p${lastCount}`,
  previewFile: `u${lastCount}`,
  size: bytesToSize(originalSize),
  originalSize,
  key: lastCount / 100,
  isPdf: false,
  lastCount,
});

describe('bytesToSize', () => {
  // A unit changes only at a full step of 1024. 1536 bytes are 1.5 KB and round up to 2, while
  // 1048575 is one byte short of a megabyte, stays in KB and rounds to 1024.
  it.each([
    [0, '0 Byte'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [1024 ** 3, '1 GB'],
    [1024 ** 4 * 3, '3 TB'],
  ])('%i bytes read "%s"', (bytes, text) => expect(bytesToSize(bytes)).toBe(text));
});

describe('the limits', () => {
  const full = [record(1, 10_485_760)];

  it.each([
    ['an empty list', [], '10 Attachments or 10.00 MB remain available'],
    ['one file of 10,485,760 bytes', full, '9 Attachments or 0.00 MB remain available'],
    ['nine files', Array.from({ length: 9 }, (_, i) => record(i + 1)), '1 Attachments or 10.00 MB remain available'],
  ])('%s shows "%s"', (_case, list, line) => expect(remainingLine(list, LINE_TEXTS)).toBe(line));

  // Totals are rounded to two decimals before the comparison: 5,242 bytes over is 10.004999 MB and
  // passes as 10.00, 6,000 over is 10.0057 and becomes 10.01.
  it.each([
    ['5,000 bytes above exactly 10 MB (rounds to 10.00 MB)', full, 5_000, null],
    ['5,242 bytes above', full, 5_242, null],
    ['6,000 bytes above', full, 6_000, '0.00 MB remains available.'],
    ['1 MB with 0.25 MB left', [record(1, 9.75 * 1_048_576)], 1_048_576, '0.25 MB remains available.'],
    ['an eleventh file', Array.from({ length: 10 }, (_, i) => record(i + 1)), 1, '0 attachments remains available.'],
  ])('%s', (_case, list, bytes, toast) => {
    expect(isAddAttachment(list, { originalSize: bytes }, TEXTS)?.toast ?? null).toBe(toast);
  });

  it('keeps the buttons on at exactly 10 MB and turns them off when full or over', () => {
    expect(canAddMore(full)).toBe(true);
    expect(canAddMore([record(1, 10_485_760 + 6_000)])).toBe(false);
    expect(canAddMore(Array.from({ length: 10 }, (_, i) => record(i + 1)))).toBe(false);
  });
});

describe('numbering', () => {
  // The highest number counts, whatever the order or the gaps, so a deleted number below it is not
  // reused.
  it.each([
    ['an empty list', [], 1],
    ['records 1, 2 and 3', [1, 2, 3], 4],
    ['records 1 and 3 after deleting 2', [1, 3], 4],
    ['record 2 alone after deleting 1 and 3', [2], 3],
    ["a draft's records 5 and 7", [7, 5], 8],
  ])('after %s the next number is %i', (_case, numbers, next) => {
    expect(getAttachmentLastCount(numbers.map((n) => record(n)))).toBe(next);
  });

  it('removes the very record asked for and nothing when it is gone', () => {
    const list = [record(1), record(2), record(3)];
    expect(withoutRecord(list, list[1]).map((r) => r.lastCount)).toEqual([1, 3]);
    // A new object with equal fields is not the listed record, since removal compares by identity.
    expect(withoutRecord(list, record(2))).toEqual(list);
  });

  // The extension is the part after the last dot, or the whole name without one. A slash does not
  // survive into the copy's name, and clash 0 adds no suffix.
  it.each([
    [1, 'scan.pdf', 0, 'attachment(1).pdf'],
    [4, 'README', 0, 'attachment(4).README'],
    [2, 'photo.final.JPG', 1, 'attachment(2)-1.JPG'],
    [3, 'evil.p/../df', 0, 'attachment(3).df'],
  ])('copy %i of "%s" (clash %i) is named %s', (number, name, clash, copy) => {
    expect(downloadNameFor(number, name, clash)).toBe(copy);
  });
});
