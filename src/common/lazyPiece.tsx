import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './ui/theme';

/** What stands in for a piece while its code arrives: a spinner where the piece will be. */
export function PieceLoading() {
  return (
    <View style={styles.body}>
      <ActivityIndicator color={colors.accent} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * A component whose code is loaded the first time it is drawn. On the web each `import()` handed to it
 * becomes a chunk of its own, so a heavy piece that several features draw (and the library under it) is
 * fetched by whichever opens first, not by every page at start-up: the bundler moves any module two
 * on-demand chunks share into the chunk that loads with the page. Give it a literal `import()`, or the
 * bundler cannot split it off.
 */
export function lazyPiece<C extends ComponentType<any>>(
  load: () => Promise<C>,
): ComponentType<ComponentProps<C>> {
  const Piece = lazy(() => load().then((component) => ({ default: component })));
  function LazyPiece(props: ComponentProps<C>) {
    return (
      <Suspense fallback={<PieceLoading />}>
        <Piece {...props} />
      </Suspense>
    );
  }
  return LazyPiece;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
