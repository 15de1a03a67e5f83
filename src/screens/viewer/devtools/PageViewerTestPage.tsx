/*
 * Gives a browser test a way to put page images on the screen and to steer the page viewer through
 * a handful of buttons. A call to the global `load` downloads the images, writes them to the app's
 * files and then sets the state that mounts the viewer. From there the buttons act through the
 * viewer's ref or change the rotation passed to it, while the viewer reports page changes and
 * rotations back through callbacks. The outcome is printed as JSON in one text element, where a
 * test can read it.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fileSystem } from '@/platform/fileSystem';
import { translate } from '@/services/i18n';
import type { RootState } from '@/store';

import { ImageViewer, type ImageViewerHandle } from '../pageViewer/ImageViewer';
import { type FaxPageRotation, UPRIGHT } from '../pageViewer/pageViewerRules';
import { type ViewerPage } from '../placements/placementTypes';
import { DevButton, devPageStyles, placeSignature, placeText } from './devPage';

// Development page: the page viewer over pages that a browser test hands in by their addresses
// (`globalThis.pageViewerTest.load`); the page keeps them in the app's files as the viewer would.
declare global {
  var pageViewerTest: { load(faxId: string, addresses: string[]): Promise<void> } | undefined;
}

/**
 * The promise settles once the whole set is stored, with the pages in the order of the addresses
 * whichever download ends first. One failing download or write rejects the whole call.
 */
const storePages = async (faxId: string, addresses: string[]): Promise<ViewerPage[]> => {
  const folder = fileSystem.path('document', faxId, 'ORIGINAL');
  await fileSystem.makeDirectory(folder);
  return Promise.all(
    addresses.map(async (address, at) => {
      const response = await fetch(address);
      // Files are numbered from 1 while the array counts from 0, so the first address becomes
      // `1.png`.
      const path = fileSystem.path('document', faxId, 'ORIGINAL', `${at + 1}.png`);
      await fileSystem.writeBytes(path, new Uint8Array(await response.arrayBuffer()));
      return { imageURL: path };
    }),
  );
};

export const PageViewerTestPage = () => {
  const viewer = useRef<ImageViewerHandle>(null);
  const [fax, setFax] = useState<{ faxId: string; pages: ViewerPage[] } | undefined>(undefined);
  // Rotation code of the shown page alone. The Rotate button counts it down and wraps round: 3, 2,
  // 1, then 4.
  const [rotate, setRotate] = useState<number>(UPRIGHT);
  const [record, setRecord] = useState<FaxPageRotation | undefined>(undefined);
  const [shown, setShown] = useState(0);
  const [message, setMessage] = useState('');
  const isSigned = useSelector((state: RootState) => state.IsSignedReducer);
  const touch = useSelector((state: RootState) => state.SignatureTouchReducer);

  // Assigned anew on each render; `load` uses only its arguments and state setters, so it does not
  // matter which render's function a test calls.
  globalThis.pageViewerTest = {
    load: async (faxId, addresses) => {
      const pages = await storePages(faxId, addresses);
      // State changes only after the files are stored, so a failed load leaves the former fax in
      // view.
      setRecord({ faxID: faxId, pages: pages.map((_, page) => ({ page, rotation: UPRIGHT })) });
      setFax({ faxId, pages });
    },
  };

  const moved = (index: number) => {
    setShown(index);
    // The viewer takes one rotation for whichever page is shown, so a page change has to bring in
    // that page's own code. A page without an entry counts as upright.
    setRotate(record?.pages[index]?.rotation ?? UPRIGHT);
  };
  const add = (type: 1 | 2) => {
    const handle = viewer.current;
    if (!handle?.OriginalImage) return;
    // The number is the count of placements of both kinds already on the current page: with one
    // signature there, the next text gets `text-1`.
    const id = `${type === 1 ? 'sig' : 'text'}-${handle.faxItems?.[handle.currentImagePosition]?.signatures?.length ?? 0}`;
    if (type === 1) placeSignature(handle, fax?.pages[0]?.imageURL, id);
    else placeText(handle, id);
  };

  return (
    <View style={devPageStyles.page}>
      <Text accessibilityRole="header" style={devPageStyles.heading}>
        Page viewer
      </Text>
      <View style={devPageStyles.controls}>
        <DevButton label="Rotate" onPress={() => setRotate((code) => (code === 1 ? 4 : code - 1))} />
        <DevButton label="Go to 12" onPress={() => setMessage(viewer.current?._renderPageNumber('12').message ?? '')} />
        <DevButton label="Go to 99" onPress={() => setMessage(viewer.current?._renderPageNumber('99').message ?? '')} />
        <DevButton label="Add signature" onPress={() => add(1)} />
        <DevButton label="Add text" onPress={() => add(2)} />
      </View>
      <Text testID="viewer-state" style={devPageStyles.readout}>
        {JSON.stringify({ shown, rotate, rotations: record?.pages.map((entry) => entry.rotation).join(''), isSigned, touch, message })}
      </Text>
      <View style={devPageStyles.viewer}>
        {fax ? (
          <ImageViewer
            ref={viewer}
            sliderImages={fax.pages}
            faxId={fax.faxId}
            translate={translate}
            rotate={rotate}
            faxPageRotation={record}
            updatefaxPageRotation={setRecord}
            onNextPress={moved}
            onPreviousPage={moved}
          />
        ) : null}
      </View>
    </View>
  );
};
