// A PDF of JPEG pages, one picture a page filling it, each passed in as it is (DCTDecode): no page
// is decoded here. Pages are Letter wide and keep their picture's shape.
export const PAGE_WIDTH = 612;

export class PdfPageError extends Error {
  override name = 'PdfPageError';
}

export interface JpegFrame {
  width: number;
  height: number;
  components: number;
}

// Start-of-frame markers: every 0xFFCn but DHT (C4), JPG (C8) and DAC (CC).
const isStartOfFrame = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
// Markers without a length: TEM and the restart markers.
const standsAlone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

// The picture's size and colour components, from the frame header.
export const jpegFrame = (bytes: Uint8Array): JpegFrame => {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new PdfPageError('not a JPEG');
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) throw new PdfPageError('a broken JPEG');
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
    } else if (standsAlone(marker)) {
      at += 2;
    } else if (isStartOfFrame(marker)) {
      if (at + 10 > bytes.length) break;
      const frame = { height: (bytes[at + 5] << 8) | bytes[at + 6], width: (bytes[at + 7] << 8) | bytes[at + 8], components: bytes[at + 9] };
      if (frame.width === 0 || frame.height === 0) throw new PdfPageError('a JPEG without a size');
      return frame;
    } else {
      at += 2 + ((bytes[at + 2] << 8) | bytes[at + 3]);
    }
  }
  throw new PdfPageError('a JPEG without a frame');
};

const COLOUR_SPACES: Record<number, string> = { 1: '/DeviceGray', 3: '/DeviceRGB', 4: '/DeviceCMYK' };

// Lengths in points without an exponent or a trail of digits.
const number = (value: number): string => String(Math.round(value * 10000) / 10000);

const latin1 = (text: string): Uint8Array => {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
};

// What the writer needs of a page: its frame and the length of its JPEG bytes.
export interface JpegPage extends JpegFrame {
  length: number;
}

export const jpegPage = (bytes: Uint8Array): JpegPage => ({ ...jpegFrame(bytes), length: bytes.length });

// The file as a list of pieces: PDF text, or the number of a page whose JPEG bytes go there as
// they are. Its `size` is known before any page's bytes are needed, so a caller can fill one
// buffer of that size a page at a time.
export interface PdfLayout {
  size: number;
  pieces: readonly (Uint8Array | number)[];
}

export const jpegPdfLayout = (pages: readonly JpegPage[]): PdfLayout => {
  if (pages.length === 0) throw new PdfPageError('no page to put into a PDF');
  const pieces: (Uint8Array | number)[] = [];
  let size = 0;
  const offsets: number[] = [];
  const write = (text: string) => {
    pieces.push(latin1(text));
    size += text.length;
  };
  const object = (id: number, body: string) => {
    offsets[id] = size;
    write(`${id} 0 obj\n${body}\nendobj\n`);
  };

  // Objects: 1 catalog, 2 page tree, then per page its page, contents and picture.
  const pageIds = pages.map((_, index) => 3 + index * 3);
  // The second line's bytes above 127 mark the file as binary for programs that look.
  write('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n');
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  object(2, `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`);
  pages.forEach(({ width, height, components, length }, index) => {
    const colourSpace = COLOUR_SPACES[components];
    if (!colourSpace) throw new PdfPageError(`a JPEG of ${components} colour components`);
    const [pageId, contentsId, pictureId] = [pageIds[index], pageIds[index] + 1, pageIds[index] + 2];
    const pageHeight = number((PAGE_WIDTH * height) / width);
    object(pageId, `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${pageHeight}] /Resources << /XObject << /Page ${pictureId} 0 R >> >> /Contents ${contentsId} 0 R >>`);
    const draw = `q ${PAGE_WIDTH} 0 0 ${pageHeight} 0 0 cm /Page Do Q`;
    object(contentsId, `<< /Length ${draw.length} >>\nstream\n${draw}\nendstream`);
    // Adobe's CMYK JPEGs store their inks inverted.
    const decode = components === 4 ? ' /Decode [1 0 1 0 1 0 1 0]' : '';
    offsets[pictureId] = size;
    write(`${pictureId} 0 obj\n<< /Type /XObject /Subtype /Image /Width ${width} /Height ${height} /ColorSpace ${colourSpace} /BitsPerComponent 8${decode} /Filter /DCTDecode /Length ${length} >>\nstream\n`);
    pieces.push(index);
    size += length;
    write('\nendstream\nendobj\n');
  });

  const xref = size;
  const count = 3 + pages.length * 3;
  const entries = ['0000000000 65535 f \n'];
  for (let id = 1; id < count; id += 1) entries.push(`${String(offsets[id]).padStart(10, '0')} 00000 n \n`);
  write(`xref\n0 ${count}\n${entries.join('')}trailer\n<< /Size ${count} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  return { size, pieces };
};

// Fills the layout's buffer; `pageBytes` gives each page's JPEG when its place comes.
export const fillPdf = async (layout: PdfLayout, pageBytes: (index: number) => Promise<Uint8Array> | Uint8Array): Promise<Uint8Array> => {
  const file = new Uint8Array(layout.size);
  let at = 0;
  for (const piece of layout.pieces) {
    const bytes = typeof piece === 'number' ? await pageBytes(piece) : piece;
    file.set(bytes, at);
    at += bytes.length;
  }
  if (at !== layout.size) throw new PdfPageError('a page changed while the PDF was written');
  return file;
};

// A PDF of pages held in memory.
export const jpegPagesPdf = (jpegs: readonly Uint8Array[]): Promise<Uint8Array> => fillPdf(jpegPdfLayout(jpegs.map(jpegPage)), (index) => jpegs[index]);
