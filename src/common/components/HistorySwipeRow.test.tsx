/*
 * Drives a rendered `HistorySwipeRow` through its drag, its screen-reader action and both ways of
 * cancelling, and checks what reaches the owner's callbacks. `row` renders it with mocks and hands
 * them back, `ask` presses the Cancel pane, and the queries are functions so that each call reads
 * the current tree. Messages are read from the alert fake, whose Close button has to be pressed
 * before the row runs what follows a successful cancel. The drag tests run on fake timers, because
 * the row settles over time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { flush } from '../../test-utils/flush';
import { openAlerts, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { Dimensions, StyleSheet } from 'react-native';

import type { CallOutcome } from '../api/call';
import { HistorySwipeRow } from './HistorySwipeRow';

/**
 * Renders one row and returns its mocks. Unless told otherwise the record is cancellable and the
 * cancel succeeds; `immediate` left out falls to the component's own default, which asks for a
 * comment.
 */
function row(opts: { cancellable?: boolean; outcome?: CallOutcome; immediate?: boolean } = {}): {
  onOpen: jest.Mock;
  onConfirmCancel: jest.Mock;
  onCancelled: jest.Mock;
} {
  const props = {
    onOpen: jest.fn(),
    onConfirmCancel: jest.fn(
      async () => opts.outcome ?? ({ kind: 'ok', reply: { status: true } } as CallOutcome),
    ),
    onCancelled: jest.fn(),
  };
  render(
    <HistorySwipeRow
      columns={[
        { title: 'LV2027030007', subtitle: '01/03/2027 10:15' },
        { title: 'Type', subtitle: 'Sick (1)' },
        { title: 'Status', subtitle: 'Waiting' },
      ]}
      cancellable={opts.cancellable ?? true}
      docNo="LV2027030007"
      trailing={null}
      immediate={opts.immediate}
      {...props}
    />,
  );
  return props;
}

const comment = () => screen.getByLabelText('Comment');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * The pane's name carries the document number, which tells it apart from the dialog's plain
 * "Cancel" button.
 */
const cancelPane = () => screen.getByRole('button', { name: 'Cancel LV2027030007' });

/**
 * Presses the pane and lets pending promises settle. In the usual mode this opens the comment
 * dialog; with `immediate` the same press already sends the cancel.
 */
async function ask() {
  fireEvent.press(cancelPane());
  await flush();
}

/** A touch (or a held mouse button) at `x`, as the responder system reports it. */
const touchAt = (x: number, y = 30) => ({ nativeEvent: { pageX: x, pageY: y } });

/**
 * Drags the row from x 300 to `toX` and lets go. The row's handlers are called as the responder system
 * calls them (the testing library fires responder events only at elements that claim touches at once).
 */
function dragTo(toX: number) {
  // Needs fake timers installed by the caller, since the clock is advanced by hand below. The 10
  // points from 300 to 290 must be enough for the row to claim the touch, or the expectation fails
  // before any move is sent.
  const handlers = screen.getByTestId('history-swipe-row').props;
  act(() => {
    handlers.onStartShouldSetResponderCapture(touchAt(300));
    expect(handlers.onMoveShouldSetResponderCapture(touchAt(290))).toBe(true);
    handlers.onResponderGrant(touchAt(290));
    // Slowly, a second and a half, so that it is no flick.
    jest.advanceTimersByTime(1500);
    handlers.onResponderMove(touchAt(toX));
    handlers.onResponderRelease(touchAt(toX));
  });
}

/**
 * How far the strip is shifted sideways: 0 at rest, negative once moved left. The style is
 * flattened first because it may be a nested array.
 */
const stripOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('history-swipe-strip').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};

