import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DialogInput } from '@/components/dialogs/DialogInput';
import { _displayUnverifiedEmailPopUp, openSendEmailAddress } from '@/components/dialogs/unverifiedEmailAlert';
import { CustomModal } from '@/components/feedback/CustomModal';
import { setLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { useLater } from '@/components/lifecycle/useLater';
import { useLatest } from '@/components/lifecycle/useLatest';
import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { ActionParam, FaxMenuActionParam, SCREEN_DETAIL } from '@/config/appConstants';
import { buildSettings } from '@/config/buildSettings';
import { isAndroid } from '@/platform/detection';
import { hardwareBack } from '@/platform/hardwareBack';
import { ForwardFaxModal } from '@/screens/mailbox/ForwardFaxModal';
import { type ForwardOperation, forwardToCompose } from '@/screens/mailbox/forwardToCompose';
import type { MenuNavigation, MenuRoute } from '@/screens/paramLists';
import type { Service } from '@/services/api/types/session';
import { isTurskBuild } from '@/services/faxCache';
import { translate as appTranslate } from '@/services/i18n';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import { session } from '@/services/session';
import type { AppDispatch, RootState } from '@/store';
import { resetRotateFaxViewer, setIsRotated } from '@/store/faxViewerConnect';
import { callFaxAction, callFaxMenuOption } from '@/store/headerSignals';

import { FloatingActions } from '../FloatingActions';
import { ImageViewer, type ImageViewerHandle } from '../pageViewer/ImageViewer';
import type { FaxPageRotation } from '../pageViewer/pageViewerRules';
import type { ViewerPage } from '../placements/placementTypes';
import { _handlePrintFax, printPdfName, RegisterPrintListner, removeTempPrintFiles } from '../printing/partnerPrint';
import { signAndSave } from '../signing/signedCopySave';
import { deleteOpenFax } from './faxDelete';
import {
  acceptsPageText,
  deleteQuestionKey,
  fillArrivedPages,
  isAddButtonShown,
  nextRotationCode,
  pageDialogTitle,
  uprightRecord,
} from './faxViewerRules';
import { addSignaturePlacement, addTextPlacement } from './placementAdds';
import { loadRotationRecord, storeRotationRecord } from './rotationRecords';
import {
  closeViewerPages,
  fetchViewerPages,
  logViewerOpened,
  markFaxRead,
  readViewerServices,
  removePickedSignatures,
  requestViewerStoragePermission,
  runClosing,
  runOpening,
  type ViewerServices,
  writeFaxViewFlag,
} from './viewerOpening';

interface FaxViewerProps {
  navigation: Pick<MenuNavigation<'FaxViewer'>, 'navigate' | 'goBack'>;
  route: Pick<MenuRoute<'FaxViewer'>, 'params'>;
}

const DIALOG_DELAY_MS = 400;
const REDRAW_DELAY_MS = 1500;
const DELETE_TOAST_DELAY_MS = 1000;

export const FaxViewer = ({ navigation, route }: FaxViewerProps) => {
  const { fax, serviceKey, pageName, markAsRead = false, localDelete } = route.params;
  const translate = route.params.translate ?? appTranslate;
  const dispatch = useDispatch<AppDispatch>();
  const menuOption = useSelector((state: RootState) => state.SelectFaxMenuOptionReducer);
  const faxAction = useSelector((state: RootState) => state.FaxActionReducer);

  const viewer = useRef<ImageViewerHandle>(null);
  const [pages, setPages] = useState<ViewerPage[]>([]);
  // The fax has pages but they could not be fetched.
  const [failed, setFailed] = useState(false);
  const { later, isMounted } = useLater();
  const [rotation, setRotation] = useState(4);
  const [faxPageRotation, setFaxPageRotation] = useState<FaxPageRotation>({ faxID: undefined, pages: [] });
  const [, setDocumentZoom] = useState(true);
  const [dialog, setDialog] = useState<'page' | 'text' | 'delete' | 'forward' | undefined>(undefined);
  const [pageNumber, setPageNumber] = useState('');
  const [, setRefresh] = useState(false);
  const services = useRef<ViewerServices>({ inbound: undefined, outbound: undefined });
  // The whole-fax PDF of the partner brand, for its native printing.
  const sourceURL = useRef('');
  const sharing = useRef(false);
  const pagesRef = useLatest(pages);
  const pickedSignatures = useRef(new Set<string>());
  const recordRef = useLatest(faxPageRotation);

  // Ends the fetch when the viewer closes first: back leaves while it loads.
  const closing = useRef<AbortController | undefined>(undefined);
  // The loading overlay this screen put up, taken down when the first page shows, when the fetch
  // ends, or when the screen closes first.
  const loaderUp = useRef(false);
  const hideLoader = useCallback(() => {
    if (!loaderUp.current) return;
    loaderUp.current = false;
    dispatch(setLoader(false));
  }, [dispatch]);

  // Shows the first page as soon as it is written and the others as they come; the loader goes
  // with the first page.
  const loadPages = useCallback(async (): Promise<number> => {
    // The read mark goes first; the user may have left meanwhile.
    if (!isMounted()) return 0;
    if (fax.downloadedFaxData === undefined) {
      loaderUp.current = true;
      dispatch(setLoader(true, translate('loadingSingleFax')));
    }
    setFailed(false);
    const opened = await fetchViewerPages(
      fax,
      serviceKey,
      (sofar) => {
        if (!isMounted() || !sofar[0]?.imageURL) return;
        hideLoader();
        setPages((shown) => fillArrivedPages(shown, sofar));
      },
      closing.current?.signal,
    );
    if (!isMounted()) return 0;
    hideLoader();
    if (opened.outcome === 'refused') ToastMessage.showMessage(translate('downloadError'));
    setFailed(opened.outcome === 'failed');
    sourceURL.current = opened.sourceURL;
    setPages((shown) => fillArrivedPages(shown, opened.sliderImages));
    return opened.sliderImages.length;
    // The fax and its service are those the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back leaves the viewer, also while its pages load under the overlay; an open dialog is closed
  // by its own close request instead.
  const dialogRef = useLatest(dialog);
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        if (dialogRef.current !== undefined) return false;
        navigation.goBack();
        return true;
      }),
    [navigation, dialogRef],
  );

  useEffect(() => {
    let open = true;
    closing.current = new AbortController();
    let openedCount = 0;
    let removePrintListeners: (() => void) | undefined;
    const picked = pickedSignatures.current;
    void runOpening(
      {
        logView: logViewerOpened,
        markRead: () => markFaxRead(serviceKey, fax.faxId),
        loadPages: async () => {
          openedCount = await loadPages();
        },
        startRedrawTimer: () => later(REDRAW_DELAY_MS, () => setRefresh((value) => !value)),
        requestStoragePermission: requestViewerStoragePermission,
        readServices: async () => {
          services.current = await readViewerServices();
        },
        writeFaxView: async () => {
          if (isTurskBuild()) removePrintListeners = RegisterPrintListner({ faxId: fax.faxId, dispatch });
          await writeFaxViewFlag();
        },
        loadRotation: async () => {
          const loaded = await loadRotationRecord(fax.faxId, openedCount);
          if (!open) return;
          setFaxPageRotation(loaded.record);
          if (loaded.firstPageCode !== undefined) setRotation(loaded.firstPageCode);
        },
      },
      markAsRead,
    );
    const fetching = closing.current;
    return () => {
      open = false;
      fetching.abort();
      hideLoader();
      void runClosing([
        () => dispatch(resetRotateFaxViewer(0)),
        () => closeViewerPages(fax.faxId),
        () => removePickedSignatures(picked),
        () => removePrintListeners?.(),
        () => (isTurskBuild() && isAndroid() ? removeTempPrintFiles(fax.faxId) : undefined),
      ]);
    };
    // The viewer opens once per mounting, with the fax it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A record made before the pages were known gets its entries once they are.
  useEffect(() => {
    if (faxPageRotation.faxID === fax.faxId && faxPageRotation.pages.length === 0 && pages.length > 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the viewer menu's codes arrive through the store
      setFaxPageRotation(uprightRecord(fax.faxId, pages.length));
    }
  }, [pages, faxPageRotation, fax.faxId]);

  const storeRecord = useCallback(async () => {
    if (await storeRotationRecord(recordRef.current)) dispatch(setIsRotated(false));
  }, [dispatch, recordRef]);

  // The menu's signal, then the fax-action signal; each is written back before it is acted on.
  useEffect(() => {
    const code = menuOption ?? FaxMenuActionParam.NONE;
    if (code === FaxMenuActionParam.NONE || code === false) return;
    const known: unknown[] = [
      FaxMenuActionParam.SELECT_PAGE,
      FaxMenuActionParam.FORWARD_FAX,
      FaxMenuActionParam.OPEN_TAG,
      FaxMenuActionParam.PRINT,
      FaxMenuActionParam.ROTATE,
      FaxMenuActionParam.SAVE_FAX,
      FaxMenuActionParam.SAVE_FAX_ROTATION,
    ];
    if (!known.includes(code)) return;
    dispatch(callFaxMenuOption(FaxMenuActionParam.NONE));
    switch (code) {
      case FaxMenuActionParam.SELECT_PAGE:
        later(DIALOG_DELAY_MS, () => {
          // Every opening starts empty: a number typed before is no part of the next choice.
          setPageNumber('');
          setDialog('page');
        });
        break;
      case FaxMenuActionParam.FORWARD_FAX:
        if (!session.emailVerified) _displayUnverifiedEmailPopUp({ onVerify: () => openSendEmailAddress(navigation) });
        else later(DIALOG_DELAY_MS, () => setDialog('forward'));
        break;
      case FaxMenuActionParam.OPEN_TAG:
        later(DIALOG_DELAY_MS, () => navigation.navigate(SCREEN_DETAIL.TAG.NAME, { fax, serviceKey }));
        break;
      case FaxMenuActionParam.PRINT: {
        // The loader stays from the tap until the share sheet has the PDF (seconds for a long fax).
        sharing.current = true;
        dispatch(setLoader(true, translate('printingInProgress')));
        const handedOver = () => {
          if (!sharing.current) return;
          sharing.current = false;
          dispatch(setLoader(false));
        };
        // Loaded when asked for: its PDF library must not weigh on (or break) the viewer's own start.
        later(DIALOG_DELAY_MS, () =>
          void import('../printing/printShare')
            .then(({ printShare }) => printShare(pagesRef.current, Date.now(), handedOver))
            .finally(handedOver),
        );
        break;
      }
      case FaxMenuActionParam.ROTATE:
        dispatch(setIsRotated(true));
        // eslint-disable-next-line react-hooks/set-state-in-effect -- the viewer menu's codes arrive through the store
      setRotation((value) => nextRotationCode(value));
        break;
      case FaxMenuActionParam.SAVE_FAX:
      case FaxMenuActionParam.SAVE_FAX_ROTATION:
        void storeRecord();
        break;
    }
  }, [menuOption, dispatch, later, navigation, fax, serviceKey, storeRecord, translate, pagesRef]);

  useEffect(() => {
    if (faxAction === ActionParam.DELETE_FAX_VIEW) {
      dispatch(callFaxAction(ActionParam.NONE));
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the header's delete arrives through the store
      setDialog('delete');
    } else if (faxAction === ActionParam.PRINT) {
      dispatch(callFaxAction(ActionParam.NONE));
      if (isTurskBuild() && isAndroid()) _handlePrintFax({ faxId: fax.faxId, dispatch }, printPdfName(fax.downloadedFaxData, sourceURL.current));
    }
  }, [faxAction, dispatch, fax.faxId, fax.downloadedFaxData]);

  // Leaving while the share PDF is being made takes its loader away too.
  useEffect(
    () => () => {
      if (sharing.current) dispatch(setLoader(false));
    },
    [dispatch],
  );

  const onPageShown = useCallback((index: number) => {
    setRotation(recordRef.current.pages.find((entry) => entry.page === index)?.rotation ?? 4);
  }, [recordRef]);

  const navigateToPage = (text: string) => {
    setDialog(undefined);
    const result = viewer.current?._renderPageNumber(text);
    if (result && !result.isSuccess) ToastMessage.showMessage(result.message);
  };

  const addText = (text: string) => {
    const trimmed = text.trim();
    if (!trimmed) {
      ToastMessage.showMessage(translate('enterSignatureText'));
      return;
    }
    setDialog(undefined);
    if (viewer.current) addTextPlacement(viewer.current, trimmed);
  };

  const onSelect = (path: string) => {
    pickedSignatures.current.add(path);
    if (viewer.current) void addSignaturePlacement(viewer.current, fax.faxId, path);
  };

  const onPressItem = (name: string) => {
    void logger.log(event.ADD_STAMP, name, eventDescription.BUTTON_PRESS, logLevel.INFO);
    later(0, () => {
      if (name === 'ADD_TEXT') setDialog('text');
      else navigation.navigate(SCREEN_DETAIL.SIGNATURE_LIST.NAME, { screen: SCREEN_DETAIL.SIGNATURE_LIST.NAME, onSelect });
    });
  };

  const handleDeleteFax = async () => {
    setDialog(undefined);
    dispatch(setLoader(true, translate('deletingFax')));
    const deleted = await deleteOpenFax(dispatch, serviceKey, fax, pageName).catch(() => false);
    dispatch(setLoader(false));
    if (!deleted) {
      ToastMessage.showMessage(translate('somethingWentWrong'));
      return;
    }
    localDelete?.(fax.faxId);
    later(DELETE_TOAST_DELAY_MS, () => {
      ToastMessage.showMessage(translate('deleteFaxSuccess'));
      navigation.goBack();
    });
  };

  const forward = (operation: ForwardOperation) => {
    void logger.log(operation === 'FORWARD_FAX' ? event.FWD_BY_FAX : event.FWD_BY_EMAIL, screenName.FAX_VIEW, eventDescription.BUTTON_PRESS, logLevel.INFO);
    later(0, () => {
      setDialog(undefined);
      forwardToCompose(dispatch, navigation, { faxes: [fax], operation, from: pageName });
    });
  };

  // eslint-disable-next-line react-hooks/refs -- the page dialog's title shows the page the viewer is on when the dialog draws
  const shown = viewer.current ? { position: viewer.current.currentImagePosition, count: pages.length } : undefined;

  return (
    <View style={styles.screen} testID="fax-viewer">
      {pages.length > 0 ? (
        <ImageViewer
          ref={viewer}
          sliderImages={pages}
          faxId={fax.faxId}
          translate={translate}
          rotate={rotation}
          faxPageRotation={faxPageRotation}
          updatefaxPageRotation={setFaxPageRotation}
          onNextPress={onPageShown}
          onPreviousPage={onPageShown}
          updateZoom={() => setDocumentZoom((value) => !value)}
          onSaveSignedPages={(shownPages, fit, done) => {
            void signAndSave({
              pages: shownPages,
              box: { width: fit.backgroundWidth, height: fit.backgroundHeight },
              rotationCodes: shownPages.map((_, index) => recordRef.current.pages.find((entry) => entry.page === index)?.rotation),
              fax,
              inbound: isService(services.current.inbound) ? services.current.inbound : { serviceKey },
              outbound: isService(services.current.outbound) ? services.current.outbound : undefined,
              dispatch,
              goBack: navigation.goBack,
              done,
            });
          }}
        />
      ) : null}
      {failed && pages.length === 0 ? (
        <View style={styles.failure} testID="viewer-failed">
          <Text style={styles.failureText}>{translate('downloadError')}</Text>
          <Pressable accessibilityRole="button" testID="viewer-retry" style={styles.retry} onPress={() => void loadPages()}>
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
          onPressItem={onPressItem}
        />
      ) : null}
      <DialogInput
        isDialogVisible={dialog === 'page'}
        // eslint-disable-next-line react-hooks/refs -- as above: the page the viewer is on when the dialog draws
        title={pageDialogTitle(translate, shown)}
        hintInput={translate('pageNumber')}
        textInputProps={{ keyboardType: 'numeric' }}
        cancelText={translate('cancel').toUpperCase()}
        submitText={translate('go').toUpperCase()}
        customInputLogic
        value={pageNumber}
        onChangeText={(text) => {
          if (acceptsPageText(text)) setPageNumber(text);
        }}
        submitInput={navigateToPage}
        closeDialog={() => setDialog(undefined)}
      />
      <DialogInput
        isDialogVisible={dialog === 'text'}
        title={translate('enterText')}
        hintInput={translate('enterSignature')}
        cancelText={translate('cancel')}
        submitText={translate('go')}
        submitInput={addText}
        closeDialog={() => setDialog(undefined)}
      />
      <ForwardFaxModal
        visibility={dialog === 'forward'}
        closeModalTrigger={() => setDialog((open) => (open === 'forward' ? undefined : open))}
        forwardFaxClick={() => forward('FORWARD_FAX')}
        forwardEmailClick={() => forward('FORWARD_EMAIL')}
        translate={translate}
      />
      <CustomModal
        visibility={dialog === 'delete'}
        header=""
        description={translate(deleteQuestionKey(fax, pageName))}
        buttonCount={2}
        okButtonText={translate('yes')}
        okClick={() => void handleDeleteFax()}
        cancelButtonText={translate('no')}
        cancelClick={() => setDialog(undefined)}
      />
    </View>
  );
};

const isService = (value: unknown): value is Service =>
  typeof value === 'object' && value !== null && typeof (value as Service).serviceKey === 'string';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 16, color: colors.darkgray, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: colors.blue },
  retryText: { color: colors.white, fontSize: 15 },
});
