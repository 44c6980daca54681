import { View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { colors } from '../../common/ui/theme';

/**
 * An arrow pointing up, turned by its caller: 270 degrees for the month before, 90 for the month after.
 * Decoration inside a labelled button, so it is not announced on its own.
 */
export function UpArrow({ turn, size = 14 }: { turn: 90 | 270; size?: number }) {
  return (
    <View
      style={{ transform: [{ rotate: `${turn}deg` }] }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Polyline
          points="5,16 12,8 19,16"
          stroke={colors.ink}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
