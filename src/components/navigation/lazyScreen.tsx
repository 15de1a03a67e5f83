import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route parameters
type AnyScreen = ComponentType<any>;

const Blank = () => <View style={styles.blank} />;

/**
 * A screen whose code loads the first time it is drawn: `load` is an `import()` of the module
 * that holds it (on the web each imported module becomes a chunk of its own), `pick` takes the
 * screen out of it. A blank page stands in while the chunk loads.
 */
export const lazyScreen = <M, S extends AnyScreen>(load: () => Promise<M>, pick: (module: M) => S): S => {
  const Lazy = lazy(async () => ({ default: pick(await load()) }));
  const Screen = (props: ComponentProps<S>) => (
    <Suspense fallback={<Blank />}>
      <Lazy {...props} />
    </Suspense>
  );
  return Screen as unknown as S;
};

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFF' } });
