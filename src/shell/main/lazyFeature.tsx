import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../common/components/HeaderButtons';
import { PieceLoading } from '../../common/lazyPiece';
import { colors } from '../../common/ui/theme';
import { mainRoutes, type FeatureRoute } from './routes';

/**
 * Shown while a feature's code arrives. A stack draws its own header, so until it is there this stands in for
 * it with the way back; a single screen already has the main stack's header above it.
 */
function Loading({ ownHeader }: { ownHeader: boolean }) {
  const navigation = useNavigation();
  const spinner = <PieceLoading />;
  if (!ownHeader) return <View style={styles.fill}>{spinner}</View>;
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <View style={styles.header}>
        <BackButton action={() => navigation.goBack()} />
      </View>
      {spinner}
    </SafeAreaView>
  );
}

const mainHeader = new Set<string>(mainRoutes.filter((r) => 'header' in r).map((r) => r.name));

/** A route's component that is loaded the first time the route is shown. */
export function lazyFeature(load: () => Promise<ComponentType<any>>, route: FeatureRoute) {
  const Feature = lazy(() => load().then((component) => ({ default: component })));
  function LazyFeature(props: object) {
    return (
      <Suspense fallback={<Loading ownHeader={!mainHeader.has(route)} />}>
        <Feature {...props} />
      </Suspense>
    );
  }
  return LazyFeature;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  header: { height: 56, flexDirection: 'row', alignItems: 'center' },
});
