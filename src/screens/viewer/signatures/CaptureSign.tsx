import Slider from '@react-native-community/slider';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { useLatest } from '@/components/lifecycle/useLatest';
import { scale } from '@/components/look/scaling';
import { handResult } from '@/components/navigation/routeResults';
import { MaterialIcons } from '@/config/icons';
import { fileSystem } from '@/platform/fileSystem';
import { imageCropper } from '@/platform/imageCropper';
import { imagePicker, type PickedFile } from '@/platform/imagePicker';
import { imageResize } from '@/platform/imageResize';
import { imageWatermark } from '@/platform/imageWatermark';
import { localImage } from '@/platform/localImage';
import { windowMetrics } from '@/platform/windowMetrics';
import type { MenuNavigation, MenuRoute } from '@/screens/paramLists';
import { writeDeviceLog } from '@/services/deviceLog';
import { translate } from '@/services/i18n';
import { session } from '@/services/session';
import { faxViewerConnect, type FaxViewerProps } from '@/store/faxViewerConnect';

import { capturedSize, frameSize, keptSize, recropSize, signatureSide } from './signaturePictureSize';
import { readSignatureSave } from './signatureSaveAnswer';

interface Props extends FaxViewerProps {
  navigation: Pick<MenuNavigation<'CaptureSign'>, 'goBack' | 'dispatch'>;
  route: Pick<MenuRoute<'CaptureSign'>, 'params'>;
}

interface Picture {
  path: string;
  width: number;
  height: number;
}

// The crop frame in layout units: the empty frame's size, and the most a picture's frame shows.
const CROP = scale(200);

// A picked or cropped file as the screen keeps it: shrunk to at most side x side pixels (a
// camera's crop comes back at the camera's resolution), the larger copy removed.
const keptPicture = async (file: PickedFile, side: number): Promise<Picture> => {
  const size = file.width && file.height ? { width: file.width, height: file.height } : await localImage.localImageSize(file.uri);
  const kept = keptSize(size, side);
  if (kept.width === size.width && kept.height === size.height) return { path: file.uri, ...size };
  await fileSystem.makeDirectory(fileSystem.path('cache', 'Picked'));
  const path = fileSystem.path('cache', 'Picked', `${uuidv4()}.png`);
  const written = await imageResize.resize(file.uri, path, { ...kept, fit: 'fill' });
  await fileSystem.remove(file.uri).catch(() => undefined);
  return { path, ...written };
};

// A label beside a slider, as the amount row shows it.
export const LabeledSlider = ({ name, minimum, maximum, onChange }: { name: string; minimum: number; maximum: number; onChange: (value: number) => void }) => (
  <View style={styles.sliderRow}>
    <Text>{name}</Text>
    <Slider testID="brightness-slider" style={styles.slider} minimumValue={minimum} maximumValue={maximum} onValueChange={onChange} />
  </View>
);

