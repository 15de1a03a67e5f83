/*
 * Draws a full-screen modal with a spinner and a line of text. `Loader` reads the slice from the
 * store and passes it to `LoaderView`, which needs only its prop and so can be drawn without a
 * store. A missing or empty text leaves the visible line empty, but the modal is then labelled
 * "Please wait" for screen readers.
 */
import { useEffect } from 'react';
import { ActivityIndicator, LayoutAnimation, Modal, StyleSheet, Text, UIManager, View } from 'react-native';
import { useSelector } from 'react-redux';

import { scale } from '@/components/look/scaling';
import { isIOS } from '@/platform/detection';
import { hardwareBack } from '@/platform/hardwareBack';
import type { RootState } from '@/store';
import type { LoaderState } from '@/store/slices/loginAndLoader';

/**
 * Returns the slice object itself, so `Loader` is drawn again only when the reducer puts a new
 * object there.
 */
const selectLoader = (state: RootState): LoaderState => state.LoaderReducer;

// The one busy overlay of the app, shown while the loader slice says so.
export const LoaderView = ({ loading }: { loading: LoaderState }) => {
  useEffect(() => {
    if (!isIOS()) return;
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
    LayoutAnimation.easeInEaseOut();
  }, [loading]);

  // Must stay below the effect, because hooks have to run on every render, also when nothing is
  // shown.
  if (!loading.loading) return null;
  // The back key goes on to the screen under the overlay, which decides (leave, or wait).
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      statusBarTranslucent
      accessibilityLabel={loading.text || 'Please wait'}
      onRequestClose={hardwareBack.forwardOverlayBack}
    >
      <View style={styles.backdrop} testID="app-loader">
        <View style={styles.box}>
          <ActivityIndicator size="small" color="#FFF" accessibilityLabel="Loading" />
          <Text style={styles.text}>{loading.text ?? ''}</Text>
        </View>
      </View>
    </Modal>
  );
};

export const Loader = () => <LoaderView loading={useSelector(selectLoader)} />;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: '#FFF', fontSize: scale(15), textAlign: 'center', marginTop: 8 },
});
