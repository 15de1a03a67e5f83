// Opens a file of the app (or an address a picker handed over) in the system's viewer.
// Resolves when the viewer is dismissed; rejects when the file cannot be shown.
export interface FileViewerPort {
  open(address: string, mimeType?: string | null): Promise<void>;
}

export declare const fileViewer: FileViewerPort;