// A signature from a photo: picked square, shown through a grayscale filter, saved as shown.
const CaptureSignScreen = (props: Props) => {
  const { setLoader } = useLoader();
  const runOnce = useSubmitOnce();
  const [picture, setPicture] = useState<Picture | undefined>(undefined);
  const [showBrightness, setShowBrightness] = useState(false);
  const [brightness, setBrightness] = useState(1);
  const uri = localImage.useLocalImageUri(picture?.path);
  const pixelRatio = windowMetrics.getPixelRatio();
  const side = signatureSide(CROP, pixelRatio);
  const latest = useLatest({ props, picture, brightness, setLoader, pixelRatio });

  const pick = async (source: 'camera' | 'gallery') => {
    // eslint-disable-next-line react-hooks/immutability -- session values are process-wide: the menu stack and the idle guard read them
    session.IsCameraScreenOpened = true;
    try {
      // In pixels: a phone's picker takes the shape from it, the browser's cropper the size too.
      const options = { quality: 1, exif: true, crop: { width: side, height: side } };
      const result = source === 'camera' ? await imagePicker.takePhoto(options) : await imagePicker.pickFromGallery(options);
      const file = result.canceled ? undefined : result.files[0];
      if (!file) throw new Error('no picture');
      setPicture(await keptPicture(file, side));
    } catch {
      ToastMessage.showMessage(translate('noImageSelected'));
    } finally {
      session.IsCameraScreenOpened = false;
    }
  };

  // Crops the picture shown once more; a cancel or a failure keeps it and says nothing.
  const cropLast = async () => {
    const shown = latest.current.picture;
    if (!shown) {
      ToastMessage.showMessage(translate('noImageSelected'));
      return;
    }
    // eslint-disable-next-line react-hooks/immutability -- session values are process-wide: the menu stack and the idle guard read them
    session.IsCameraScreenOpened = true;
    try {
      const result = await imageCropper.crop(shown.path, recropSize(shown, side));
      if (!result.canceled) setPicture(await keptPicture(result.file, side));
    } catch (error) {
      writeDeviceLog('The signature picture was not cropped: ', error);
    } finally {
      session.IsCameraScreenOpened = false;
    }
  };

  useEffect(() => {
    const openType = props.route.params?.openType;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the picker opens once, with the screen; its answer sets the picture
    if (openType === 'USE_CAMERA') void pick('camera');
    else if (openType === 'USE_GALLERY') void pick('gallery');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const save = async () => {
    const { props: current, picture: shown, brightness: amount, setLoader: showLoader, pixelRatio: ratio } = latest.current;
    if (!shown) {
      ToastMessage.showMessage(translate('noImageAvailable'));
      await showLoader(false);
      return;
    }
    let encoded: string;
    try {
      // The frame as shown, at the pixels it covers.
      encoded = await imageWatermark.grayscale(shown.path, capturedSize(frameSize(shown, ratio), ratio), amount);
    } catch (error) {
      writeDeviceLog('The signature picture was not made: ', error);
      ToastMessage.showMessage(translate('savingSignatureFailure'));
      await showLoader(false);
      return;
    }
    const read = readSignatureSave(await current.saveSignatureAPI({ name: uuidv4(), image: encoded }));
    if (read.kind === 'noAnswer') {
      ToastMessage.showMessage(translate('savingSignatureFailure'));
      await showLoader(false);
      return;
    }
    handResult(current.navigation, current.route.params?.resultTo, { signatureSaved: 'photographed' });
    if (read.kind === 'requestFailed') {
      ToastMessage.showMessage(translate('savingSignatureFailure'));
      await showLoader(false);
      return;
    }
    if (read.kind === 'refused') ToastMessage.showMessage(read.text);
    // The list's reload shows its own loading text and hides the loader.
    current.navigation.goBack();
  };

  const signal = props.signatureSaveValue;
  const startSave = useEffectEvent(() => {
    latest.current.props.callSignatureSave('NONE');
    void runOnce(() => latest.current.setLoader(true, translate('savingSignature')).then(save));
  });
  useEffect(() => {
    if (signal === 'CALL_SIGNATURE_SAVE') startSave();
  }, [signal]);

  const icon = (name: keyof typeof MaterialIcons.glyphMap, label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={`capture-${label}`} onPress={onPress} style={styles.icon}>
      <MaterialIcons name={name} size={scale(35)} color="#000" />
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="capture-sign">
      <View style={styles.upper}>
        {picture && uri ? (
          <View style={[frameSize(picture, pixelRatio), { filter: `grayscale(${brightness})` }]} testID="signature-frame">
            <Image testID="signature-picture" source={{ uri }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
          </View>
        ) : (
          <View style={[styles.empty, { width: CROP, height: CROP }]}>
            <Text>{translate('noSignatureSelected')}</Text>
          </View>
        )}
        {showBrightness ? <LabeledSlider name="brightness" minimum={0} maximum={1} onChange={setBrightness} /> : null}
      </View>
      <View style={styles.bar}>
        {icon('brightness-6', 'brightness', () => setShowBrightness((shown) => !shown))}
        {icon('crop', 'crop', () => void cropLast())}
        {icon('photo-camera', 'camera', () => void pick('camera'))}
        {icon('image', 'gallery', () => void pick('gallery'))}
      </View>
    </View>
  );
};

export const CaptureSign = faxViewerConnect(CaptureSignScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  upper: { flex: 10, padding: 20, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#000', alignItems: 'center', justifyContent: 'center' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  icon: { margin: scale(10) },
  sliderRow: { width: 300, marginLeft: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slider: { width: '80%' },
});
