/*
 * Connects the document picker port to a queue that tests control, and resets that queue between
 * tests.
 */
import { createPickerQueue } from '../../../test/pickerQueue';
import type { DocumentPickerPort, DocumentPickOptions } from '../documentPicker';

export { picked, pickedFileAt } from '../../../test/pickedFiles';

export const documents = createPickerQueue<DocumentPickOptions>();

export const documentPicker: DocumentPickerPort = {
  pickDocuments: documents.answer,
};

export const resetDouble = (): void => documents.reset();
