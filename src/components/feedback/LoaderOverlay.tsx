/*
 * Covers the app with a spinner and an optional text while the store's loader state says so.
 * `LoaderOverlay` only draws what it is given, and `Loader` is the same component bound to the
 * store, so any dispatched `setLoader` reaches it.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/components/look/scaling';

import { loaderConnect, type LoaderProps } from './loader';

// The one global busy overlay: while it shows it takes every touch.
export const LoaderOverlay = ({ loading }: Pick<LoaderProps, 'loading'>) => {
  // Returning null removes the Modal at once, so the overlay fades in but not out.
  if (!loading.loading) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View
        testID="app-loader"
        accessibilityRole="progressbar"
        accessibilityLabel={loading.text}
        style={styles.backdrop}
      >
        <View style={styles.box}>
          <ActivityIndicator size="small" color="white" />
          <Text style={styles.text}>{loading.text ?? ''}</Text>
        </View>
      </View>
    </Modal>
  );
};

export const Loader = loaderConnect(LoaderOverlay);

/**
 * `minHeight` keeps the text's line when there is none, so the box does not shrink.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  box: { alignItems: 'center', padding: scale(20) },
  text: { marginTop: scale(10), minHeight: scale(18), color: 'white', fontSize: scale(15), textAlign: 'center' },
});
