/*
 * Runs the file-system port over its test double in two groups: the path rules first, then the
 * operations on files and folders. Paths come from the port's own builder, except where a refusal
 * is tested and the string is put together by hand. The double keeps its entries in `nodes` and
 * what reached the store in `calls`. Both are shared by all the tests here, so they are reset
 * before each one.
 */
import { calls, nodes } from '@/platform/__doubles__/fileSystem';
import { fileSystem } from '@/platform/fileSystem';
import { RefusedPathError } from '@/platform/fileSystemPaths';

import { resetPlatformDoubles } from '../../../test/platformDoubles';

/**
 * Two full runs of 0 to 255: index 255 gives 255 and index 256 starts again at 0.
 */
const allByteValues = Uint8Array.from({ length: 512 }, (_, i) => i % 256);

// Without this, the checks that `calls` and `nodes` are empty would see what earlier tests left
// behind.
beforeEach(() => resetPlatformDoubles());

describe('file system paths', () => {
  it.each([
    [''],
    ['a/b'],
    ['..'],
    ['x..y'],
    ['a\\b'],
    ['/'],
    ['.'],
    ['%2e%2e'],
    ['%2E%2e'],
    ['.hidden'],
    ['a\u0000b'],
    ['a b'],
    ['a:b'],
    ['a?b'],
    ['attachment(1)'],
    ['attachment(x).pdf'],
    ['attachment(1).p/df'],
  ])('refuses the name %j', (name) => {
    expect(() => fileSystem.path('document', 'fax-1', name)).toThrow(RefusedPathError);
  });

  // A bracketed number passes only with an extension after it: "attachment(3).pdf" is taken, while
  // "attachment(1)" and "attachment(x).pdf" are refused above.
  it.each([['fax-1'], ['payload.json'], ['1234567.zip'], ['page_10.png'], ['ENCRYPTED'], ['-x'], ['attachment(3).pdf'], ['attachment(12)-2.jpeg']])('takes the name %j', (name) => {
    // The name is appended with no separator, so a root has to end in a slash.
    expect(fileSystem.path('document', name)).toBe(`${fileSystem.root('document')}${name}`);
  });

  it('builds paths under each root', () => {
    expect(fileSystem.path('document', 'fax-1', 'ENCRYPTED', 'page-1.png')).toBe(
      `${fileSystem.root('document')}fax-1/ENCRYPTED/page-1.png`,
    );
    expect(fileSystem.path('cache', 'sig.png').startsWith(fileSystem.root('cache'))).toBe(true);
  });

  // These strings skip the path builder, so the operations have to check them again themselves.
  // The look-alike drops the root's final slash and adds "-evil", so it shares the root's text
  // without lying under it.
  it.each([
    ['a parent step', () => `${fileSystem.root('document')}fax-1/../../secret`],
    ['a backslash step', () => `${fileSystem.root('cache')}a\\..\\b`],
    ['an empty name', () => `${fileSystem.root('document')}a//b`],
    ['an escaped parent step', () => `${fileSystem.root('document')}%2e%2e/secret`],
    ['the root as "."', () => `${fileSystem.root('document')}.`],
    ['a NUL', () => `${fileSystem.root('document')}a\u0000`],
    ['another root', () => 'file:///etc/passwd'],
    ['a look-alike root', () => `${fileSystem.root('document').slice(0, -1)}-evil/x`],
  ])('refuses a path with %s before it reaches the store', async (_name, path) => {
    await expect(fileSystem.writeBytes(path(), allByteValues)).rejects.toThrow(RefusedPathError);
    await expect(fileSystem.readBytes(path())).rejects.toThrow(RefusedPathError);
    await expect(fileSystem.remove(path())).rejects.toThrow(RefusedPathError);
    // The source is a valid path with nothing stored at it, so this error shows that the
    // destination is checked before the source is looked up.
    await expect(fileSystem.copy(fileSystem.path('cache', 'a'), path())).rejects.toThrow(RefusedPathError);
    expect(calls).toEqual([]);
  });

  it('never replaces or deletes a root itself', async () => {
    // A root is refused for removal yet is still a valid path to list, and it lists as empty when
    // nothing was made in it.
    await expect(fileSystem.remove(fileSystem.root('document'))).rejects.toThrow(RefusedPathError);
    await expect(fileSystem.list(fileSystem.root('document'))).resolves.toEqual([]);
  });
});

