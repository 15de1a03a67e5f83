/*
 * Collects finger strokes on a pad, turns them into a base64 PNG, sends it to the account's
 * signatures and reports the outcome to the screen that opened it. The strokes live in this
 * screen's state, not in the pad, while Save and Clear arrive as signals through the store. A
 * signal is set back to NONE before it is acted on. The pad must have reported its size before a
 * save, because the picture is made at that size. The phone may turn while the screen is mounted,
 * and portrait is locked again on unmount.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { useLatest } from '@/components/lifecycle/useLatest';
import { scale } from '@/components/look/scaling';
import { handResult } from '@/components/navigation/routeResults';
import { isIOS } from '@/platform/detection';
import { type OrientationName, screenOrientation } from '@/platform/screenOrientation';
import type { MenuNavigation, MenuRoute } from '@/screens/paramLists';
import { translate } from '@/services/i18n';
import { faxViewerConnect, type FaxViewerProps } from '@/store/faxViewerConnect';

import { type PadSize, SignaturePad } from './SignaturePad';
import { readSignatureSave } from './signatureSaveAnswer';
import { type Stroke, strokesToBase64Png } from './strokePicture';

interface Props extends FaxViewerProps {
  navigation: Pick<MenuNavigation<'DrawSign'>, 'goBack' | 'dispatch'>;
  route: Pick<MenuRoute<'DrawSign'>, 'params'>;
}

type OrientationState = 'P' | 'L';

/**
 * Both landscape names give 'L' and every other name gives 'P'. A turn from LANDSCAPE-LEFT to
 * LANDSCAPE-RIGHT therefore leaves the state, and with it the pad's key on iOS, unchanged.
 */
export const orientationStateOf = (name: OrientationName): OrientationState =>
  name === 'LANDSCAPE-LEFT' || name === 'LANDSCAPE-RIGHT' ? 'L' : 'P';

// Draw a signature with a finger and add it to the account's signatures. The picture is made in
// memory from the strokes; no copy is written anywhere on the device.
const DrawSignScreen = (props: Props) => {
  const { setLoader } = useLoader();
  const runOnce = useSubmitOnce();
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const [orientationState, setOrientationState] = useState<OrientationState>('P');
  // A ref, because a new size needs no render here: only save reads it. A width of 0 means the pad
  // has not been laid out yet.
  const size = useRef<PadSize>({ width: 0, height: 0 });
  const latest = useLatest({ props, strokes, setLoader });

  const save = async () => {
    const { props: current, strokes: drawn, setLoader: showLoader } = latest.current;
    // This check comes before the loader is raised, so the early return has no loader to hide.
    if (drawn.length === 0 || size.current.width === 0) {
      ToastMessage.showMessage(translate('blankSignature'));
      return;
    }
    const encoded = strokesToBase64Png(drawn, size.current.width, size.current.height);
    await showLoader(true, translate('savingSignature'));
    // The name is a fresh uuid on each attempt, so a second try after a failure goes out under a
    // new name.
    const answer = await current.saveSignatureAPI({ name: uuidv4(), image: encoded });
    const read = readSignatureSave(answer);
    // Only a saved drawing is done with; after a failed request the user can save it again.
    if (read.kind === 'saved') setStrokes([]);
    // Every outcome but noAnswer is reported, a refusal and a failed request included, and the
    // list reloads on that report. It is handed over before goBack closes the screen.
    if (read.kind !== 'noAnswer') handResult(current.navigation, current.route.params?.resultTo, { signatureSaved: 'drawn' });
    if (read.kind === 'refused') ToastMessage.showMessage(read.text);
    if (read.kind === 'saved' || read.kind === 'refused' || read.kind === 'notSaved') current.navigation.goBack();
    await showLoader(false);
  };

  // The screen follows the phone while it is open; the app's other screens stand upright.
  const [onOrientation] = useState(() => (name: OrientationName) => {
    // The state changes in a later task, after the listener has returned.
    setTimeout(() => setOrientationState(orientationStateOf(name)), 0);
  });
  useEffect(() => {
    // The lazy useState initializer keeps one function for the life of the screen, so the function
    // removed here and in the cleanup is the very one that was added.
    screenOrientation.removeOrientationListener(onOrientation);
    screenOrientation.addOrientationListener(onOrientation);
    void screenOrientation.allowTurning();
    return () => {
      screenOrientation.removeOrientationListener(onOrientation);
      void screenOrientation.lockPortrait();
    };
  }, [onOrientation]);

  const signal = props.signatureSaveFingerValue;
  const takeSignal = useEffectEvent((code: typeof signal) => {
    if (code === 'CALL_SIGNATURE_FINGER_SAVE') {
      // The effect below runs only when the signal's value changes. Without the reset, a second
      // Save would store the same value again and start nothing. The NONE that follows matches
      // neither branch.
      latest.current.props.callSignatureFingerSave('NONE');
      void runOnce(save);
    } else if (code === 'CALL_SIGNATURE_FINGER_SAVE_CLEAR') {
      latest.current.props.callSignatureFingerSave('NONE');
      setStrokes([]);
    }
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the header's Clear arrives through the store and empties the pad
  useEffect(() => takeSignal(signal), [signal]);

  return (
    <View style={styles.screen} testID="draw-sign">
      {/* On iOS a turn makes the pad anew; the strokes are the screen's and stay. */}
      <SignaturePad
        key={isIOS() ? orientationState : 'pad'}
        strokes={strokes}
        onStrokesChange={setStrokes}
        onSize={(next) => (size.current = next)}
        testID="signature-pad"
      />
      <View style={styles.bar}>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          testID="signature-clear"
          style={styles.clear}
          onPress={() => props.callSignatureFingerSave('CALL_SIGNATURE_FINGER_SAVE_CLEAR')}
        >
          <Text style={styles.clearText}>{translate('clear')}</Text>
        </Pressable>
      </View>
    </View>
  );
};

export const DrawSign = faxViewerConnect(DrawSignScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 3 },
  clear: { flex: 7, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontWeight: 'bold', fontSize: scale(18) },
});
