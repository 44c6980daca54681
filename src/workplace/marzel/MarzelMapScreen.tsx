import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../common/ui/theme';
import { settings } from '../../config/settings';
import { WebPage } from '../../platform/webView';

export const TOUR_TITLE = 'Brannow-Cafeteria 3-D tour';

/** `marzel_map`: the cafeteria room's hosted 3-D tour; the header's back button is its only control. */
export function MarzelMapScreen() {
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <WebPage url={settings.cafeteriaTourUrl} title={TOUR_TITLE} style={styles.fill} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.surface } });
