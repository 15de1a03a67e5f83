type Listener = (folderId: string) => void;
const listeners = new Set<Listener>();

/** The side menu drops a deleted folder's row when a fax list says the folder is gone. */
export const onFolderRemoved = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Told by the fax list once the backend has deleted its folder. */
export const folderRemoved = (folderId: string): void => {
  listeners.forEach((listener) => listener(folderId));
};
