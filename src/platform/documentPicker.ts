import type { PickResult } from './pickedFile';

export type { PickResult } from './pickedFile';

export interface DocumentPickOptions {
  multiple: boolean;
  // A MIME type pattern such as "*/*" or "application/pdf".
  type: string;
}

// Documents chosen in the system's document picker (a file input on the web). A cancel resolves
// as canceled; a failure rejects.
export interface DocumentPickerPort {
  pickDocuments(options: DocumentPickOptions): Promise<PickResult>;
}

export declare const documentPicker: DocumentPickerPort;
