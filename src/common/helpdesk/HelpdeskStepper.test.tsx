/*
 * Checks how a helpdesk progress code becomes four steps, first as plain data and then as drawn.
 * `kind` reduces each mark of the data to a word, and `drawn` finds the rendered circles by their
 * test IDs. Both use the same words for a reached, an unreached and a done step, so expected rows
 * are written the same way for either.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';
import type { StepMark } from '../components/StatusStepper';
import { colors } from '../ui/theme';
import { HelpdeskStepper, progressSummary, stepsOf } from './HelpdeskStepper';

/**
 * The comparison with 'done' has to come first, because `in` throws on a string. A mark with
 * neither `filled` nor `ring` gives 'own', which no row expects, so it fails the comparison.
 */
const kind = (mark: StepMark) =>
  mark === 'done' ? 'done' : 'filled' in mark ? 'filled' : 'ring' in mark ? 'empty' : 'own';

// The four steps as drawn: filled, empty, or (the last one only) the done picture.
function drawn() {
  // The ID prefix must stay equal to the `testIDPrefix` that `HelpdeskStepper` passes, or all four
  // steps come out as 'missing'.
  return [1, 2, 3, 4].map((n) => {
    for (const state of ['filled', 'empty', 'done'])
      if (screen.queryByTestId(`response-step-${n}-${state}`)) return state;
    return 'missing';
  });
}

const NONE = ['empty', 'empty', 'empty', 'empty'];

describe('stepsOf and progressSummary', () => {
  // Text is compared by its number: ' 1 ' becomes 1, found at index 3 of the step table, so 4
  // steps are reached. `true` must reach none, although `+true` would also be 1, the code of
  // Success.
  it.each([
    [2, ['filled', 'empty', 'empty', 'empty'], 'Waiting, step 1 of 4'],
    [3, ['filled', 'filled', 'empty', 'empty'], 'Progress, step 2 of 4'],
    [4, ['filled', 'filled', 'filled', 'empty'], 'Response, step 3 of 4'],
    // The end state has the lowest code, and its step is the done picture, never a filled circle.
    [1, ['filled', 'filled', 'filled', 'done'], 'Success, step 4 of 4'],
    ['4', ['filled', 'filled', 'filled', 'empty'], 'Response, step 3 of 4'],
    [' 1 ', ['filled', 'filled', 'filled', 'done'], 'Success, step 4 of 4'],
    [undefined, NONE, 'No step reached'],
    [null, NONE, 'No step reached'],
    [0, NONE, 'No step reached'],
    [5, NONE, 'No step reached'],
    ['', NONE, 'No step reached'],
    [true, NONE, 'No step reached'],
    [{}, NONE, 'No step reached'],
  ])('status %p: steps %p, heard %p', (status, marks, heard) => {
    const steps = stepsOf(status);
    expect(steps.map((s) => kind(s.mark))).toEqual(marks);
    expect(progressSummary(status)).toBe(heard);
  });

  it('keeps each label in its own hue whatever the status', () => {
    // Status 3 reaches two of the four steps, so the hues are checked on reached and unreached
    // ones alike.
    expect(stepsOf(3).map((s) => [s.label, s.colour])).toEqual([
      ['Waiting', '#D3202C'],
      ['Progress', colors.warningText],
      ['Response', colors.accent],
      ['Success', colors.successText],
    ]);
  });
});

describe('HelpdeskStepper', () => {
  it.each([
    [undefined, NONE, 'No step reached'],
    [4, ['filled', 'filled', 'filled', 'empty'], 'Response, step 3 of 4'],
    [1, ['filled', 'filled', 'filled', 'done'], 'Success, step 4 of 4'],
  ])('status %p draws %p under one name', (status, steps, heard) => {
    render(<HelpdeskStepper status={status} />);
    expect(drawn()).toEqual(steps);
    expect(screen.getByLabelText(`Status, ${heard}`)).toBeOnTheScreen();
    // The last circle keeps its number while it is not done.
    expect(screen.queryByText('4') !== null).toBe(steps[3] === 'empty');
  });

  it('keeps its step labels in English in Thai; only the heading changes', async () => {
    await act(() => setLanguage('th'));
    render(<HelpdeskStepper status={3} />);
    // The heading goes through `t`, while the labels are plain text in the step table, so only the
    // heading follows the language.
    expect(screen.getByText('สถานะ')).toBeOnTheScreen();
    for (const label of ['Waiting', 'Progress', 'Response', 'Success'])
      expect(screen.getByText(label)).toBeOnTheScreen();
  });
});
