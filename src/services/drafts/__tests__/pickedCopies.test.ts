/*
 * Checks which copies are to be removed as a matter of paths alone, with no file system involved.
 * The first table covers the end of a form, where the candidates come from the form's attachments;
 * the second covers logout, where they come from the names found in the two folders. In both, a
 * path that a kept draft lists stays.
 */
import { type AttachmentFiles, copiesToRemove, type CopyFolders, leftoverCopies } from '../pickedCopies';

/**
 * Both end in a slash because folder and name are joined by plain concatenation, and a path counts
 * as inside only if no further slash follows the prefix.
 */
const FOLDERS: CopyFolders = { picked: 'file:///app/cache/Picked/', download: 'file:///app/files/Download/' };
const picked = (name: string) => FOLDERS.picked + name;
const download = (name: string) => FOLDERS.download + name;

// Records as the attachment picker makes them.
const PHOTO: AttachmentFiles = { uri: picked('p1.jpg'), originalFilePath: picked('p1.jpg'), previewFile: picked('p1.jpg') };
/**
 * Three members but two files: the path that `uri` and `previewFile` share is counted once.
 */
const DOCUMENT: AttachmentFiles = { uri: picked('d2.pdf'), originalFilePath: download('attachment(2).pdf'), previewFile: picked('d2.pdf') };
/**
 * The content address matches neither folder, so the download copy is the one path here that can
 * be removed.
 */
const SHARED: AttachmentFiles = { uri: 'content://media/external/7', originalFilePath: download('attachment(3).png'), previewFile: 'content://media/external/7' };
// Files that are not the app's copies: a scan, an iOS share used in place, a look-alike elsewhere.
const SCAN: AttachmentFiles = { uri: 'file:///storage/emulated/0/Scans/s.tif', originalFilePath: '/storage/emulated/0/Scans/s.tif', previewFile: 'file:///storage/emulated/0/Scans/p.png' };
const IN_PLACE: AttachmentFiles = { uri: 'file:///var/mobile/Inbox/x.pdf', originalFilePath: 'file:///var/mobile/Inbox/x.pdf', previewFile: 'file:///var/mobile/Inbox/x.pdf' };
const ADDED_PHOTO: AttachmentFiles = { uri: picked('p4.jpg'), originalFilePath: picked('p4.jpg'), previewFile: picked('p4.jpg') };

describe('picked copies removed when a form ends', () => {
  // [when, attachments the form held, attachments of the drafts that stay, copies removed]
  it.each<[string, AttachmentFiles[], AttachmentFiles[], string[]]>([
    [
      'a new fax is sent: every copy of the app, none of another app',
      [PHOTO, DOCUMENT, SHARED, SCAN, IN_PLACE],
      [],
      [picked('p1.jpg'), picked('d2.pdf'), download('attachment(2).pdf'), download('attachment(3).png')],
    ],
    ['a fax from an opened draft is sent (the draft goes too, so it keeps nothing)', [DOCUMENT, ADDED_PHOTO], [], [picked('d2.pdf'), download('attachment(2).pdf'), picked('p4.jpg')]],
    ['a new form is discarded while another draft keeps its document', [PHOTO, SHARED], [DOCUMENT], [picked('p1.jpg'), download('attachment(3).png')]],
    ['an opened draft is discarded: its own files stay, an added photo goes', [DOCUMENT, ADDED_PHOTO], [DOCUMENT], [picked('p4.jpg')]],
    ['an opened draft is discarded after its photo was removed from the list', [PHOTO, DOCUMENT], [PHOTO, DOCUMENT], []],
    ['a form with no attachment ends', [], [DOCUMENT], []],
  ])('when %s', (_when, attachments, kept, removed) => {
    // Order carries no meaning, so both sides are sorted; the expected list is copied first
    // because sort would reorder the table's own array.
    expect(copiesToRemove(attachments, kept, FOLDERS).sort()).toEqual([...removed].sort());
  });
});

describe('picked copies removed at logout', () => {
  // A bare name is enough in the picked folder, so `refused.png` goes. In the download folder the
  // pattern decides: `attachment(9)-1.jpg` fits through its optional `-1`, while `attachment.pdf`
  // has no number in brackets and stays.
  it.each<[string, { picked: string[]; download: string[] }, AttachmentFiles[], string[]]>([
    [
      'every copy no saved draft lists goes; the drafts keep theirs',
      { picked: ['p1.jpg', 'd2.pdf', 'refused.png'], download: ['attachment(2).pdf', 'attachment(3).png', 'attachment(9)-1.jpg'] },
      [DOCUMENT],
      [picked('p1.jpg'), picked('refused.png'), download('attachment(3).png'), download('attachment(9)-1.jpg')],
    ],
    [
      'what else lies in the download folder is not a copy of a pick and stays',
      { picked: [], download: ['F100.pdf', 'attachment.pdf', 'attachment(1).pdf'] },
      [],
      [download('attachment(1).pdf')],
    ],
    ['nothing is picked: nothing goes', { picked: [], download: [] }, [PHOTO], []],
    ['drafts of several accounts keep all their files', { picked: ['p1.jpg', 'd2.pdf'], download: ['attachment(2).pdf'] }, [PHOTO, DOCUMENT], []],
  ])('%s', (_case, present, kept, removed) => {
    expect(leftoverCopies(present, kept, FOLDERS).sort()).toEqual([...removed].sort());
  });
});
