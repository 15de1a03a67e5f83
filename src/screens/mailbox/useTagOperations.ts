/*
 * Loads, adds and deletes the tags of one fax and keeps the tag list store in step with the
 * answers. Each operation closes the dialog first and does its work after the current event. The
 * tags read from the answer then replace those in the store, or a toast tells that none came. The
 * operations share one loader, which has to come down on every path.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import type { EventStore } from '@/components/lifecycle/eventStore';
import type { Translate } from '@/services/i18n';
import { event, eventDescription, logger, screenName } from '@/services/logger';
import { afterThisEvent } from '@/services/submitOnce';
import type { AppDispatch } from '@/store';
import { doAddTag, doDeleteTag, doGetTagList } from '@/store/tagActions';

import { addRefusalText, checkTagInput, tagsOf } from './tagAnswers';
import type { TagListEvent, TagListState } from './tagListState';

/**
 * A zero timeout lets the running event finish, so the step starts after the code that called it
 * is done.
 */
const later = (step: () => void) => setTimeout(step, 0);

interface TagOperationsInput {
  tagList: EventStore<TagListState, TagListEvent>;
  faxId: string | undefined;
  serviceKey: string;
  translate: Translate;
}

// Load, add and delete, each answered with the fax's whole tag list.
export const useTagOperations = ({ tagList, faxId, serviceKey, translate }: TagOperationsInput) => {
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();
  const answered = useCallback((tags: string[]) => tagList.send({ type: 'tagsAnswered', tags }), [tagList]);

  const _loadFaxes = useCallback(
    () =>
      new Promise<void>((resolve) => {
        // The loader is only taken down in this operation, never put up.
        tagList.send({ type: 'dialogClosed' });
        later(async () => {
          try {
            const answer = faxId ? await dispatch(doGetTagList({ serviceKey, faxId })) : undefined;
            const loaded = tagsOf(answer, 'faxTagList');
            if (loaded) answered(loaded);
            else ToastMessage.showMessage(translate('loadingTagsFailure'));
          } catch {
            ToastMessage.showMessage(translate('loadingTagsFailure'));
          } finally {
            await setLoader(false);
            // Settles after the loader is down, on success and failure alike, so a caller that
            // waits cannot tell the two apart from the promise.
            resolve();
          }
        });
      }),
    [answered, dispatch, faxId, serviceKey, setLoader, tagList, translate],
  );

  // Gives undefined when the text is refused before anything is sent, with the dialog left open
  // for another try. Otherwise the promise comes from `afterThisEvent`.
  const _handelAddTag = (text: string): Promise<void> | undefined => {
    const checked = checkTagInput(text);
    if (!checked.ok) {
      ToastMessage.showMessage(translate(checked.text));
      return undefined;
    }
    tagList.send({ type: 'dialogClosed' });
    return afterThisEvent(async () => {
      await setLoader(true, translate('savingTag'));
      try {
        // Sends the tag as `checkTagInput` returned it, not the raw text. Without a fax id no
        // request goes out.
        const answer = faxId ? await dispatch(doAddTag({ serviceKey, faxId, tag: checked.tag })) : undefined;
        const added = tagsOf(answer, 'faxTagAdd');
        // Taken down before the outcome is told, whereas the delete below tells it first and
        // lowers the loader in its finally.
        await setLoader(false);
        if (added) {
          answered(added);
          logger.log(event.TAG_ADD, screenName.TAG, eventDescription.BUTTON_PRESS, 'info');
        } else {
          ToastMessage.showMessage(translate(addRefusalText(answer)));
        }
      } catch {
        await setLoader(false);
      }
    });
  };

  const _handleDeleteTag = (tag: string) => {
    tagList.send({ type: 'dialogClosed' });
    later(async () => {
      await setLoader(true, translate('deletingTag'));
      try {
        const answer = faxId ? await dispatch(doDeleteTag({ serviceKey, faxId, tag })) : undefined;
        const left = tagsOf(answer, 'faxTagDelete');
        // Tests for an answered list, not for its length: an empty array is truthy, so deleting
        // the last tag still counts as success.
        if (left) {
          answered(left);
          logger.log(event.TAG_DELETE, screenName.TAG, eventDescription.BUTTON_PRESS, 'info');
        } else {
          ToastMessage.showMessage(translate('deletingTagsFailure'));
        }
      } finally {
        await setLoader(false);
      }
    });
  };

  return { _loadFaxes, _handelAddTag, _handleDeleteTag };
};
