/*
 * Runs the attachment picker through Parent, which keeps the list in state as compose does, while
 * platform doubles stand in for the camera, document picker, viewer, permissions and toasts. A
 * test queues the answers a double will give, presses a button by its label, then waits for
 * parentList.latest, the toasts or the copies in the download folder to settle. The session flags
 * are checked along the way because they must be up while a foreign screen covers the app and down
 * again afterwards. Queue answers before the press that consumes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reportUserActivity } from '@/components/shell/userActivity';
import { pressAlertButton } from '@/platform/__doubles__/alert';
import { documents, picked, pickedFileAt } from '@/platform/__doubles__/documentPicker';
import { fileSystem } from '@/platform/__doubles__/fileSystem';
import { failToOpen, holdViewer, opened, reportShownOnly } from '@/platform/__doubles__/fileViewer';
import { camera } from '@/platform/__doubles__/imagePicker';
import { setSharedFile } from '@/platform/__doubles__/shareReceiver';
import { holdRequests, requests, setStoragePermission } from '@/platform/__doubles__/storagePermissions';
import { toasts } from '@/platform/__doubles__/toast';
import { setI18nConfig } from '@/services/i18n';
import { session } from '@/services/session';

import { resetPlatformDoubles } from '../../../../../test/platformDoubles';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { type AttachmentDocument, bytesToSize } from '../attachmentDocument';
import { Parent, parentList } from './pickerParent';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads what
// it needs with require. Other icon exports stay real.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('../../../../components/headers/__tests__/materialIconsMock').default }));

setI18nConfig();

/**
 * Builds a gapless list: existing(9) carries lastCount 1 to 9, so the next number is 10. The size
 * applies to each record, not to the total, so existing(1, 10_485_760) alone uses up the whole 10
 * MB.
 */
const existing = (count: number, size = 10): AttachmentDocument[] =>
  Array.from({ length: count }, (_, i) => ({
    uri: `memory:///cache/old${i}`,
    name: `Old${i + 1}.pdf`,
    originalFilePath: `memory:///download/old${i}`,
    previewFile: `memory:///cache/old${i}`,
    size: bytesToSize(size),
    originalSize: size,
    key: i / 100,
    isPdf: true,
    lastCount: i + 1,
  }));

/**
 * The folder may not have been created yet when nothing was copied, so a missing folder counts as
 * an empty one instead of failing the listing.
 */
const downloads = async () => (await fileSystem.exists(fileSystem.root('download')) ? fileSystem.list(fileSystem.root('download')) : []);
const toastTexts = () => toasts.map((toast) => toast.text);

// The session object and the list behind parentList live in their modules and outlast a test; a
// flag left up by one test would falsify the guard checks of the next.
beforeEach(() => {
  resetPlatformDoubles();
  parentList.latest = [];
  session.IsCameraScreenOpened = false;
  session.isFilePickerOpened = false;
  session.isSharedFrom3rdParty = false;
  session.sharedData = undefined;
});

