import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { PieceLoading } from '../common/lazyPiece';
import { colors } from '../common/ui/theme';

// The tabs, home and everything behind them come as a chunk of their own once somebody is signed in: the
// first screen (the gate, then sign-in or the lock) needs none of it, and the start-up scripts the page
// evaluates before its first paint are the smaller for it.
const Main = lazy(() => import('../shell/main/MainStack').then((m) => ({ default: m.MainScreen })));

export function MainScreen() {
  return (
    <Suspense
      fallback={
        <View style={styles.fill}>
          <PieceLoading />
        </View>
      }
    >
      <Main />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.surface } });
