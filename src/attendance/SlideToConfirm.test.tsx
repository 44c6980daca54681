/*
 * Plays touches on the slider by sending raw responder events and checks when the confirmation
 * fires and where the knob rests. Jest performs no layout, so `setUp` supplies the widths of track
 * and knob, 350 and 68, from which the firing distance follows. `drag` starts a touch and leaves
 * it open, and the tests add the release or a further move themselves. `knobOffset` reads the
 * position back from the rendered style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { SlideToConfirm, slideThreshold } from './SlideToConfirm';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });
const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 0 } });

/**
 * Both layout events must come before the first drag, since the threshold is computed from these
 * two widths.
 */
function setUp(props: { disableSliding?: boolean } = {}) {
  const onEndReached = jest.fn();
  render(
    <SlideToConfirm onEndReached={onEndReached} accessibilityLabel="Slide to check in" {...props}>
      <Text>Slide to check in</Text>
    </SlideToConfirm>,
  );
  const knob = screen.getByTestId('slide-knob');
  fireEvent(screen.getByTestId('slide-track'), 'layout', layout(350));
  fireEvent(knob, 'layout', layout(68));
  return { knob, onEndReached };
}

/**
 * The numbers are offsets from where the touch began, not steps: 100, 200, 280 ends 280 to the
 * right of the start, at page position 300. There is no release at the end.
 */
function drag(knob: ReturnType<typeof screen.getByTestId>, ...xs: number[]) {
  fireEvent(knob, 'responderGrant', at(20));
  for (const x of xs) fireEvent(knob, 'responderMove', at(20 + x));
}

/**
 * Styles may be nested arrays, so they are flattened first. A knob without a transform counts as
 * being at 0.
 */
function knobOffset(knob: ReturnType<typeof screen.getByTestId>): number {
  const style = [knob.props.style].flat(Infinity);
  const transform = style.find((s: any) => s?.transform)?.transform ?? [];
  return transform[0]?.translateX ?? 0;
}

describe('SlideToConfirm', () => {
  it('fires past track − 1.025 × knob: 280.3 for a 350 track and a 68 knob', () => {
    expect(slideThreshold(350, 68)).toBeCloseTo(280.3, 6);
    const { knob, onEndReached } = setUp();
    drag(knob, 100, 200, 280);
    expect(onEndReached).not.toHaveBeenCalled();
    expect(knobOffset(knob)).toBe(280);
    // 350 − 1.025 × 68 = 280.3, so 280 stays short and 281 is past it. Firing happens on the move
    // itself, with the finger still down.
    fireEvent(knob, 'responderMove', at(20 + 281));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('fires once per touch: past, back and past again fires once; a new touch fires again', () => {
    const { knob, onEndReached } = setUp();
    // 290 crosses the threshold, 100 goes back, and 300 and 320 are past it again, all within one
    // touch. The release and the new grant are what allow a second firing.
    drag(knob, 290, 100, 300, 320);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    fireEvent(knob, 'responderRelease', at(20 + 320));
    drag(knob, 300);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('springs back on an early release and fires nothing', () => {
    // The spring-back runs on the native animation driver, which Jest does not run: watch it start.
    const timing = jest.spyOn(Animated, 'timing');
    const { knob, onEndReached } = setUp();
    drag(knob, 150);
    expect(knobOffset(knob)).toBe(150);
    expect(timing).not.toHaveBeenCalled();
    fireEvent(knob, 'responderRelease', at(170));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, useNativeDriver: true });
    expect(onEndReached).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('a knob caught on its way home travels on from there, and fires at the end of the track', () => {
    // Jest does not run the spring-back: the knob stays where the first slide left it, as if caught at once.
    const { knob, onEndReached } = setUp();
    drag(knob, 250);
    fireEvent(knob, 'responderRelease', at(270));
    // The second touch starts with the knob at 250. Moving 10 brings it to 260, still short of
    // 280.3; moving 40 brings it to 290 and fires. Counted from zero, 40 would be nowhere near the
    // threshold.
    fireEvent(knob, 'responderGrant', at(20 + 250));
    fireEvent(knob, 'responderMove', at(20 + 260));
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent(knob, 'responderMove', at(20 + 290));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('a drag to the left leaves the knob where it is', () => {
    const { knob } = setUp();
    // The second move lies left of the starting point; the knob keeps its 40 instead of going to 0
    // or below.
    drag(knob, 40, -30);
    expect(knobOffset(knob)).toBe(40);
  });

  it('with disableSliding the knob stays and nothing fires, by drag or by screen reader', () => {
    const { knob, onEndReached } = setUp({ disableSliding: true });
    // 300 would be past the threshold if sliding were enabled, so the silence comes from the flag
    // and not from a short drag.
    drag(knob, 100, 300);
    fireEvent(knob, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(knobOffset(knob)).toBe(0);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('a screen reader confirms with the activate action', () => {
    const { onEndReached } = setUp();
    const knob = screen.getByRole('button', { name: 'Slide to check in' });
    // The action confirms without any touch or distance, which gives screen reader users a way
    // that needs no drag.
    fireEvent(knob, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
