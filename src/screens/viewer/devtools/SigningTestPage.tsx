/*
 * Takes a fax through signing from end to end: open its pages, draw a signature, place it with a
 * text, save the result. A test starts it with the global `open`, which fills the state that
 * mounts the viewer. Strokes from the pad become a picture file, and that file is placed on the
 * page through the viewer's ref. The Save button only dispatches a menu action; the saving itself
 * runs in the viewer's `onSaveSignedPages` callback, and its outcome ends up in the JSON readout.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { FaxMenuActionParam } from '@/config/appConstants';
import { fileSystem } from '@/platform/fileSystem';
import { imageResize } from '@/platform/imageResize';
import { base64ToBytes } from '@/services/crypto/encoding';
import { closeFaxPages, faxFolders, openFaxPages } from '@/services/faxCache';
import { translate } from '@/services/i18n';
import { session } from '@/services/session';
import type { AppDispatch } from '@/store';
import { callFaxMenuOption } from '@/store/headerSignals';

import { ImageViewer, type ImageViewerHandle } from '../pageViewer/ImageViewer';
import { type FaxPageRotation, UPRIGHT } from '../pageViewer/pageViewerRules';
import { type ViewerPage } from '../placements/placementTypes';
import { type PadSize, SignaturePad } from '../signatures/SignaturePad';
import { type Stroke, strokesToBase64Png } from '../signatures/strokePicture';
import { type SaveOutcome, signAndSave } from '../signing/signedCopySave';
import { DevButton, devPageStyles, placeSignature, placeText } from './devPage';

// Development page: a fax of the signed-in account opened through the page cache, signed with a
// drawn signature and a text, and saved as the signed copy, as the viewer does.
declare global {
  var signingTest:
    | {
        /**
         * `pages` is the number of pages, not a list; the images come from the page cache.
         */
        open(token: string, serviceKey: string, faxId: string, pages: number): Promise<void>;
        /**
         * Reports the placements of the first page only.
         */
        placements(): unknown[];
        pageBase64(index: number): Promise<string>;
      }
    | undefined;
}

