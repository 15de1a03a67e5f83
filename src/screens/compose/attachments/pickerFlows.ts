import { ToastMessage } from '@/components/feedback/ToastMessage';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedFile, PickResult } from '@/platform/pickedFile';
import { shareReceiver } from '@/platform/shareReceiver';
import { storagePermissions } from '@/platform/storagePermissions';
import { copyFolders, ownCopiesOf } from '@/services/drafts/pickedCopies';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import { session } from '@/services/session';

import {
  type AttachmentDocument,
  bytesToSize,
  getAttachmentLastCount,
  isAddAttachment,
  totalAllowedAttachment,
} from './attachmentDocument';
import { copyIntoDownloads, freeDownloadPath, removeQuietly } from './downloadCopies';

// The picker's view of the parent's list: the latest list (also right after an addition the
// parent has not passed back yet) and the way to hand it a new one.
export interface AttachmentListHolder {
  current(): readonly AttachmentDocument[];
  replace(next: AttachmentDocument[]): void;
}

export type Translate = (key: string) => string;

const CAMERA_OPTIONS = { quality: 0.6, exif: true } as const;

const logPress = (eventName: string): void =>
  void logger.log(eventName, screenName.COMPOSE, eventDescription.BUTTON_PRESS, logLevel.INFO);

const newKey = (): number => Math.random();

// Appends when the limits allow; a refused record shows its toast and gives false.
const tryAppend = (holder: AttachmentListHolder, record: AttachmentDocument, translate: Translate): boolean => {
  const list = holder.current();
  const refusal = isAddAttachment(list, record, {
    attachmentsRemains: translate('attachmentsRemains'),
    remainsAvailable: translate('remainsAvailable'),
  });
  if (refusal) {
    ToastMessage.showMessage(refusal.toast);
    return false;
  }
  holder.replace([...list, record]);
  return true;
};

// A picked file that no list takes leaves no copy of the app's behind.
const dropPickedCopy = async (uri: string): Promise<void> => {
  for (const path of ownCopiesOf({ uri }, copyFolders())) await removeQuietly(path);
};

// One picture from the camera or the gallery; the idle guard holds off while the picker is in front.
const pickOnePicture = async (pick: () => Promise<PickResult>): Promise<PickedFile | undefined> => {
  session.IsCameraScreenOpened = true;
  try {
    const result = await pick();
    return result.canceled ? undefined : result.files[0];
  } catch {
    return undefined;
  } finally {
    session.IsCameraScreenOpened = false;
  }
};

// A picture, numbered and offered to the list; without one, or when the list refuses it, the
// user is told and no copy of the app's is left behind.
const addOnePicture = async (
  holder: AttachmentListHolder,
  translate: Translate,
  pick: () => Promise<PickResult>,
  nameOf: (picture: PickedFile, number: number) => string,
): Promise<void> => {
  const picture = await pickOnePicture(pick);
  if (!picture) {
    ToastMessage.showMessage(translate('noImageSelected'));
    return;
  }
  const number = getAttachmentLastCount(holder.current());
  const accepted = tryAppend(
    holder,
    {
      uri: picture.uri,
      name: nameOf(picture, number),
      originalFilePath: picture.uri,
      previewFile: picture.uri,
      size: bytesToSize(picture.size),
      originalSize: picture.size,
      key: newKey(),
      isPdf: false,
      lastCount: number,
    },
    translate,
  );
  if (!accepted) await dropPickedCopy(picture.uri);
};

export const cameraClicked = async (holder: AttachmentListHolder, translate: Translate): Promise<void> => {
  logPress(event.ATTACH_BY_CAMARA);
  await addOnePicture(holder, translate, () => imagePicker.takePhoto(CAMERA_OPTIONS), (_picture, number) => `Attachment${number}.jpg`);
};

// Off Android, and where the system has no such permission, it counts as held. Without it the
// caller shows the disclosure; the guard flag stays set while that is up.
export const showUserDisclosure = async (): Promise<boolean> => {
  session.IsCameraScreenOpened = true;
  let held = true;
  try {
    held = await storagePermissions.isHeld();
  } catch {
    held = false;
  }
  if (held) session.IsCameraScreenOpened = false;
  return held;
};

