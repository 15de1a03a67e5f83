import { isInsideFolders, type SharedFilesState, takeShare } from '../shareIntake';

const nothingShared: SharedFilesState = { isSharedFrom3rdParty: false, sharedData: undefined, attachmentArray: [] };

const ownFolders = [
  'file:///data/user/0/com.brelvo.phone/files/',
  'file:///data/user/0/com.brelvo.phone/cache/',
  'file:///data/user/0/com.brelvo.phone/',
  'content://com.brelvo.phone.',
];

describe('share intake', () => {
  it('takes two comma-joined addresses in order and keeps the raw text', () => {
    const data = 'file:///sdcard/Download/a.pdf,content://media/external/images/12';
    const outcome = takeShare({ data, extraData: null, mimeType: 'application/pdf' }, nothingShared, ownFolders);
    expect(outcome).toEqual({
      kind: 'taken',
      refused: 0,
      hadText: true,
      next: {
        isSharedFrom3rdParty: true,
        sharedData: data,
        attachmentArray: ['file:///sdcard/Download/a.pdf', 'content://media/external/images/12'],
      },
    });
  });

  it('takes a single address as one entry', () => {
    const outcome = takeShare({ data: 'file:///sdcard/a.pdf' }, nothingShared, ownFolders);
    expect(outcome.kind === 'taken' && outcome.next.attachmentArray).toEqual(['file:///sdcard/a.pdf']);
  });

  it('leaves everything as it was without a share', () => {
    expect(takeShare(null, nothingShared, ownFolders)).toEqual({ kind: 'none' });
  });

  it('marks a share without data but keeps the earlier attachment list', () => {
    const held = { ...nothingShared, attachmentArray: ['file:///sdcard/old.pdf'] };
    const outcome = takeShare({ data: undefined, mimeType: 'text/plain' }, held, ownFolders);
    expect(outcome).toMatchObject({
      kind: 'taken',
      next: { isSharedFrom3rdParty: true, sharedData: undefined, attachmentArray: ['file:///sdcard/old.pdf'] },
    });
  });

  it('drops addresses inside our own folders and keeps the others', () => {
    const data = 'file:///sdcard/a.pdf,file:///data/user/0/com.brelvo.phone/databases/VESKOR';
    const outcome = takeShare({ data }, nothingShared, ownFolders);
    expect(outcome).toMatchObject({
      kind: 'taken',
      refused: 1,
      next: { sharedData: 'file:///sdcard/a.pdf', attachmentArray: ['file:///sdcard/a.pdf'] },
    });
  });

  it('refuses a share made only of our own files and changes nothing', () => {
    const outcome = takeShare({ data: 'file:///data/data/com.brelvo.phone/files/x.png' }, nothingShared, ownFolders);
    expect(outcome).toEqual({ kind: 'refused', refused: 1 });
  });
});

describe('own-folder check', () => {
  it.each([
    ['a file in the documents folder', 'file:///data/user/0/com.brelvo.phone/files/ENCRYPTED/1.png', true],
    ['the documents folder itself', 'file:///data/user/0/com.brelvo.phone/files', true],
    ['the same folder under its other name', 'file:///data/data/com.brelvo.phone/shared_prefs/store.xml', true],
    ['a way out and back in with ".."', 'file:///sdcard/../data/user/0/com.brelvo.phone/cache/a.zip', true],
    ['encoded dots', 'file:///sdcard/%2e%2e/data/user/0/com.brelvo.phone/files/a', true],
    ['a bare path', '/data/user/0/com.brelvo.phone/files/a.pdf', true],
    ['doubled slashes', 'file:////data//user/0/com.brelvo.phone/files/a', true],
    ['our own content provider', 'content://com.brelvo.phone.FileSystemFileProvider/files/a.pdf', true],
    ['an address that cannot be decoded', 'file:///sdcard/%E0%A4%A.pdf', true],
    ['a public download', 'file:///sdcard/Download/a.pdf', false],
    ['a sibling whose name starts the same', 'file:///data/user/0/com.brelvo.phone.other/files/a', false],
    ['another app’s provider', 'content://com.android.providers.downloads.documents/document/12', false],
  ])('%s: %s', (_label, address, inside) => {
    expect(isInsideFolders(address, ownFolders)).toBe(inside);
  });

  it('refuses nothing where the platform names no own folders', () => {
    expect(isInsideFolders('file:///sdcard/%E0%A4%A.pdf', [])).toBe(false);
  });
});