export const SigningTestPage = () => {
  const dispatch = useDispatch<AppDispatch>();
  const viewer = useRef<ImageViewerHandle>(null);
  // Keeps the service key beside the pages because the save needs it again, long after `open` has
  // returned.
  const [fax, setFax] = useState<{ faxId: string; serviceKey: string; pages: ViewerPage[] } | undefined>(undefined);
  const [record, setRecord] = useState<FaxPageRotation | undefined>(undefined);
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  // A ref, since the size is needed only when the drawing is turned into a picture and a new size
  // need not redraw the page. It stays 0 by 0 until the pad reports its layout.
  const padSize = useRef<PadSize>({ width: 0, height: 0 });
  const [outcome, setOutcome] = useState<SaveOutcome | 'open' | ''>('');

  globalThis.signingTest = {
    open: async (token, serviceKey, faxId, pages) => {
      // Set before the pages are opened, because the call below is handed the fax and the service
      // key but not the token.
      session.token = token;
      const opened = await openFaxPages({ faxId, pages }, serviceKey);
      setRecord({ faxID: faxId, pages: opened.sliderImages.map((_, page) => ({ page, rotation: UPRIGHT })) });
      // Reached only when the pages could be opened; a failure rejects `open` and leaves the fax,
      // the record and the outcome as they were.
      setFax({ faxId, serviceKey, pages: opened.sliderImages });
      setOutcome('open');
    },
    // Takes the path from the viewer's own page records, not from `fax.pages`, so it reads the
    // image the viewer holds at the time of the call.
    pageBase64: (index) => fileSystem.readBase64(viewer.current?.faxItems?.[index]?.imageURL ?? ''),
    // Read from the page records, which the page viewer changes in place.
    placements: () =>
      (viewer.current?.faxItems?.[0]?.signatures ?? []).map(({ signatureType, x, y, width, height, fontSize }) => ({
        signatureType,
        x,
        y,
        width,
        height,
        fontSize,
      })),
  };

  // Turns the strokes into a PNG of the pad's size, has it resized into a second file and places
  // that one on the shown page.
  const placeDrawing = async () => {
    const handle = viewer.current;
    // Without a fax, a measured page or at least one stroke nothing is written, so no picture
    // files are left behind for a placement that could not happen.
    if (!fax || !handle?.OriginalImage || strokes.length === 0) return;
    const folders = faxFolders(fax.faxId);
    // The folder has to be there before the two files are written into it.
    await fileSystem.makeDirectory(folders.SIGNATURE);
    const drawn = `${folders.SIGNATURE}/drawn.png`;
    // `drawn.png` is overwritten by each new drawing, while the placed picture gets a name of its
    // own. A second signature therefore leaves the picture of the first one alone.
    const placed = `${folders.SIGNATURE}/${uuidv4()}.png`;
    await fileSystem.writeBytes(drawn, base64ToBytes(strokesToBase64Png(strokes, padSize.current.width, padSize.current.height)));
    // 300 by 300 is also the base size that `placeSignature` scales to the page.
    await imageResize.resize(drawn, placed, { width: 300, height: 300, fit: 'fill' });
    placeSignature(handle, placed, uuidv4());
  };

  // Needs no check of its own: `placeText` does nothing while the viewer is absent or has not
  // measured its page.
  const addText = () => placeText(viewer.current, uuidv4());

  // Read while drawing, so the readout shows the sizes as they were at this page's last redraw; a
  // change inside the viewer alone does not refresh it.
  const handle = viewer.current;
  const readout = {
    outcome,
    backgroundWidth: handle?.backgroundWidth,
    backgroundHeight: handle?.backgroundHeight,
  };

  return (
    <View style={devPageStyles.page}>
      <Text accessibilityRole="header" style={devPageStyles.heading}>
        Signing
      </Text>
      <View style={devPageStyles.controls}>
        <DevButton label="Use drawing" onPress={() => void placeDrawing()} />
        <DevButton label="Add text" onPress={addText} />
        <DevButton label="Save" onPress={() => dispatch(callFaxMenuOption(FaxMenuActionParam.SAVE_FAX))} />
        <DevButton label="Close" onPress={() => fax && void closeFaxPages(fax.faxId)} />
      </View>
      <View style={styles.pad}>
        <SignaturePad strokes={strokes} onStrokesChange={setStrokes} onSize={(size) => (padSize.current = size)} testID="signature-pad" />
      </View>
      <Text testID="signing-state" style={devPageStyles.readout}>
        {JSON.stringify(readout)}
      </Text>
      <View style={devPageStyles.viewer}>
        {fax ? (
          <ImageViewer
            ref={viewer}
            sliderImages={fax.pages}
            faxId={fax.faxId}
            translate={translate}
            rotate={UPRIGHT}
            faxPageRotation={record}
            updatefaxPageRotation={setRecord}
            onNextPress={() => undefined}
            onPreviousPage={() => undefined}
            onSaveSignedPages={(pages, fit, done) => {
              // Not awaited by the viewer, which gets its signal through `done`; the outcome
              // reaches the readout when the promise resolves. The box is the size the page was
              // shown at, the frame the placements were made in.
              void signAndSave({
                pages,
                box: { width: fit.backgroundWidth, height: fit.backgroundHeight },
                rotationCodes: record?.pages.map((entry) => entry.rotation),
                fax: { faxId: fax.faxId, outboundData: null },
                inbound: { serviceKey: fax.serviceKey },
                outbound: { emailAddresses: ['demo@brelvo.test'], phoneNumber: '5551230001' },
                dispatch,
                // Does nothing, so the page stays open and the outcome can still be read.
                goBack: () => undefined,
                done,
              }).then(setOutcome);
            }}
          />
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  pad: { height: 120, marginHorizontal: 8, flexDirection: 'column' },
});
