/*
 * Tests the making of PDFs from JPEG pictures, using small images that sharp encodes on the spot.
 * The frame reader is tried first, on good and bad input. The finished PDF is then checked twice:
 * as raw text, following its own byte offsets, and through pdf-lib as an independent reader. Last,
 * imagesToPdf runs from page files to a written PDF on the file system double.
 */
import { PDFDict, PDFDocument, PDFName, type PDFNumber, type PDFRawStream, type PDFRef } from 'pdf-lib';
import sharp from 'sharp';

import { resetDouble } from '@/platform/__doubles__/fileSystem';
import { fileSystem } from '@/platform/fileSystem';

import { imagesToPdf } from '../imagesToPdf';
import { jpegFrame, jpegPagesPdf, jpegPdfLayout, PAGE_WIDTH, PdfPageError } from '../jpegPdf';

/**
 * Encodes a one-colour picture. The colour space decides the number of components in the frame:
 * three by default, one for grey and four for CMYK. The EXIF option puts a metadata segment ahead
 * of the frame, which a reader has to skip to find the size.
 */
const jpeg = async (width: number, height: number, options: { channels?: 3 | 4; grey?: boolean; cmyk?: boolean; progressive?: boolean; exif?: boolean } = {}) => {
  let image = sharp({ create: { width, height, channels: options.channels ?? 3, background: { r: 200, g: 120, b: 40 } } });
  if (options.grey) image = image.toColourspace('b-w');
  if (options.cmyk) image = image.toColourspace('cmyk');
  if (options.exif) image = image.withMetadata({ exif: { IFD0: { Copyright: 'Brelvo' } } });
  return new Uint8Array(await image.jpeg({ quality: 70, progressive: options.progressive }).toBuffer());
};

/**
 * Latin-1 turns each byte into exactly one character, so positions in the text equal byte offsets
 * in the PDF. UTF-8 would merge or replace bytes of the picture data and shift every position
 * after them.
 */
const latin1 = (bytes: Uint8Array, from: number, to: number) => Buffer.from(bytes.subarray(from, to)).toString('latin1');

describe('the frame of a JPEG', () => {
  it.each([
    ['a colour picture', () => jpeg(31, 17), { width: 31, height: 17, components: 3 }],
    ['a grey one', () => jpeg(8, 9, { grey: true }), { width: 8, height: 9, components: 1 }],
    ['a progressive one', () => jpeg(40, 30, { progressive: true }), { width: 40, height: 30, components: 3 }],
    ['one with EXIF before its frame', () => jpeg(12, 34, { exif: true }), { width: 12, height: 34, components: 3 }],
    ['a CMYK one', () => jpeg(5, 6, { cmyk: true }), { width: 5, height: 6, components: 4 }],
  ])('of %s gives its size and colours', async (_case, make, frame) => {
    expect(jpegFrame(await make())).toEqual(frame);
  });

  it.each([
    ['a PNG', async () => new Uint8Array(await sharp({ create: { width: 2, height: 2, channels: 3, background: 'white' } }).png().toBuffer())],
    ['a JPEG cut before its frame', async () => (await jpeg(20, 20)).subarray(0, 30)],
    ['nothing', async () => new Uint8Array()],
  ])('of %s is an error', async (_case, make) => {
    // Made before the expectation, because toThrow needs a synchronous function and a failure of
    // sharp must not pass for the expected error.
    const bytes = await make();
    expect(() => jpegFrame(bytes)).toThrow(PdfPageError);
  });
});