describe('FilePicker adding files', () => {
  it('copies picked documents, numbers them and refuses what the count does not allow, leaving no copy of it', async () => {
    renderWithStore(<Parent initial={existing(9)} />);
    // Nine are listed, so a.pdf takes the tenth place. b.pdf and c.txt then each meet a full list,
    // and 10 - 10 gives the 0 in both toasts.
    documents.answers.push(picked(await pickedFileAt('a.pdf', 5, 'application/pdf'), await pickedFileAt('b.pdf', 6), await pickedFileAt('c.txt', 7)));

    fireEvent.press(await screen.findByLabelText('btn_attachment'));

    await waitFor(() => expect(toastTexts()).toEqual(['0 attachments remains available.', '0 attachments remains available.']));
    expect(parentList.latest).toHaveLength(10);
    expect(parentList.latest[9]).toMatchObject({ name: 'a.pdf', isPdf: true, lastCount: 10, size: '5 Bytes', originalSize: 5 });
    expect(parentList.latest[9].originalFilePath).toBe(fileSystem.path('download', 'attachment(10).pdf'));
    expect(await downloads()).toEqual(['attachment(10).pdf']);
    // Nine records of 10 bytes plus 5 make 95 bytes, which rounds to 0.00 MB used, so the line
    // still reads 10.00 MB although the count is exhausted.
    expect(screen.getByLabelText('txt_remain')).toHaveTextContent('0 Attachments or 10.00 MB remain available');
    expect(screen.getByLabelText('btn_camera')).toBeDisabled();
    expect(session.isFilePickerOpened).toBe(false);
  });

  it('takes a photo under the next number and never overwrites a copy a draft still lists', async () => {
    await fileSystem.makeDirectory(fileSystem.root('download'));
    // Puts a one-byte file where a copy numbered 4 with a pdf extension would go. The final check
    // reads that byte back to prove neither new attachment was written over it.
    await fileSystem.writeBytes(fileSystem.path('download', 'attachment(4).pdf'), Uint8Array.of(1));
    const list = existing(3);
    // Leaves out record 2, so the list has numbers 1 and 3. The next number is the highest plus
    // one, 4, not the free 2 and not the count plus one, 3.
    renderWithStore(<Parent initial={[list[0], list[2]]} />);
    camera.answers.push(picked(await pickedFileAt('IMG_1.jpg', 2048)));
    documents.answers.push(picked(await pickedFileAt('x.pdf', 3)));

    fireEvent.press(await screen.findByLabelText('btn_camera'));
    // The photo has to be in the list before the document is picked, since the document's number 5
    // is derived from the photo's 4.
    await waitFor(() => expect(parentList.latest).toHaveLength(3));
    fireEvent.press(screen.getByLabelText('btn_attachment'));
    await waitFor(() => expect(parentList.latest).toHaveLength(4));

    expect(parentList.latest.map((r) => [r.name, r.lastCount])).toEqual([['Old1.pdf', 1], ['Old3.pdf', 3], ['Attachment4.jpg', 4], ['x.pdf', 5]]);
    expect(camera.calls).toEqual([{ quality: 0.6, exif: true }]);
    expect(parentList.latest[2]).toMatchObject({ size: '2 KB', originalSize: 2048, isPdf: false });
    expect(screen.getByText('Attachment4.jpg (2 KB)')).toBeOnTheScreen();
    expect(Array.from(await fileSystem.readBytes(fileSystem.path('download', 'attachment(4).pdf')))).toEqual([1]);
  });

  it('refuses a file above the size limit with the remaining size', async () => {
    renderWithStore(<Parent initial={existing(1, 10_485_760)} />);
    // The list already stands at exactly 10 MB. Adding 5,000 bytes gives 10.0048 MB, which rounds
    // to 10.00 and passes; 6,000 more give 10.0105, which rounds to 10.01 and is refused. The
    // remainder is then slightly negative and is shown as 0.00 MB.
    documents.answers.push(picked(await pickedFileAt('small.pdf', 5_000), await pickedFileAt('big.pdf', 6_000)));

    fireEvent.press(await screen.findByLabelText('btn_attachment'));

    await waitFor(() => expect(toastTexts()).toEqual(['0.00 MB remains available.']));
    expect(parentList.latest.map((r) => r.name)).toEqual(['Old1.pdf', 'small.pdf']);
    // Only small.pdf, numbered 2, has a copy; the refused file must not leave one behind.
    expect(await downloads()).toEqual(['attachment(2).pdf']);
  });

  it('tells the user of each picked document it could not read or copy, and adds the others', async () => {
    renderWithStore(<Parent />);
    // No bytes are written at this path, so the picker reports a file that cannot be copied.
    // Together with locked.pdf, which arrives in the failed list, that makes two toasts, one per
    // document, while good.pdf still becomes number 1.
    const gone = { uri: fileSystem.path('cache', 'Picked', 'gone.pdf'), name: 'gone.pdf', size: 4, mimeType: null };
    documents.answers.push({ canceled: false, files: [await pickedFileAt('good.pdf', 5), gone], failed: ['locked.pdf'] });

    fireEvent.press(await screen.findByLabelText('btn_attachment'));

    await waitFor(() => expect(toastTexts()).toEqual(['Problem in uploading file.', 'Problem in uploading file.']));
    expect(parentList.latest.map((r) => r.name)).toEqual(['good.pdf']);
    expect(await downloads()).toEqual(['attachment(1).pdf']);
  });

  it.each([
    ['cancelled', undefined],
    ['failing', new Error('camera broke')],
  ])('a %s camera toasts "No Image selected" and clears its guard flag', async (_case, answer) => {
    // The cancelled case queues nothing and relies on the double's behaviour without an answer;
    // the failing case queues an Error.
    if (answer) camera.answers.push(answer);
    // Keeps the camera open until release is called, so the raised flag can be observed. Without
    // the hold it might be down again before the first check.
    const release = camera.holdOpen();
    renderWithStore(<Parent />);
    fireEvent.press(await screen.findByLabelText('btn_camera'));
    await waitFor(() => expect(session.IsCameraScreenOpened).toBe(true));
    release();
    await waitFor(() => expect(toastTexts()).toEqual(['No Image selected']));
    expect(session.IsCameraScreenOpened).toBe(false);
    expect(parentList.latest).toEqual([]);
  });

  it('takes ten of the shared files with four listed, skips one it cannot copy and clears the share', async () => {
    const addresses = Array.from({ length: 11 }, (_, i) => `content://media/${i + 1}`);
    // The second address is registered with false as its last argument. Its record is expected
    // under the name 2, the last segment of its address, instead of shared2.png.
    addresses.forEach((address, i) => setSharedFile(address, `shared${i + 1}.png`, 100, i !== 1));
    session.isSharedFrom3rdParty = true;
    // Twelve addresses are joined by commas with the missing one third. Those read are 1, 2,
    // missing and 3 to 9; addresses 10 and 11 are beyond the ten and produce neither a record nor
    // a toast.
    session.sharedData = [...addresses.slice(0, 2), 'content://media/missing', ...addresses.slice(2)].join(',');

    renderWithStore(<Parent initial={existing(4)} />);

    await waitFor(() => expect(session.isSharedFrom3rdParty).toBe(false));
    expect(session.sharedData).toBe('');
    // Ten addresses are read: one cannot be copied, six fill the list, three are refused.
    expect(parentList.latest.map((r) => r.name)).toEqual(['Old1.pdf', 'Old2.pdf', 'Old3.pdf', 'Old4.pdf', 'shared1.png', '2', 'shared3.png', 'shared4.png', 'shared5.png', 'shared6.png']);
    expect(parentList.latest[5]).toMatchObject({ uri: 'content://media/2', lastCount: 6, originalSize: 100 });
    await waitFor(() => expect(toastTexts()).toHaveLength(4));
    expect(toastTexts()).toEqual(['Problem in uploading file.', ...Array(3).fill('0 attachments remains available.')]);
    // Six copies match the six added records; the failed address and the three refused ones leave
    // nothing in the folder.
    expect(await downloads()).toHaveLength(6);
  });
});

