// Opens a file of the app (or an address a picker or a share handed over) in the system's viewer.
// `mimeType` is the type the file is known to have where its address does not tell (a content
// address has no extension). Resolves with "dismissed" once the viewer is closed, or with "shown"
// where the system reports only that it showed the file; rejects when the file cannot be shown.
export type ViewerOutcome = 'dismissed' | 'shown';

export interface FileViewerPort {
  open(address: string, mimeType?: string | null): Promise<ViewerOutcome>;
}

export declare const fileViewer: FileViewerPort;
