import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DialogInput } from '@/components/dialogs/DialogInput';
import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { ActionParam } from '@/config/appConstants';
import { MaterialIcons } from '@/config/icons';
import type { MenuRoute } from '@/screens/paramLists';
import { translate } from '@/services/i18n';
import { event, eventDescription, logger, screenName } from '@/services/logger';
import { afterThisEvent } from '@/services/submitOnce';
import type { AppDispatch, RootState } from '@/store';
import { callCreateTag, doAddTag, doDeleteTag, doGetTagList } from '@/store/tagActions';

import { SwipeRow, useOpenRows } from './SwipeRow';
import { addRefusalText, checkTagInput, TAG_MAX_LENGTH, tagsOf } from './tagAnswers';

interface Props {
  route: Pick<MenuRoute<'TagListing'>, 'params'>;
}

const OVERLAY_DELAY_MS = 300;
const SWIPE_OPEN = scale(60);

const later = (step: () => void) => setTimeout(step, 0);

// The tags of one fax: listed, added through the header's "create" button, deleted by swipe.
export const TagListing = ({ route }: Props) => {
  const params = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();
  const runOnce = useSubmitOnce();
  const tagMethodStatus = useSelector((state: RootState) => state.TagReducer);
  const faxId = params?.fax?.faxId;
  // A fax found by a search is tagged under its own number.
  const serviceKey = params?.fax?.serviceKey || params?.serviceKey || '';
  const [tags, setTags] = useState<string[]>([]);
  const [isDialogVisible, setDialogVisible] = useState(false);
  const openRows = useOpenRows();
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const setIfMounted = useCallback((next: string[]) => {
    if (mounted.current) setTags(next);
  }, []);

  const _loadFaxes = useCallback(
    () =>
      new Promise<void>((resolve) => {
        setDialogVisible(false);
        later(async () => {
          try {
            const answer = faxId ? await dispatch(doGetTagList({ serviceKey, faxId })) : undefined;
            const loaded = tagsOf(answer, 'faxTagList');
            if (loaded) setIfMounted(loaded);
            else ToastMessage.showMessage(translate('loadingTagsFailure'));
          } catch {
            ToastMessage.showMessage(translate('loadingTagsFailure'));
          } finally {
            await setLoader(false);
            resolve();
          }
        });
      }),
    [dispatch, faxId, serviceKey, setIfMounted, setLoader],
  );

  const openTags = useEffectEvent(() => {
    let loading = true;
    const overlay = setTimeout(() => {
      if (loading) void setLoader(true, translate('loadingTags'));
    }, OVERLAY_DELAY_MS);
    void _loadFaxes().then(() => {
      loading = false;
    });
    return () => clearTimeout(overlay);
  });
  // Loaded once per opening.
  useEffect(() => openTags(), []);

  useEffect(() => {
    if (tagMethodStatus !== ActionParam.SAVE) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the header's Save arrives through the tag slice
    setDialogVisible(true);
    dispatch(callCreateTag(ActionParam.NONE));
  }, [dispatch, tagMethodStatus]);

  const _handelAddTag = (text: string): Promise<void> | undefined => {
    const checked = checkTagInput(text);
    if (!checked.ok) {
      ToastMessage.showMessage(translate(checked.text));
      return undefined;
    }
    setDialogVisible(false);
    return afterThisEvent(async () => {
      await setLoader(true, translate('savingTag'));
      try {
        const answer = faxId ? await dispatch(doAddTag({ serviceKey, faxId, tag: checked.tag })) : undefined;
        const added = tagsOf(answer, 'faxTagAdd');
        await setLoader(false);
        if (added) {
          setIfMounted(added);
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
    setDialogVisible(false);
    later(async () => {
      await setLoader(true, translate('deletingTag'));
      try {
        const answer = faxId ? await dispatch(doDeleteTag({ serviceKey, faxId, tag })) : undefined;
        const left = tagsOf(answer, 'faxTagDelete');
        if (left) {
          setIfMounted(left);
          logger.log(event.TAG_DELETE, screenName.TAG, eventDescription.BUTTON_PRESS, 'info');
        } else {
          ToastMessage.showMessage(translate('deletingTagsFailure'));
        }
      } finally {
        await setLoader(false);
      }
    });
  };

  return (
    <View style={styles.screen}>
      {tags.length === 0 && !isDialogVisible ? (
        <View style={styles.empty} testID="noTags">
          <MaterialIcons name="local-offer" size={scale(80)} color={colors.lightGray} />
          <Text style={styles.emptyTitle}>{translate('noTags')}</Text>
          <Text style={styles.emptyText}>{translate('startedTag')}</Text>
        </View>
      ) : (
        <FlatList
          data={tags}
          keyExtractor={(tag) => tag}
          onScrollBeginDrag={openRows.closeAll}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <SwipeRow
              testID={`tagRow_${item}`}
              openRows={openRows}
              openWidth={SWIPE_OPEN}
              onPress={openRows.closeAll}
              renderActions={(close) => (
                <Pressable
                  testID={`deleteTag_${item}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${translate('delete')} ${item}`}
                  style={styles.deleteButton}
                  onPress={() => {
                    close();
                    _handleDeleteTag(item);
                  }}
                >
                  <MaterialIcons name="delete" size={scale(24)} color={colors.white} />
                </Pressable>
              )}
            >
              <View style={styles.row}>
                <Text style={styles.tag}>{item}</Text>
              </View>
            </SwipeRow>
          )}
        />
      )}
      <DialogInput
        isDialogVisible={isDialogVisible}
        title={translate('addTag')}
        hintInput={translate('tagName')}
        cancelText={translate('cancel')}
        submitText={translate('submit')}
        textInputProps={{ maxLength: TAG_MAX_LENGTH }}
        submitInput={(text) => void runOnce(() => _handelAddTag(text))}
        closeDialog={() => setDialogVisible(false)}
      />
    </View>
  );
};

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  emptyTitle: { marginTop: scale(10), fontWeight: 'bold', fontSize: fontSizes.fontSize11, color: colors.black },
  emptyText: { marginTop: scale(6), textAlign: 'center', color: colors.gray, fontSize: fontSizes.fontSize12 },
  row: { backgroundColor: colors.white, paddingHorizontal: scale(20), paddingVertical: scale(16) },
  tag: { fontWeight: 'bold', fontSize: fontSizes.fontSize12, color: colors.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
  deleteButton: { width: SWIPE_OPEN, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
});