describe('FilePicker storage disclosure', () => {
  it('shows the disclosure at once without the permission and asks only after Accept', async () => {
    setStoragePermission(false, true);
    renderWithStore(<Parent />);

    expect(await screen.findByText('Brelvo transmits images you choose as faxes to your designated recipients.')).toBeOnTheScreen();
    expect(session.IsCameraScreenOpened).toBe(true);
    // Holding the request before Accept is pressed keeps the system question unanswered, which
    // lets the test see that the flag stays up between Accept and the answer.
    const release = holdRequests();
    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(requests).toEqual(['android.permission.READ_MEDIA_IMAGES']));
    expect(session.IsCameraScreenOpened).toBe(true);
    release();
    await waitFor(() => expect(session.IsCameraScreenOpened).toBe(false));
    // The document picker does not open by itself.
    expect(documents.calls).toEqual([]);
    // With the permission now granted, a second press is what opens the document picker, and the
    // single call shows it goes there directly.
    fireEvent.press(screen.getByLabelText('btn_attachment'));
    await waitFor(() => expect(documents.calls).toHaveLength(1));
  });

  it('declining keeps the picker closed and shows the disclosure again at the next document press', async () => {
    setStoragePermission(false, false);
    renderWithStore(<Parent />);
    fireEvent.press(await screen.findByText('Decline'));
    expect(session.IsCameraScreenOpened).toBe(false);
    // The old disclosure has to be gone first; otherwise the search for Decline after the next
    // press could find the previous one and prove nothing.
    await waitFor(() => expect(screen.queryByText('Decline')).toBeNull());

    fireEvent.press(screen.getByLabelText('btn_attachment'));

    expect(await screen.findByText('Decline')).toBeOnTheScreen();
    expect(documents.calls).toEqual([]);
  });
});

