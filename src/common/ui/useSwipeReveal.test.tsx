import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { useSwipeReveal } from './useSwipeReveal';

const AREA = 200;

function Strip({ areaWidth }: { areaWidth: number }) {
  const { offset, handlers } = useSwipeReveal(areaWidth);
  return <Animated.View testID="strip" style={{ transform: [{ translateX: offset }] }} {...handlers} />;
}

const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 300 } });

/** Drags the strip by `dx` over `ms` milliseconds, lets go, and lets the spring come to rest. */
function drag(dx: number, ms: number) {
  const handlers = screen.getByTestId('strip').props;
  act(() => {
    handlers.onStartShouldSetResponderCapture(at(300));
    expect(handlers.onMoveShouldSetResponderCapture(at(300 + Math.sign(dx) * 10))).toBe(true);
    handlers.onResponderGrant();
    jest.advanceTimersByTime(ms);
    handlers.onResponderMove(at(300 + dx));
    handlers.onResponderRelease(at(300 + dx));
  });
  act(() => jest.advanceTimersByTime(2000));
}

const offset = () =>
  (StyleSheet.flatten(screen.getByTestId('strip').props.style).transform as { translateX: number }[])[0]
    .translateX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSwipeReveal', () => {
  it.each([
    // [from, dx, ms, settles at]: slow releases go by the half of the area, flicks by their direction.
    ['closed', -90, 1000, 0],
    ['closed', -110, 1000, -AREA],
    ['closed', -40, 50, -AREA],
    ['closed', 40, 50, 0],
    ['open', 90, 1000, -AREA],
    ['open', 110, 1000, 0],
    ['open', 40, 50, 0],
    ['open', -40, 50, -AREA],
  ] as const)('from %s, a drag of %i over %i ms settles at %i', (from, dx, ms, to) => {
    render(<Strip areaWidth={AREA} />);
    if (from === 'open') drag(-AREA, 1000);
    expect(offset()).toBeCloseTo(from === 'open' ? -AREA : 0);
    drag(dx, ms);
    expect(offset()).toBeCloseTo(to);
  });

  it('a new area width shows the body again', () => {
    render(<Strip areaWidth={AREA} />);
    drag(-AREA, 1000);
    screen.rerender(<Strip areaWidth={AREA + 50} />);
    expect(offset()).toBe(0);
    // And the next drag starts from the body, not from where the old width left it.
    drag(-60, 1000);
    expect(offset()).toBeCloseTo(0);
  });
});
