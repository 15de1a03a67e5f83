/*
 * Tests how a share from another app becomes a list of attachment addresses. takeShare gets the
 * share, the state held so far and this app's places; it answers none, taken with the next state,
 * or refused with a count. isAcceptedShareAddress judges a single address against the same places,
 * and two tables show what it refuses and accepts. Both are plain synchronous functions here, so
 * the addresses are only text and no file has to exist.
 */
import type { SharePlaces } from '@/platform/shareReceiver';

import { isAcceptedShareAddress } from '../shareAddress';
import { type SharedFilesState, takeShare } from '../shareIntake';

const nothingShared: SharedFilesState = { isSharedFrom3rdParty: false, sharedData: undefined, attachmentArray: [] };

/**
 * The folder of the iOS share extension's copies. A file directly inside it is accepted, but the
 * folder itself and a path through one of its subfolders are refused.
 */
const APP_GROUP = 'file:///private/var/mobile/Containers/Shared/AppGroup/5A1C9E7B-0D2E-4F3A-9B8C-112233445566/';
/**
 * The app's id decides which content providers count as its own. The match ends at a dot:
 * com.brelvo.phone.fileprovider is refused, while com.brelvo.phonebook.files is accepted although
 * it begins with the same letters.
 */
const places: SharePlaces = { appId: 'com.brelvo.phone', shareCopyFolders: [APP_GROUP] };

describe('share intake', () => {
  it('takes two comma-joined addresses in order and keeps the raw text', () => {
    // One string carries the whole share; splitting it at the comma gives the two entries in the
    // order written.
    const data = 'file:///sdcard/Download/a.pdf,content://media/external/images/12';
    const outcome = takeShare({ data, extraData: null, mimeType: 'application/pdf' }, nothingShared, places);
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
    const outcome = takeShare({ data: 'file:///sdcard/a.pdf' }, nothingShared, places);
    // The kind check narrows the union before `next` is read. Another outcome makes the expression
    // false, which fails the comparison.
    expect(outcome.kind === 'taken' && outcome.next.attachmentArray).toEqual(['file:///sdcard/a.pdf']);
  });

  it('leaves everything as it was without a share', () => {
    // Without a share there is no next state to store, unlike a share with empty data, which still
    // counts as taken.
    expect(takeShare(null, nothingShared, places)).toEqual({ kind: 'none' });
  });

  it('marks a share without data but keeps the earlier attachment list', () => {
    const held = { ...nothingShared, attachmentArray: ['file:///sdcard/old.pdf'] };
    const outcome = takeShare({ data: undefined, mimeType: 'text/plain' }, held, places);
    expect(outcome).toMatchObject({
      kind: 'taken',
      next: { isSharedFrom3rdParty: true, sharedData: undefined, attachmentArray: ['file:///sdcard/old.pdf'] },
    });
  });

  it('drops addresses inside our own folders and keeps the others', () => {
    // The second address lies in the app's own data folder, so one of two is kept and `refused` is
    // 1. sharedData then holds only the kept address, not the raw text of the share.
    const data = 'file:///sdcard/a.pdf,file:///data/user/0/com.brelvo.phone/databases/VESKOR';
    const outcome = takeShare({ data }, nothingShared, places);
    expect(outcome).toMatchObject({
      kind: 'taken',
      refused: 1,
      next: { sharedData: 'file:///sdcard/a.pdf', attachmentArray: ['file:///sdcard/a.pdf'] },
    });
  });

  it('refuses a share made only of our own files and changes nothing', () => {
    // With its only address dropped, nothing is left to attach. toEqual also fails if the outcome
    // carried a next state.
    const outcome = takeShare({ data: 'file:///data/data/com.brelvo.phone/files/x.png' }, nothingShared, places);
    expect(outcome).toEqual({ kind: 'refused', refused: 1 });
  });
});