describe('attachment list', () => {
  it('deletes after "Yes" only, renumbers the rows and enables the buttons again', async () => {
    renderWithStore(<Parent initial={existing(10)} />);
    expect(await screen.findByLabelText('btn_camera')).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Attachment_Delete_Btn(2)'));
    pressAlertButton('Cancel');
    expect(parentList.latest).toHaveLength(10);
    fireEvent.press(screen.getByLabelText('Attachment_Delete_Btn(2)'));
    // The alert double calls the button's handler directly, outside fireEvent, so act is needed to
    // have the resulting state change rendered before the synchronous checks below.
    act(() => pressAlertButton('Yes'));

    expect(parentList.latest.map((r) => r.name)).toEqual(['Old1.pdf', 'Old3.pdf', 'Old4.pdf', 'Old5.pdf', 'Old6.pdf', 'Old7.pdf', 'Old8.pdf', 'Old9.pdf', 'Old10.pdf']);
    // The pattern is anchored at the start because only the count matters here: nine records leave
    // one place.
    expect(screen.getByLabelText('txt_remain')).toHaveTextContent(/^1 Attachments or/);
    expect(screen.getByLabelText('btn_camera')).toBeEnabled();
    // Old10.pdf is still listed with lastCount 10, yet no button is labelled 10: the labels follow
    // the row's position, not the record's number.
    expect(screen.queryByLabelText('Attachment_Delete_Btn(10)')).toBeNull();
  });

  it('holds the guard flag while the viewer is up and toasts a file it cannot show', async () => {
    renderWithStore(<Parent initial={existing(2)} />);
    const dismiss = holdViewer();
    fireEvent.press(await screen.findByText('Old2.pdf (10 Bytes)'));
    // The builder counts addresses from 0 and names from 1, so Old2.pdf opens old1. The address
    // comes from previewFile.
    await waitFor(() => expect(opened).toEqual([{ address: 'memory:///cache/old1', mimeType: 'application/pdf' }]));
    expect(session.isFilePickerOpened).toBe(true);
    dismiss();
    await waitFor(() => expect(session.isFilePickerOpened).toBe(false));

    failToOpen();
    fireEvent.press(screen.getByText('Old1.pdf (10 Bytes)'));
    await waitFor(() => expect(toastTexts()).toEqual(['Problem previewing file.']));
    // A failed opening must lower the flag too, or the guard would stay up with no viewer on
    // screen.
    expect(session.isFilePickerOpened).toBe(false);
  });

  it('holds the guard flag over a viewer that reports only that it is shown, until the app is touched again', async () => {
    renderWithStore(<Parent initial={existing(1)} />);
    // This viewer never tells when it closes, so its report alone must not lower the flag; the
    // next sign of user activity in the app does.
    reportShownOnly();
    fireEvent.press(await screen.findByText('Old1.pdf (10 Bytes)'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Lets pending promise callbacks run, so a flag lowered too early would be caught by the next
    // check.
    await act(async () => undefined);
    expect(session.isFilePickerOpened).toBe(true);
    act(() => reportUserActivity());
    await waitFor(() => expect(session.isFilePickerOpened).toBe(false));
  });
});
