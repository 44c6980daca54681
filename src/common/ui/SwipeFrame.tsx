import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from './theme';
import type { SwipeReveal } from './useSwipeReveal';

interface Props {
  /** The row's drag, from `useSwipeReveal(areaWidth)`. */
  drag: SwipeReveal;
  /** The row's width (one screen) and the hidden area's width beside it. */
  width: number;
  areaWidth: number;
  height: number;
  /** A row with nothing to reveal takes no drag, so the list scrolls through it. */
  swipeable?: boolean;
  testID?: string;
  stripTestID?: string;
  /** The body (one `width` wide) and, after it, the area. */
  children: ReactNode;
}

/**
 * The frame of a row dragged to the left: it clips a strip holding the body and the area beside it, moved
 * by the drag's offset, and takes the drag before the panes inside see it.
 */
export function SwipeFrame({
  drag,
  width,
  areaWidth,
  height,
  swipeable = true,
  testID,
  stripTestID,
  children,
}: Props) {
  return (
    <View testID={testID} style={[styles.frame, { width, height }]} {...(swipeable ? drag.handlers : {})}>
      <Animated.View
        testID={stripTestID}
        style={[styles.strip, { width: width + areaWidth, height, transform: [{ translateX: drag.offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderBottomWidth: 1, borderBottomColor: colors.divider },
  strip: { flexDirection: 'row' },
});
