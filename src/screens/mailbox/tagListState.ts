// The tag screen's state: the fax's tags as the service last answered them, and the add-tag
// dialog. The tags are never edited here: every answer replaces them whole.

export interface TagListState {
  /** In tag order. */
  tags: string[];
  isDialogVisible: boolean;
}

export type TagListEvent = { type: 'tagsAnswered'; tags: string[] } | { type: 'dialogOpened' } | { type: 'dialogClosed' };

export const initialTagListState = (): TagListState => ({ tags: [], isDialogVisible: false });

export const tagListReducer = (state: TagListState, event: TagListEvent): TagListState => {
  switch (event.type) {
    case 'tagsAnswered':
      return { ...state, tags: event.tags };
    case 'dialogOpened':
      return state.isDialogVisible ? state : { ...state, isDialogVisible: true };
    case 'dialogClosed':
      return state.isDialogVisible ? { ...state, isDialogVisible: false } : state;
  }
};

/** The empty view stands for the list while there is no tag and no open dialog over it. */
export const showsNoTags = (state: TagListState): boolean => state.tags.length === 0 && !state.isDialogVisible;
