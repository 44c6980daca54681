import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

export const ROW_HEIGHT = 80;

export interface RowAction {
  /** The accessibility action's name: `approve`, `reject`, `edit`. */
  name: string;
  /** The button's text, shown as written in both languages. */
  label: string;
  color: string;
  disabled: boolean;
  onPress(): void;
}

interface Props {
  /** What a screen reader reads for the row body. */
  label: string;
  /** The row's document number, which names it in the action buttons' labels. */
  name: string;
  /** Opens the row's decision screen; a row without it opens nothing. */
  onOpen?: () => void;
  /** Empty: a plain row that cannot be swiped. */
  actions: RowAction[];
  /** The action area's width as a share of the screen width. */
  actionShare: number;
  children: ReactNode;
}

/**
 * A pending row: a body one screen wide and, to its right, the action area, brought into view by dragging
 * the row to the left (finger or mouse) and settling on whole pages. Screen readers reach the same decisions
 * as actions of the row body, and the action buttons are buttons of their own.
 */
export function SwipeRow({ label, name, onOpen, actions, actionShare, children }: Props) {
  const { width } = useWindowDimensions();
  const areaWidth = actions.length ? Math.round(width * actionShare) : 0;

  const [x] = useState(() => new Animated.Value(0));
  // The drag lives in refs and on the animated value: the handlers run outside rendering, and a drag
  // redraws nothing.
  const rest = useRef(0);
  const from = useRef({ x: 0, y: 0 });
  const last = useRef({ x: 0, at: 0, speed: 0 });
  // The web reports a press as a click, which also follows a mouse drag that ends on the same element: a
  // press that ends a drag is not a tap.
  const dragged = useRef(false);
  const settle = (to: number) => {
    rest.current = to;
    Animated.spring(x, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
  };
  const clamp = (v: number) => Math.max(-areaWidth, Math.min(0, v));

  // A new width (a turned phone, a resized window) shows the body again rather than half a page.
  useEffect(() => {
    rest.current = 0;
    x.setValue(0);
  }, [areaWidth, x]);
  useEffect(() => () => x.stopAnimation(), [x]);

  const drag = {
    // Notes where a touch or a mouse press starts, without taking it: taps still reach the buttons.
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      from.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      dragged.current = false;
      last.current = { x: e.nativeEvent.pageX, at: Date.now(), speed: 0 };
      return false;
    },
    // Only a mostly sideways drag is the row's: vertical ones scroll the screen.
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const dx = e.nativeEvent.pageX - from.current.x;
      const dy = e.nativeEvent.pageY - from.current.y;
      return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;
    },
    onResponderGrant: () => {
      dragged.current = true;
    },
    onResponderTerminationRequest: () => false,
    onResponderMove: (e: GestureResponderEvent) => {
      const now = Date.now();
      const px = e.nativeEvent.pageX;
      if (now > last.current.at)
        last.current = { x: px, at: now, speed: (px - last.current.x) / (now - last.current.at) };
      x.setValue(clamp(rest.current + px - from.current.x));
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const at = clamp(rest.current + e.nativeEvent.pageX - from.current.x);
      const speed = last.current.speed;
      // Whole pages only: a flick or a drag past half the area decides which page shows.
      settle(speed < -0.3 || (speed <= 0.3 && at < -areaWidth / 2) ? -areaWidth : 0);
    },
    onResponderTerminate: () => settle(rest.current),
  };

  const tap = (action: (() => void) | undefined) => () => {
    if (dragged.current) dragged.current = false;
    else action?.();
  };

  const live = actions.filter((a) => !a.disabled);
  const onAction = (e: AccessibilityActionEvent) => {
    live.find((a) => a.name === e.nativeEvent.actionName)?.onPress();
  };

  return (
    <View testID={`row ${name}`} style={[styles.frame, { width }]} {...(actions.length ? drag : {})}>
      <Animated.View
        testID={`strip ${name}`}
        style={[styles.strip, { width: width + areaWidth, transform: [{ translateX: x }] }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityActions={live.map((a) => ({ name: a.name, label: a.label }))}
          onAccessibilityAction={onAction}
          onPress={tap(onOpen)}
          style={[styles.body, { width }]}
        >
          {children}
        </Pressable>
        {actions.length ? (
          <View style={[styles.area, { width: areaWidth }]}>
            {actions.map((a) => (
              <Pressable
                key={a.name}
                accessibilityRole="button"
                accessibilityLabel={`${a.label} ${name}`}
                accessibilityState={{ disabled: a.disabled }}
                disabled={a.disabled}
                onPress={tap(a.onPress)}
                style={[styles.action, { backgroundColor: a.color }, a.disabled && styles.dimmed]}
              >
                <Text selectable={false} style={styles.actionText}>
                  {a.label}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: ROW_HEIGHT, overflow: 'hidden', borderBottomWidth: 1, borderBottomColor: '#EEF0F3' },
  strip: { flexDirection: 'row', height: ROW_HEIGHT },
  body: { height: ROW_HEIGHT, backgroundColor: '#FFFFFF' },
  area: { flexDirection: 'row', height: ROW_HEIGHT },
  action: { flex: 1, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  actionText: { color: '#FFFFFF', fontSize: 15, fontFamily: 'Prompt-Medium' },
});
