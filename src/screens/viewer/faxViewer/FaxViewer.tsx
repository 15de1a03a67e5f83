/*
 * Draws one fax's pages and connects the screen to an event store: the hooks and callbacks send
 * events through `viewer`, the reducer turns them into `state`, and the screen is drawn from that.
 * The opening hook fetches the pages, the commands hook builds the actions, and the signals hook
 * is given those actions, so the commands must be built before it. The picked signature files and
 * the page viewer's handle live in refs that the hooks share. A signature chosen on another screen
 * comes back as a route parameter and goes to the same commands.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useEventStore } from '@/components/lifecycle/eventStore';
import { useLater } from '@/components/lifecycle/useLater';
import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { addressOf, type NavigatorOfRoute, useRouteResult } from '@/components/navigation/routeResults';
import { buildSettings } from '@/config/buildSettings';
import { hardwareBack } from '@/platform/hardwareBack';
import type { MenuNavigation, MenuRoute } from '@/screens/paramLists';
import { translate } from '@/services/i18n';
import type { AppDispatch } from '@/store';

import { FloatingActions } from '../FloatingActions';
import { ImageViewer, type ImageViewerHandle } from '../pageViewer/ImageViewer';
import type { FaxPageRotation } from '../pageViewer/pageViewerRules';
import { isAddButtonShown } from './faxViewerRules';
import { faxViewerReducer, initialFaxViewerState } from './faxViewerState';
import { useViewerCommands, type ViewerNavigation } from './useViewerCommands';
import { useViewerOpening } from './useViewerOpening';
import { useViewerSignals } from './useViewerSignals';
import { ViewerDialogs } from './ViewerDialogs';

interface FaxViewerProps {
  /**
   * `setParams` is asked for on top of the viewer's own navigation because a picked signature has
   * to be cleared from the route after it has been handed over.
   */
  navigation: ViewerNavigation & NavigatorOfRoute & Pick<MenuNavigation<'FaxViewer'>, 'setParams'>;
  route: Pick<MenuRoute<'FaxViewer'>, 'key' | 'params'>;
}

/** One fax's pages, with what its header and menu ask of it; the state is `faxViewerState`. */
export const FaxViewer = ({ navigation, route }: FaxViewerProps) => {
  // `resultTo` is the address of the screen that opened the viewer, while `pickedSignature`
  // travels the other way, into this route. A caller that leaves out `markAsRead` gets a fax that
  // is not marked read.
  const { fax, serviceKey, pageName, markAsRead = false, resultTo } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  // `state` is the value this render draws from; `viewer.get()` reads the store when it is called,
  // which callbacks that outlive a render depend on.
  const [state, viewer] = useEventStore(faxViewerReducer, () => initialFaxViewerState(fax.faxId));
  const { later, isMounted } = useLater();
  const pageViewer = useRef<ImageViewerHandle>(null);
  // One set serves both the opening hook and the commands, so files added while signing can be
  // removed when the viewer closes. As a ref it stays the same set across renders, and adding to
  // it draws nothing.
  const pickedSignatures = useRef(new Set<string>());

  // The function returned here is the one the retry button calls, so a second attempt takes the
  // same path as a retry from inside the hook would.
  const { _handleGetFax } = useViewerOpening({ fax, serviceKey, markAsRead, translate, dispatch, viewer, isMounted, pickedSignatures });
  // Names this very route, for example route key `viewer-1` in navigator `menu-stack`, so the
  // signature list knows where to put its result.
  const ownAddress = addressOf(navigation, route);
  const commands = useViewerCommands({ fax, serviceKey, pageName, listAddress: resultTo, ownAddress, translate, dispatch, navigation, viewer, later, pageViewer, pickedSignatures });
  useViewerSignals({ fax, dispatch, navigation, viewer, commands });
  // The signature the list picked is placed on the page in view.
  useRouteResult(route.params.pickedSignature, () => navigation.setParams({ pickedSignature: undefined }), commands._onSelect);

  // Back leaves the viewer, also while its pages load under the overlay; an open dialog is closed
  // by its own close request instead.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        // Read from the store and not from `state`: the effect does not depend on `state`, so a
        // captured value would miss a dialog opened after the listener was added. False leaves the
        // press unhandled.
        if (viewer.get().dialog !== undefined) return false;
        navigation.goBack();
        return true;
      }),
    [navigation, viewer],
  );

  // Serves both next and previous, since either way the index is that of the page now shown. The
  // reducer also takes that page's rotation from the record: with codes 4 and 3, index 1 turns the
  // view to code 3.
  const onPageShown = useCallback((index: number) => viewer.send({ type: 'pageShown', index }), [viewer]);
  const updatefaxPageRotation = useCallback((record: FaxPageRotation) => viewer.send({ type: 'recordReplaced', record }), [viewer]);
  const { pages } = state;

  // The page viewer and the failure notice exclude each other through the page count. While
  // nothing has arrived and nothing has failed, neither is drawn; a failure after some pages
  // arrived leaves those pages up without a retry button.
  return (
    <View style={styles.screen} testID="fax-viewer">
      {pages.length > 0 ? (
        <ImageViewer
          ref={pageViewer}
          sliderImages={pages}
          faxId={fax.faxId}
          translate={translate}
          rotate={state.rotation}
          faxPageRotation={state.faxPageRotation}
          updatefaxPageRotation={updatefaxPageRotation}
          onNextPress={onPageShown}
          onPreviousPage={onPageShown}
          onSaveSignedPages={commands._saveFaxToSignDocFolder}
        />
      ) : null}
      {state.failed && pages.length === 0 ? (
        <View style={styles.failure} testID="viewer-failed">
          <Text style={styles.failureText}>{translate('downloadError')}</Text>
          <Pressable accessibilityRole="button" testID="viewer-retry" style={styles.retry} onPress={() => void _handleGetFax()}>
            <Text style={styles.retryText}>{translate('refresh')}</Text>
          </Pressable>
        </View>
      ) : null}
      {isAddButtonShown(buildSettings.IS_SIGNATURE_ENABLED, pageName) ? (
        <FloatingActions
          testID="add-placement"
          actions={[
            { name: 'ADD_SIGNATURE', text: translate('addSignature'), icon: AppImages.SignPen },
            { name: 'ADD_TEXT', text: translate('addText'), icon: AppImages.SignText },
          ]}
          onPressItem={commands.onPressItem}
        />
      ) : null}
      <ViewerDialogs state={state} send={viewer.send} commands={commands} fax={fax} pageName={pageName} translate={translate} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 16, color: colors.darkgray, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: colors.blue },
  retryText: { color: colors.white, fontSize: 15 },
});