describe('file system operations', () => {
  // These are only strings. Each test that writes the page has to make the folder first.
  const folder = fileSystem.path('document', 'fax-1', 'ORIGINAL');
  const page = fileSystem.path('document', 'fax-1', 'ORIGINAL', 'page-1.png');

  it('round-trips every byte value, as bytes and as Base64', async () => {
    await fileSystem.makeDirectory(folder);
    await fileSystem.writeBytes(page, allByteValues);
    expect(Array.from(await fileSystem.readBytes(page))).toEqual(Array.from(allByteValues));

    // 512 bytes are 170 groups of three and two bytes over, so the text has 684 characters and
    // ends in one "=".
    const base64 = Buffer.from(allByteValues).toString('base64');
    expect(await fileSystem.readBase64(page)).toBe(base64);
    const copy = fileSystem.path('document', 'fax-1', 'ORIGINAL', 'copy.png');
    await fileSystem.writeBase64(copy, base64);
    expect(Array.from(await fileSystem.readBytes(copy))).toEqual(Array.from(allByteValues));
  });

  it('needs the folder to exist before a file is written into it', async () => {
    await expect(fileSystem.writeBytes(page, allByteValues)).rejects.toThrow('parent folder');
    await fileSystem.makeDirectory(folder);
    await fileSystem.makeDirectory(folder);
    await fileSystem.writeBytes(page, allByteValues);
    expect(await fileSystem.list(fileSystem.path('document', 'fax-1'))).toEqual(['ORIGINAL']);
    expect(await fileSystem.list(folder)).toEqual(['page-1.png']);
  });

  it('copies, moves and removes folders with their contents', async () => {
    await fileSystem.makeDirectory(folder);
    await fileSystem.writeBytes(page, allByteValues);
    const modified = fileSystem.path('document', 'fax-1', 'MODIFIED');
    await fileSystem.copy(folder, modified);
    await fileSystem.move(modified, fileSystem.path('document', 'fax-1', 'PRINT'));

    expect(await fileSystem.list(fileSystem.path('document', 'fax-1'))).toEqual(['ORIGINAL', 'PRINT']);
    expect(await fileSystem.exists(fileSystem.path('document', 'fax-1', 'PRINT', 'page-1.png'))).toBe(true);

    await fileSystem.remove(fileSystem.path('document', 'fax-1'));
    // Removing a path that is already gone resolves like the first removal.
    await fileSystem.remove(fileSystem.path('document', 'fax-1'));
    expect(await fileSystem.exists(page)).toBe(false);
    // An entry left here would be a child that outlived its removed folder.
    expect([...nodes.keys()]).toEqual([]);
  });

  it('replaces the destination of a copy and keeps a file moved onto itself', async () => {
    await fileSystem.makeDirectory(folder);
    await fileSystem.writeBytes(page, new Uint8Array([1]));
    const other = fileSystem.path('document', 'fax-1', 'ORIGINAL', 'page-2.png');
    // The old content is longer than the new, so a copy that overwrote without truncating would
    // leave [1, 2] instead of [1].
    await fileSystem.writeBytes(other, new Uint8Array([2, 2]));
    await fileSystem.copy(page, other);
    await fileSystem.move(page, page);
    expect(Array.from(await fileSystem.readBytes(other))).toEqual([1]);
    expect(Array.from(await fileSystem.readBytes(page))).toEqual([1]);
  });

  it('reports a missing file as a failure', async () => {
    await expect(fileSystem.readBytes(page)).rejects.toThrow('no such file');
    await expect(fileSystem.copy(page, fileSystem.path('cache', 'x'))).rejects.toThrow('no such file');
  });
});
