import { ActionParam } from '@/config/appConstants';

// What a fax list does with a code of the fax action signal. Every mounted list hears every
// code; only the list in charge (the one focused last) asks this.

export type SignalCommand =
  | 'deleteAlert'
  | 'showFaxActions'
  | 'showFolderSelector'
  | 'addTag'
  | 'newSearch'
  | 'showFolderActions'
  | 'cancelSearch'
  | 'reload';

/** When a code acts: always, only while the list is in front, or only for the fax the header tags. */
type Guard = 'always' | 'focused' | 'tagged';

const SIGNALS: Partial<Record<number, { command: SignalCommand; guard: Guard }>> = {
  [ActionParam.DELETE]: { command: 'deleteAlert', guard: 'focused' },
  [ActionParam.FAX_ACTIONS]: { command: 'showFaxActions', guard: 'always' },
  // No focus test: with the viewer open, the list below it moves the fax it opened.
  [ActionParam.MOVE_FAX]: { command: 'showFolderSelector', guard: 'always' },
  [ActionParam.TAG_FAX]: { command: 'addTag', guard: 'tagged' },
  [ActionParam.SEARCH]: { command: 'newSearch', guard: 'always' },
  [ActionParam.FOLDER_ACTIONS]: { command: 'showFolderActions', guard: 'focused' },
  [ActionParam.SEARCH_CANCEL]: { command: 'cancelSearch', guard: 'always' },
  [ActionParam.REFRESH_FAX_LIST]: { command: 'reload', guard: 'always' },
};

export interface SignalScene {
  /** The list's screen is the one in front. */
  focused: boolean;
  /** The fax the header's tag entry is for (the store's selected fax id). */
  storeSelectedId: unknown;
  /** The list's current fax. */
  selectedFax: string | undefined;
}

/**
 * Whether the list takes the code (and so writes NONE back), and what it then does; a taken code
 * whose guard fails does nothing more.
 */
export type SignalAnswer = { taken: false } | { taken: true; command: SignalCommand | undefined };

export const faxActionSignal = (code: number, scene: SignalScene): SignalAnswer => {
  const signal = SIGNALS[code];
  if (!signal) return { taken: false };
  const passes =
    signal.guard === 'always' ||
    (signal.guard === 'focused' && scene.focused) ||
    (signal.guard === 'tagged' && !!scene.storeSelectedId && scene.storeSelectedId === scene.selectedFax);
  return { taken: true, command: passes ? signal.command : undefined };
};
