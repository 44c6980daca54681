import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SlideToConfirmProps {
  /** The track. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The holder of the label. */
  childrenContainer?: StyleProp<ViewStyle>;
  /** The knob; its laid-out width is the knob width. */
  sliderElement?: ReactNode;
  /** Called once per touch, the moment the knob passes the threshold. */
  onEndReached?: () => void;
  disableSliding?: boolean;
  /** What the control does, for screen readers (they confirm it with the activate action). */
  accessibilityLabel?: string;
  /** The label on the track, behind the knob. */
  children?: ReactNode;
}

/** How far the knob must travel: 2.5 % of its width may still separate it from the end of the track. */
export function slideThreshold(totalWidth: number, squareWidth: number): number {
  return totalWidth - 1.025 * squareWidth;
}

/**
 * Asks for a drag before an action: the knob follows the finger (or the mouse) along the track and the
 * action fires once it has travelled almost the whole way. It springs back when released.
 *
 * Built on the responder system so that a mouse drives it on the web as a finger does on a phone.
 */
export function SlideToConfirm({
  containerStyle,
  childrenContainer,
  sliderElement,
  onEndReached,
  disableSliding = false,
  accessibilityLabel,
  children,
}: SlideToConfirmProps) {
  const [offsetX] = useState(() => new Animated.Value(0));
  // The handlers run outside React's rendering and must see the latest values.
  const squareWidth = useRef(0);
  const totalWidth = useRef(0);
  const canReachEnd = useRef(true);
  // The finger's position less the knob's place, as the touch began: the finger's travel moves the knob on
  // from wherever it was caught.
  const startX = useRef(0);
  // The knob's place as last drawn, the spring-back's frames included.
  const knobX = useRef(0);
  const latest = useRef({ onEndReached, disableSliding });
  useEffect(() => {
    latest.current = { onEndReached, disableSliding };
  }, [onEndReached, disableSliding]);

  const resetBar = useCallback(() => {
    Animated.timing(offsetX, { toValue: 0, useNativeDriver: true }).start();
  }, [offsetX]);

  useEffect(() => {
    const id = offsetX.addListener(({ value }) => {
      knobX.current = value;
    });
    return () => {
      offsetX.removeListener(id);
      offsetX.stopAnimation();
    };
  }, [offsetX]);

  const onTrackLayout = (e: LayoutChangeEvent) => {
    totalWidth.current = e.nativeEvent.layout.width;
  };
  const onKnobLayout = (e: LayoutChangeEvent) => {
    squareWidth.current = e.nativeEvent.layout.width;
  };

  const onGrant = (e: GestureResponderEvent) => {
    // A knob caught while it springs back (its screen shown again before the knob is home, after a slide
    // that opened another one) stays under the finger and travels on from there. Counted from where the
    // finger came down, a slide begun mid-track could not reach the threshold and would spring back.
    offsetX.stopAnimation();
    startX.current = e.nativeEvent.pageX - knobX.current;
    canReachEnd.current = true;
    // Blocks native views underneath while the knob holds the gesture.
    return true;
  };

  const onMove = (e: GestureResponderEvent) => {
    if (latest.current.disableSliding) return;
    // Before the track is laid out there is no threshold to pass.
    if (totalWidth.current <= 0) return;
    const x = e.nativeEvent.pageX - startX.current;
    const threshold = slideThreshold(totalWidth.current, squareWidth.current);
    if (x > threshold) {
      if (canReachEnd.current) latest.current.onEndReached?.();
      canReachEnd.current = false;
      resetBar();
    } else if (x > 0) {
      offsetX.setValue(x);
    }
  };

  const onRelease = () => {
    resetBar();
    canReachEnd.current = true;
  };

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'activate' && !latest.current.disableSliding) {
      latest.current.onEndReached?.();
    }
  };

  return (
    <View testID="slide-track" style={[containerStyle, styles.track]} onLayout={onTrackLayout}>
      <View style={[styles.labelHolder, childrenContainer]} pointerEvents="none">
        {children}
      </View>
      <Animated.View
        testID="slide-knob"
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: disableSliding }}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={onAccessibilityAction}
        onLayout={onKnobLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponderCapture={() => true}
        onResponderTerminationRequest={() => true}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        // When another view takes the gesture over, the knob goes home rather than stay mid-track.
        onResponderTerminate={onRelease}
        // The position lives on the animated value: dragging redraws nothing.
        style={{ transform: [{ translateX: offsetX }] }}
      >
        {sliderElement ?? <View style={styles.defaultKnob} />}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignItems: 'flex-start' },
  labelHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultKnob: { width: 50, height: 50, backgroundColor: 'green' },
});
