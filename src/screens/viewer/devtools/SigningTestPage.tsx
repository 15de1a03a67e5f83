import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { AppColorsExport as colors } from '@/components/look/colors';
import { CommonStyles } from '@/components/look/commonStyles';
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
import { SIGNATURE_TYPE, type ViewerPage } from '../placements/placementTypes';
import { type PadSize, SignaturePad } from '../signatures/SignaturePad';
import { type Stroke, strokesToBase64Png } from '../signatures/strokePicture';
import { type SaveOutcome, signAndSave } from '../signing/signedCopySave';

// Development page: a fax of the signed-in account opened through the page cache, signed with a
// drawn signature and a text, and saved as the signed copy, as the viewer does.
declare global {
  var signingTest:
    | {
        open(token: string, serviceKey: string, faxId: string, pages: number): Promise<void>;
        placements(): unknown[];
        pageBase64(index: number): Promise<string>;
      }
    | undefined;
}

const Button = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" style={[CommonStyles.appBtn1, styles.button]} onPress={onPress}>
    <Text style={CommonStyles.appBtnText1}>{label}</Text>
  </Pressable>
);

export const SigningTestPage = () => {
  const dispatch = useDispatch<AppDispatch>();
  const viewer = useRef<ImageViewerHandle>(null);
  const [fax, setFax] = useState<{ faxId: string; serviceKey: string; pages: ViewerPage[] } | undefined>(undefined);
  const [record, setRecord] = useState<FaxPageRotation | undefined>(undefined);
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const padSize = useRef<PadSize>({ width: 0, height: 0 });
  const [outcome, setOutcome] = useState<SaveOutcome | 'open' | ''>('');

  globalThis.signingTest = {
    open: async (token, serviceKey, faxId, pages) => {
      session.token = token;
      const opened = await openFaxPages({ faxId, pages }, serviceKey);
      setRecord({ faxID: faxId, pages: opened.sliderImages.map((_, page) => ({ page, rotation: UPRIGHT })) });
      setFax({ faxId, serviceKey, pages: opened.sliderImages });
      setOutcome('open');
    },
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

  const placeDrawing = async () => {
    const handle = viewer.current;
    if (!fax || !handle?.OriginalImage || strokes.length === 0) return;
    const folders = faxFolders(fax.faxId);
    await fileSystem.makeDirectory(folders.SIGNATURE);
    const drawn = `${folders.SIGNATURE}/drawn.png`;
    const placed = `${folders.SIGNATURE}/${uuidv4()}.png`;
    await fileSystem.writeBytes(drawn, base64ToBytes(strokesToBase64Png(strokes, padSize.current.width, padSize.current.height)));
    await imageResize.resize(drawn, placed, { width: 300, height: 300, fit: 'fill' });
    const r = handle.backgroundWidth / handle.OriginalImage._width;
    const rh = handle.backgroundHeight / handle.OriginalImage._height;
    handle.SaveSignatureHeightWidth(placed, 300 * rh, 300 * r, SIGNATURE_TYPE.IMAGE, '', uuidv4());
  };

  const addText = () => {
    const handle = viewer.current;
    if (!handle?.OriginalImage) return;
    const r = handle.backgroundWidth / handle.OriginalImage._width;
    const rh = handle.backgroundHeight / handle.OriginalImage._height;
    handle.SaveSignatureHeightWidth(undefined, 100 * rh, 300 * r, SIGNATURE_TYPE.TEXT, 'Ada Lovelace', uuidv4(), 15);
  };

  const handle = viewer.current;
  const readout = {
    outcome,
    backgroundWidth: handle?.backgroundWidth,
    backgroundHeight: handle?.backgroundHeight,
  };

  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        Signing
      </Text>
      <View style={styles.controls}>
        <Button label="Use drawing" onPress={() => void placeDrawing()} />
        <Button label="Add text" onPress={addText} />
        <Button label="Save" onPress={() => dispatch(callFaxMenuOption(FaxMenuActionParam.SAVE_FAX))} />
        <Button label="Close" onPress={() => fax && void closeFaxPages(fax.faxId)} />
      </View>
      <View style={styles.pad}>
        <SignaturePad strokes={strokes} onStrokesChange={setStrokes} onSize={(size) => (padSize.current = size)} testID="signature-pad" />
      </View>
      <Text testID="signing-state" style={styles.readout}>
        {JSON.stringify(readout)}
      </Text>
      <View style={styles.viewer}>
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
              void signAndSave({
                pages,
                box: { width: fit.backgroundWidth, height: fit.backgroundHeight },
                rotationCodes: record?.pages.map((entry) => entry.rotation),
                fax: { faxId: fax.faxId, outboundData: null },
                inbound: { serviceKey: fax.serviceKey },
                outbound: { emailAddresses: ['demo@brelvo.test'], phoneNumber: '5551230001' },
                dispatch,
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
  page: { flex: 1, backgroundColor: colors.white },
  heading: { fontSize: 20, fontWeight: '600', color: colors.black, padding: 8 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 8 },
  button: { paddingHorizontal: 10 },
  pad: { height: 120, marginHorizontal: 8, flexDirection: 'column' },
  readout: { fontFamily: 'monospace', color: colors.black, padding: 8, fontSize: 11 },
  viewer: { flex: 1 },
});
