// A file handed over by the camera, the gallery or the document picker. `uri` always names a file
// of the app's own file system (a copy in the cache directory), so the rest of the app reads it
// through the file-system port on every platform; `name` is the name the source gave it.
export interface PickedFile {
  uri: string;
  name: string;
  size: number;
  mimeType: string | null;
  width?: number;
  height?: number;
}

// `failed` names the chosen files that could not be read, so that the user can be told.
export type PickResult = { canceled: true } | { canceled: false; files: PickedFile[]; failed?: string[] };

// The extension of a name (the text after its last point), lower case, or '' without one.
export const extensionOf = (name: string): string => {
  const point = name.lastIndexOf('.');
  return point < 0 ? '' : name.slice(point + 1).toLowerCase();
};

// A cache name no source can influence: only letters and digits from the extension survive.
export const cacheNameFor = (id: string, name: string): string => {
  const extension = extensionOf(name).replace(/[^a-z0-9]/g, '').slice(0, 10);
  return extension ? `${id}.${extension}` : id;
};

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  heic: 'image/heic',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export const mimeTypeOf = (name: string): string =>
  Object.hasOwn(MIME_TYPES, extensionOf(name)) ? MIME_TYPES[extensionOf(name)] : 'application/octet-stream';
