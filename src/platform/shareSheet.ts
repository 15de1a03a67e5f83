// The system share sheet for one file of the app's file system. Resolves when the sheet closes,
// whatever the user chose (a cancel is no failure); rejects when it could not open. The web
// build has no share sheet: the file is downloaded instead.
export interface ShareRequest {
  title: string;
  mimeType: string;
}

export interface ShareSheet {
  shareFile(path: string, request: ShareRequest): Promise<void>;
}

export declare const shareSheet: ShareSheet;