export const requestStoragePermission = async (): Promise<boolean> => {
  try {
    return await storagePermissions.request();
  } catch {
    return false;
  } finally {
    session.IsCameraScreenOpened = false;
  }
};

export const declineAccess = (): void => {
  session.IsCameraScreenOpened = false;
};

// A file that could not be copied is left out, and the user is told so.
const tellCopyFailed = (translate: Translate): void => ToastMessage.showMessage(translate('uploadError'));

// Copies a picked document under its number and offers it to the list; a refused one leaves no copy.
const addPickedDocument = async (holder: AttachmentListHolder, file: PickedFile, translate: Translate): Promise<void> => {
  const number = getAttachmentLastCount(holder.current());
  let copy: string;
  try {
    copy = await copyIntoDownloads(file.uri, number, file.name);
  } catch {
    tellCopyFailed(translate);
    await dropPickedCopy(file.uri);
    return;
  }
  const accepted = tryAppend(
    holder,
    {
      uri: file.uri,
      name: file.name,
      originalFilePath: copy,
      previewFile: file.uri,
      size: bytesToSize(file.size),
      originalSize: file.size,
      key: newKey(),
      isPdf: file.mimeType === 'application/pdf',
      lastCount: number,
    },
    translate,
  );
  if (!accepted) {
    await removeQuietly(copy);
    await dropPickedCopy(file.uri);
  }
};

export const attachmentClicked = async (holder: AttachmentListHolder, translate: Translate): Promise<'disclosure' | 'done'> => {
  if (!(await showUserDisclosure())) return 'disclosure';
  logPress(event.ATTACH_LOCAL_FILE);
  session.isFilePickerOpened = true;
  let files: PickedFile[] = [];
  let unreadable = 0;
  try {
    const result = await documentPicker.pickDocuments({ multiple: true, type: '*/*' });
    files = result.canceled ? [] : result.files;
    unreadable = result.canceled ? 0 : (result.failed?.length ?? 0);
  } catch {
    files = [];
  } finally {
    session.isFilePickerOpened = false;
  }
  for (let failure = 0; failure < unreadable; failure += 1) tellCopyFailed(translate);
  for (const file of files) await addPickedDocument(holder, file, translate);
  return 'done';
};

// iOS: the gallery gives one picture under its own name.
export const galleryClicked = (holder: AttachmentListHolder, translate: Translate): Promise<void> =>
  addOnePicture(holder, translate, () => imagePicker.pickFromGallery(CAMERA_OPTIONS), (picture) => picture.name);

const lastSegmentOf = (address: string): string | undefined => {
  const segment = address.replace(/[?#].*$/, '').split('/').filter(Boolean).pop();
  if (!segment) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

// Takes up to 10 shared files in their order, then clears the share values.
export const load3rdPartyImages = async (holder: AttachmentListHolder, translate: Translate): Promise<void> => {
  const addresses = String(session.sharedData ?? '')
    .split(',')
    .filter((address) => address !== '')
    .slice(0, totalAllowedAttachment);
  try {
    for (const [index, address] of addresses.entries()) {
      let name = `Attachment${index + 1}`;
      let size = 0;
      const info = await shareReceiver.describe(address).catch(() => null);
      if (info) {
        name = info.name;
        size = info.size;
      } else {
        name = lastSegmentOf(address) ?? name;
      }
      const number = getAttachmentLastCount(holder.current());
      let copy = '';
      let copiedSize: number;
      try {
        copy = await freeDownloadPath(number, name);
        copiedSize = await shareReceiver.copyTo(address, copy);
      } catch {
        if (copy) await removeQuietly(copy);
        tellCopyFailed(translate);
        continue;
      }
      const originalSize = copiedSize > 0 ? copiedSize : size;
      const accepted = tryAppend(
        holder,
        {
          uri: address,
          name,
          originalFilePath: copy,
          previewFile: address,
          size: bytesToSize(originalSize),
          originalSize,
          key: newKey(),
          isPdf: false,
          lastCount: number,
        },
        translate,
      );
      if (!accepted) await removeQuietly(copy);
    }
  } finally {
    session.sharedData = '';
    session.isSharedFrom3rdParty = false;
  }
};
