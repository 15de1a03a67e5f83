/*
 * Lets the user view, add and delete the tags of one fax. The event store holds the tag rows and
 * the dialog's visibility. Its handle goes to useTagOperations, whose callbacks load, add and
 * delete, while rendering reads the resulting state. The header talks to this screen through Redux
 * instead: a SAVE status opens the dialog and is then reset.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DialogInput } from '@/components/dialogs/DialogInput';
import { useLoader } from '@/components/feedback/loader';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { useEventStore } from '@/components/lifecycle/eventStore';
import { AppColorsExport as colors } from '@/components/look/colors';
import { ActionParam } from '@/config/appConstants';
import type { MenuRoute } from '@/screens/paramLists';
import { translate } from '@/services/i18n';
import type { AppDispatch, RootState } from '@/store';
import { callCreateTag } from '@/store/tagActions';

import { TAG_MAX_LENGTH } from './tagAnswers';
import { initialTagListState, showsNoTags, tagListReducer } from './tagListState';
import { NoTags, TagRows } from './TagRows';
import { useTagOperations } from './useTagOperations';

interface Props {
  route: Pick<MenuRoute<'TagListing'>, 'params'>;
}

const OVERLAY_DELAY_MS = 300;

// The tags of one fax: listed, added through the header's "create" button, deleted by swipe.
export const TagListing = ({ route }: Props) => {
  const params = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();
  const runOnce = useSubmitOnce();
  const tagMethodStatus = useSelector((state: RootState) => state.TagReducer);
  // Without params or a fax the screen still renders, and the operations then receive an undefined
  // faxId.
  const faxId = params?.fax?.faxId;
  // A fax found by a search is tagged under its own number.
  const serviceKey = params?.fax?.serviceKey || params?.serviceKey || '';
  const [state, tagList] = useEventStore(tagListReducer, initialTagListState);
  const { _loadFaxes, _handelAddTag, _handleDeleteTag } = useTagOperations({ tagList, faxId, serviceKey, translate });

  // Loaded once per opening; the overlay shows only when the load takes a while.
  const openTags = useEffectEvent(() => {
    // The timer reads this flag when it fires: a load that ends after 120 ms has already set it to
    // false, so the overlay stays away at 300 ms.
    let loading = true;
    const overlay = setTimeout(() => {
      if (loading) void setLoader(true, translate('loadingTags'));
    }, OVERLAY_DELAY_MS);
    void _loadFaxes().then(() => {
      loading = false;
    });
    // Leaving within the delay cancels the timer, so no overlay appears over the next screen.
    return () => clearTimeout(overlay);
  });
  // An effect event reads current values without being a dependency, so the empty list keeps this
  // to one load per mount.
  useEffect(() => openTags(), []);

  // The header's Save arrives through the tag slice: it opens the dialog once.
  useEffect(() => {
    // Without the reset to NONE below, a second Save would leave the selected value unchanged and
    // this effect would not run again.
    if (tagMethodStatus !== ActionParam.SAVE) return;
    tagList.send({ type: 'dialogOpened' });
    dispatch(callCreateTag(ActionParam.NONE));
  }, [dispatch, tagList, tagMethodStatus]);

  return (
    <View style={styles.screen}>
      {showsNoTags(state) ? <NoTags translate={translate} /> : <TagRows tags={state.tags} translate={translate} onDelete={_handleDeleteTag} />}
      <DialogInput
        isDialogVisible={state.isDialogVisible}
        title={translate('addTag')}
        hintInput={translate('tagName')}
        cancelText={translate('cancel')}
        submitText={translate('submit')}
        textInputProps={{ maxLength: TAG_MAX_LENGTH }}
        submitInput={(text) => void runOnce(() => _handelAddTag(text))}
        closeDialog={() => tagList.send({ type: 'dialogClosed' })}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