describe('HistorySwipeRow', () => {
  it('opens the detail when pressed', () => {
    const { onOpen } = row();
    fireEvent.press(screen.getByText('Sick (1)'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('a drag to the left reveals Cancel, and its release opens nothing', async () => {
    jest.useFakeTimers();
    try {
      const { onOpen } = row();
      const half = Dimensions.get('window').width / 2;
      // Drags over 60% of the pane's width: in a window 750 wide, `half` is 375 and the finger
      // goes from 300 to 75. The row must then finish the way by itself, to the full -375.
      dragTo(300 - half * 0.6);
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(stripOffset()).toBeCloseTo(-half);
      // A browser clicks where a mouse drag ends; that click is no press.
      fireEvent.press(screen.getByText('Sick (1)'));
      expect(onOpen).not.toHaveBeenCalled();
      // The next touch is a press again.
      act(() => screen.getByTestId('history-swipe-row').props.onStartShouldSetResponderCapture(touchAt(100)));
      fireEvent.press(screen.getByText('Sick (1)'));
      expect(onOpen).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('a short drag springs back', async () => {
    jest.useFakeTimers();
    try {
      row();
      // Only 30 points to the left, too little to reveal the pane, so the strip must return to 0.
      dragTo(270);
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(stripOffset()).toBeCloseTo(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [true, [{ name: 'cancel', label: 'Cancel' }]],
    [false, []],
  ])('cancellable %s: the pane and the screen-reader action follow', async (cancellable, actions) => {
    row({ cancellable });
    const main = screen.getByRole('button', { name: /^LV2027030007, 01\/03\/2027 10:15/ });
    expect(main.props.accessibilityActions).toEqual(actions);
    expect(cancelPane().props.accessibilityState.disabled).toBe(!cancellable);
    // Fired even where no action is offered: with `cancellable` false this checks that the handler
    // itself refuses, not only that the action is hidden.
    fireEvent(main, 'accessibilityAction', { nativeEvent: { actionName: 'cancel' } });
    await flush();
    expect(screen.queryByLabelText('Comment') !== null).toBe(cancellable);
  });

  it('asks with curly quotes; Confirm waits for a comment', async () => {
    const { onConfirmCancel } = row();
    await ask();
    expect(screen.getByText(/of “LV2027030007”/)).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(onConfirmCancel).not.toHaveBeenCalled();
    fireEvent.changeText(comment(), 'Plans changed');
    expect(confirm()).toBeEnabled();
  });

  it('a comment kept over "Cancel" is shown again, and is what Confirm sends', async () => {
    const { onConfirmCancel } = row();
    await ask();
    fireEvent.changeText(comment(), 'Plans changed');
    fireEvent.press(
      within(screen.getByTestId('cancel-comment-dialog')).getByRole('button', { name: 'Cancel' }),
    );
    await flush();
    expect(screen.queryByLabelText('Comment')).toBeNull();
    await ask();
    // The text survives because the row holds it, not the dialog; closing changes only whether the
    // dialog shows.
    expect(comment().props.value).toBe('Plans changed');
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    await flush();
    expect(onConfirmCancel).toHaveBeenCalledWith('Plans changed');
  });

  it('a tap beside the panel closes the dialog', async () => {
    row();
    await ask();
    // Screen readers stay in the panel; the dimmed area is for touch.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    await flush();
    expect(screen.queryByLabelText('Comment')).toBeNull();
  });

  it('success: its Close clears the comment, closes the dialog and reloads', async () => {
    const { onCancelled } = row();
    await ask();
    fireEvent.changeText(comment(), 'Plans changed');
    fireEvent.press(confirm());
    await flush();
    expect(openAlerts()).toMatchObject([{ title: 'Message', message: 'ระบบได้รับข้อมูลของคุณเรียบร้อยแล้ว' }]);
    // The owner must not reload while the success alert is still open; its Close button triggers
    // that.
    expect(onCancelled).not.toHaveBeenCalled();
    await act(async () => pressAlertButton('Close'));
    expect(onCancelled).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Comment')).toBeNull();
    await ask();
    expect(comment().props.value).toBe('');
  });

  // The reply's own `msg` is shown when there is one; a null reply falls back to the general text.
  it.each([
    ['its msg', { status: false, msg: 'Already approved' }, 'Already approved'],
    ['no msg', null, 'กรุณาแจ้ง IT เพื่อตรวจสอบ'],
  ])('a refusal with %s keeps the dialog open with the comment', async (_case, reply, text) => {
    const { onCancelled } = row({ outcome: { kind: 'refused', reply } });
    await ask();
    fireEvent.changeText(comment(), 'Plans changed');
    fireEvent.press(confirm());
    await flush();
    expect(openAlerts()).toMatchObject([{ message: text }]);
    await act(async () => pressAlertButton('Close'));
    expect(comment().props.value).toBe('Plans changed');
    expect(onCancelled).not.toHaveBeenCalled();
  });

  // The row acts only on `ok` and `refused`, so this outcome passes without a message and the
  // typed comment stays for another try.
  it('a transport failure shows nothing and keeps the dialog', async () => {
    row({ outcome: { kind: 'transport' } });
    await ask();
    fireEvent.changeText(comment(), 'Plans changed');
    fireEvent.press(confirm());
    await flush();
    expect(shownAlerts).toHaveLength(0);
    expect(comment().props.value).toBe('Plans changed');
  });

  describe('cancelling at once', () => {
    it('sends once per open call, with no question and no alert, then reloads', async () => {
      let answer: (o: CallOutcome) => void = () => undefined;
      const props = row({ immediate: true });
      // Replaces the default mock with a promise that stays open until `answer` is called, so the
      // second press lands while the first cancel is still under way.
      props.onConfirmCancel.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      fireEvent.press(cancelPane());
      fireEvent.press(cancelPane());
      expect(screen.queryByLabelText('Comment')).toBeNull();
      // One call with one empty string: the second press was dropped, and no comment was asked
      // for.
      expect(props.onConfirmCancel.mock.calls).toEqual([['']]);
      await act(async () => answer({ kind: 'ok', reply: { status: true } }));
      expect(shownAlerts).toEqual([]);
      expect(props.onCancelled).toHaveBeenCalledTimes(1);
    });

    it('says to contact IT when refused, and may be pressed again', async () => {
      const props = row({
        immediate: true,
        outcome: { kind: 'refused', reply: { status: false, msg: 'no' } },
      });
      await ask();
      // The reply's "no" is not shown; this mode has one fixed text for every refusal.
      expect(openAlerts().map((a) => a.message)).toEqual(['กรุณาติดต่อแผนก IT']);
      act(() => pressAlertButton('Close'));
      await ask();
      // The second press gets through because the send flag is released once the answer arrives,
      // refused or not.
      expect(props.onConfirmCancel).toHaveBeenCalledTimes(2);
      expect(props.onCancelled).not.toHaveBeenCalled();
    });
  });
});
