/*
 * Builds the tag actions and the thunks that list, add and delete a fax's tags through GraphAPI.
 * The three thunks share one helper and so one pair of success and failure types: the action type
 * alone does not tell which request finished. tagConnect hands a component the tag slice together
 * with the dispatching versions of these actions.
 */
import { connect } from 'react-redux';

import type { ActionParamCode } from '@/config/appConstants';
import { GraphAPI } from '@/services/api';
import { callCreateTag } from '@/store/headerSignals';

import { TagActionTypes } from './actionTypes';
import type { AppDispatch, RootState } from './createAppStore';
import { recordedRequest } from './recordedRequest';
import type { StoreAction } from './storeAction';

// The header's "create" button sends this signal; it is written once, in headerSignals.
export { callCreateTag };


export interface TagTarget {
  serviceKey: string;
  faxId: string;
}

/** @public The family's request record; nothing dispatches it. */
export const setTagRequest = (): StoreAction => ({ type: TagActionTypes.CREATE_TAG_REQUEST });
export const setTagSuccess = (state: unknown): StoreAction => ({ type: TagActionTypes.CREATE_TAG_SUCCESS, state });
export const setTagFail = (state: { error: unknown }): StoreAction => ({ type: TagActionTypes.CREATE_TAG_FAIL, state });

/**
 * Takes a function rather than a promise, so building the thunk does not yet start the API call;
 * recordedRequest gets it uncalled, with the creators for both outcomes.
 */
const tagThunk = <R>(send: () => Promise<R>) => recordedRequest({ send, succeeded: setTagSuccess, failed: setTagFail });

export const doGetTagList = ({ serviceKey, faxId }: TagTarget) => tagThunk(() => GraphAPI.getTagList(serviceKey, faxId));

export const doAddTag = ({ serviceKey, faxId, tag }: TagTarget & { tag: string }) =>
  tagThunk(() => GraphAPI.addTag(serviceKey, faxId, tag));

export const doDeleteTag = ({ serviceKey, faxId, tag }: TagTarget & { tag: string }) =>
  tagThunk(() => GraphAPI.deleteTag(serviceKey, faxId, tag));

/** @public The tag slice and actions as properties; the tag screen takes them through hooks. */
export const tagConnect = connect(
  (state: RootState) => ({ tagMethodStatus: state.TagReducer }),
  (dispatch: AppDispatch) => ({
    // Inside the arrow the name means the imported action creator, not this property, so the call
    // does not recurse.
    callCreateTag: (code: ActionParamCode) => dispatch(callCreateTag(code)),
    doGetTags: (target: TagTarget) => dispatch(doGetTagList(target)),
    doAddTag: (target: TagTarget & { tag: string }) => dispatch(doAddTag(target)),
    doDeleteTag: (target: TagTarget & { tag: string }) => dispatch(doDeleteTag(target)),
  }),
);