describe('a PDF of JPEG pages', () => {
  // Three pages of three shapes, so that the order shows.
  const pages = async () => [await jpeg(1545, 2000), await jpeg(2000, 1545, { grey: true }), await jpeg(300, 300, { cmyk: true })];

  it('points its cross-reference table at every object and its trailer at the table', async () => {
    const pdf = await jpegPagesPdf(await pages());
    const text = latin1(pdf, 0, pdf.length);
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.endsWith('%%EOF\n')).toBe(true);
    // If the ending does not match, this is NaN, the slice below is empty and the comparison with
    // "xref" fails, so a missing pointer cannot slip through.
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(latin1(pdf, startxref, startxref + 5)).toBe('xref\n');
    const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref)) ?? [];
    // The free entry, the catalog, the page tree and three objects a page.
    expect([Number(first), Number(count)]).toEqual([0, 1 + 2 + 3 * 3]);
    // The first two lines are "xref" and "0 12"; the twelve entries follow, from index 2 up to 13.
    const entries = text.slice(startxref).split('\n').slice(2, 2 + Number(count));
    expect(entries[0]).toBe('0000000000 65535 f ');
    entries.slice(1).forEach((entry, index) => {
      // Every entry is 20 bytes, as readers count them.
      expect(entry.length + 1).toBe(20);
      // An entry opens with a ten-digit byte offset. The free entry was sliced off, so index 0
      // belongs to object 1. Twelve characters are enough for the longest header here, "11 0 obj"
      // and its line break.
      const offset = Number(entry.slice(0, 10));
      expect(latin1(pdf, offset, offset + 12)).toMatch(new RegExp(`^${index + 1} 0 obj\\n`));
    });
    expect(text).toContain(`trailer\n<< /Size ${count} /Root 1 0 R >>`);
  });

  it('has one page per picture in order, Letter wide in the picture\'s shape, upright, the picture filling it as it was given', async () => {
    // Kept in a variable because the embedded bytes are compared with these same pictures at the
    // end.
    const given = await pages();
    const document = await PDFDocument.load(await jpegPagesPdf(given));
    expect(document.getPageCount()).toBe(3);
    const shapes = [
      [1545, 2000, 'DeviceRGB'],
      [2000, 1545, 'DeviceGray'],
      [300, 300, 'DeviceCMYK'],
    ] as const;
    document.getPages().forEach((page, index) => {
      const [width, height, colours] = shapes[index];
      expect(page.getSize().width).toBe(PAGE_WIDTH);
      // A page 612 wide for the 1545 by 2000 picture is 612 × 2000 / 1545 = 792.233 high. Three
      // decimals are asked for because heights are written rounded to four.
      expect(page.getSize().height).toBeCloseTo((PAGE_WIDTH * height) / width, 3);
      // The wide second picture must get a wide page of its own, not an upright page with a
      // rotation.
      expect(page.getRotation().angle).toBe(0);
      const pictures = page.node.Resources()?.lookup(PDFName.of('XObject'), PDFDict);
      const names = pictures?.keys() ?? [];
      expect(names).toHaveLength(1);
      const picture = document.context.lookup(pictures?.get(names[0]) as PDFRef) as PDFRawStream;
      expect(picture.dict.get(PDFName.of('Filter'))).toBe(PDFName.of('DCTDecode'));
      expect(picture.dict.get(PDFName.of('ColorSpace'))).toBe(PDFName.of(colours));
      expect((picture.dict.get(PDFName.of('Width')) as PDFNumber).asNumber()).toBe(width);
      expect((picture.dict.get(PDFName.of('Height')) as PDFNumber).asNumber()).toBe(height);
      // DCTDecode marks JPEG data, and getContents gives the stream still encoded. Equal bytes
      // therefore prove that the picture was embedded without being compressed again.
      expect(Buffer.from(picture.getContents()).equals(Buffer.from(given[index]))).toBe(true);
      // Drawn over the whole page.
      const contents = Buffer.from((document.context.lookup(page.node.get(PDFName.of('Contents')) as PDFRef) as PDFRawStream).getContents()).toString('latin1');
      // PDF draws a picture into a unit square, and the cm matrix stretches that square to the
      // page's width and height from the lower left corner. The height is rounded to four
      // decimals, so the first page has 792.233 and the square one 612.
      expect(contents).toBe(`q ${PAGE_WIDTH} 0 0 ${Math.round(((PAGE_WIDTH * height) / width) * 10000) / 10000} 0 0 cm /${names[0].decodeText()} Do Q`);
    });
  });

  it('is not made of no page', () => {
    expect(() => jpegPdfLayout([])).toThrow(PdfPageError);
  });
});

describe('imagesToPdf', () => {
  beforeEach(() => resetDouble());

  it('writes the page files, PNG or JPEG, as JPEG pages of the quality asked', async () => {
    await fileSystem.makeDirectory(fileSystem.path('document', 'F1'));
    const png = fileSystem.path('document', 'F1', '1.png');
    const photo = fileSystem.path('document', 'F1', '2.jpg');
    // A fully transparent PNG: JPEG has no alpha channel, so this page has to be converted, not
    // just copied in.
    await fileSystem.writeBytes(png, new Uint8Array(await sharp({ create: { width: 309, height: 400, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } }).png().toBuffer()));
    await fileSystem.writeBytes(photo, await jpeg(400, 309));
    const out = fileSystem.path('cache', 'FaxFile1.pdf');
    expect(await imagesToPdf([png, photo], out, 0.7)).toBe(out);
    const document = await PDFDocument.load(await fileSystem.readBytes(out));
    // The heights show both order and shape: 612 × 400 / 309 rounds to 792 for the PNG, and 612 ×
    // 309 / 400 to 473 for the photo. Colours and the effect of the quality are not checked here.
    expect(document.getPages().map((page) => Math.round(page.getSize().height))).toEqual([Math.round((612 * 400) / 309), Math.round((612 * 309) / 400)]);
    await expect(imagesToPdf([], out, 0.7)).rejects.toThrow();
  });
});