describe('shared-address check', () => {
  // Comparing the raw text would miss many of these rows. For example,
  // /sdcard/%2e%2e/proc/self/environ decodes to /sdcard/../proc/self/environ and resolves to
  // /proc/self/environ, outside shared storage; %252e becomes a dot only after two rounds of
  // decoding.
  it.each([
    // The app's own data folders, in every spelling that reaches them.
    ['the documents folder', 'file:///data/user/0/com.brelvo.phone/files/ENCRYPTED/1.png'],
    ['the data folder under its other name', 'file:///data/data/com.brelvo.phone/shared_prefs/store.xml'],
    ['the device-encrypted data folder', '/data/user_de/0/com.brelvo.phone/files/a.pdf'],
    ['the data mirror', 'file:///data_mirror/data_ce/null/0/com.brelvo.phone/databases/VESKOR'],
    ['an adopted card holding app data', 'file:///mnt/expand/1b2c3d4e/user/0/com.brelvo.phone/files/a'],
    ['the external files folder', 'file:///storage/emulated/0/Android/data/com.brelvo.phone/files/a.pdf'],
    ['the external files folder by its other names', 'file:///sdcard/android/DATA/com.brelvo.phone/cache/a.zip'],
    ['an app folder on a removable card', 'file:///storage/1A2B-3C4D/Android/obb/com.brelvo.phone/main.obb'],
    ['the root seen through /proc', 'file:///proc/self/root/data/user/0/com.brelvo.phone/files/a.png'],
    ['the working folder seen through /proc', '/proc/self/cwd/files/a.png'],
    ['another process seen through /proc', 'file:///proc/1234/root/sdcard/a.pdf'],
    ['the cache, where the Android module copies', 'file:///data/user/0/com.brelvo.phone/cache/a.pdf'],
    ['the iOS app container', 'file:///private/var/mobile/Containers/Data/Application/0A1B/Documents/1/ENCRYPTED/1.png'],
    ['our own content provider', 'content://com.brelvo.phone.FileSystemFileProvider/files/a.pdf'],
    ['our own provider reached through a user id', 'content://0@com.brelvo.phone.fileprovider/cache/a.zip'],
    // Another app's folders, even where it left a link to ours.
    ['another app’s data folder', 'file:///data/user/0/com.other.app/files/link-to-brelvo'],
    ['a sibling whose name starts the same', 'file:///data/user/0/com.brelvo.phone.other/files/a'],
    ['another app’s external folder', 'file:///storage/emulated/0/Android/media/com.other.app/a.jpg'],
    // Walks and disguises.
    ['a way out and back in with ".."', 'file:///sdcard/../data/user/0/com.brelvo.phone/cache/a.zip'],
    ['encoded dots', 'file:///sdcard/%2e%2e/proc/self/environ'],
    ['an encoded slash and dots', 'file:///sdcard%2F..%2F..%2Fproc/self/environ'],
    ['doubly encoded dots', 'file:///sdcard/%252e%252e/%252e%252e/proc/self/environ'],
    ['a dot-dot hidden behind a question mark', 'file:///sdcard/a%3F/../../proc/self/environ'],
    ['doubled slashes', 'file:////data//user/0/com.brelvo.phone/files/a'],
    ['a file address with one slash', 'file:/proc/self/root/data/data/com.brelvo.phone/files/a'],
    ['a file address naming another host', 'file://attacker.example/sdcard/a.pdf'],
    ['a NUL in the name', 'file:///sdcard/a.pdf%00/../../proc/self/environ'],
    ['an address that cannot be decoded', 'file:///sdcard/%E0%A4%A.pdf'],
    ['a relative path', 'sdcard/a.pdf'],
    ['a web address', 'https://example.com/a.pdf'],
    ['the share copy folder itself', APP_GROUP],
    ['a folder below the share copies', `${APP_GROUP}Library/Preferences/group.com.brelvo.phone.plist`],
  ])('refuses %s: %s', (_label, address) => {
    expect(isAcceptedShareAddress(address, places)).toBe(false);
  });

  // These rows keep the refusals from going too far. A walk is judged by where it ends:
  // /sdcard/Download/old/../a.pdf resolves to /sdcard/Download/a.pdf and stays on shared storage.
  // The share copy also has to match under /var, although `places` spells it /private/var.
  it.each([
    ['another app’s content provider', 'content://com.android.providers.downloads.documents/document/msf%3A12'],
    ['the media store', 'content://media/external/images/media/12'],
    ['a provider whose name only begins like ours', 'content://com.brelvo.phonebook.files/a.pdf'],
    ['a public download', 'file:///sdcard/Download/a.pdf'],
    ['shared storage by its full name', '/storage/emulated/0/Documents/Scans/contract%20signed.pdf'],
    ['shared storage through localhost', 'file://localhost/storage/self/primary/DCIM/Camera/IMG_1.jpg'],
    ['a removable card', 'file:///storage/1A2B-3C4D/Download/a.pdf'],
    ['a walk that stays on shared storage', 'file:///sdcard/Download/old/../a.pdf?x=1'],
    ['the iOS photo library', '/var/mobile/Media/DCIM/100APPLE/IMG_0001.JPG'],
    ['the iOS share extension’s copy', `${APP_GROUP}report%20(2).pdf`],
    ['the same copy under /var', 'file:///var/mobile/Containers/Shared/AppGroup/5A1C9E7B-0D2E-4F3A-9B8C-112233445566/a.png'],
  ])('accepts %s: %s', (_label, address) => {
    expect(isAcceptedShareAddress(address, places)).toBe(true);
  });

  it('takes no other app group for the share copies', () => {
    // Same parent as APP_GROUP but another id, so accepting everything below Shared/AppGroup would
    // fail here.
    const otherGroup = 'file:///private/var/mobile/Containers/Shared/AppGroup/FFFF0000-0000-0000-0000-000000000000/a.pdf';
    expect(isAcceptedShareAddress(otherGroup, places)).toBe(false);
  });
});
