import { useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';

/** The responder props the row's frame spreads; they see the drag before the panes do. */
export interface SwipeHandlers {
  onStartShouldSetResponderCapture(e: GestureResponderEvent): boolean;
  onMoveShouldSetResponderCapture(e: GestureResponderEvent): boolean;
  onResponderGrant(): void;
  onResponderTerminationRequest(): boolean;
  onResponderMove(e: GestureResponderEvent): void;
  onResponderRelease(e: GestureResponderEvent): void;
  onResponderTerminate(): void;
}

export interface SwipeReveal {
  /** The strip's horizontal offset: 0 shows the body, `-areaWidth` the area beside it. */
  offset: Animated.Value;
  handlers: SwipeHandlers;
  /** Springs the strip back to the body. */
  close(): void;
  /** The press handler of a pane: runs `action` unless the press ends a drag. */
  tap(action: (() => void) | undefined): () => void;
}

/** A drag must go this far sideways, and mostly sideways, before it is the row's and not the list's scroll. */
const CLAIM_DISTANCE = 8;
const CLAIM_RATIO = 1.5;
/** Points per millisecond: a release faster than this is a flick, which decides by its direction. */
const FLICK_SPEED = 0.3;

/**
 * A row dragged to the left (finger or mouse) to bring an area `areaWidth` wide into view, settling on
 * whole pages: a flick decides by its direction, a slower release by whether more than half the area shows.
 */
export function useSwipeReveal(areaWidth: number): SwipeReveal {
  const [offset] = useState(() => new Animated.Value(0));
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
    Animated.spring(offset, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
  };
  const clamp = (v: number) => Math.max(-areaWidth, Math.min(0, v));

  // A new width (a turned phone, a resized window) shows the body again rather than half a page.
  useEffect(() => {
    rest.current = 0;
    offset.setValue(0);
  }, [areaWidth, offset]);
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const handlers: SwipeHandlers = {
    // Notes where a touch or a mouse press starts, without taking it: taps still reach the panes.
    onStartShouldSetResponderCapture: (e) => {
      from.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      dragged.current = false;
      last.current = { x: e.nativeEvent.pageX, at: Date.now(), speed: 0 };
      return false;
    },
    onMoveShouldSetResponderCapture: (e) => {
      const dx = e.nativeEvent.pageX - from.current.x;
      const dy = e.nativeEvent.pageY - from.current.y;
      return Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy) * CLAIM_RATIO;
    },
    onResponderGrant: () => {
      dragged.current = true;
    },
    onResponderTerminationRequest: () => false,
    onResponderMove: (e) => {
      const now = Date.now();
      const px = e.nativeEvent.pageX;
      if (now > last.current.at)
        last.current = { x: px, at: now, speed: (px - last.current.x) / (now - last.current.at) };
      offset.setValue(clamp(rest.current + px - from.current.x));
    },
    onResponderRelease: (e) => {
      const at = clamp(rest.current + e.nativeEvent.pageX - from.current.x);
      const speed = last.current.speed;
      const open = speed < -FLICK_SPEED || (speed <= FLICK_SPEED && at < -areaWidth / 2);
      settle(open ? -areaWidth : 0);
    },
    onResponderTerminate: () => settle(rest.current),
  };

  const tap = (action: (() => void) | undefined) => () => {
    if (dragged.current) dragged.current = false;
    else action?.();
  };

  return { offset, handlers, close: () => settle(0), tap };
}
