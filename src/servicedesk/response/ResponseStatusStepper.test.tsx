import { act, render, screen } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';
import { ResponseStatusStepper } from './ResponseStatusStepper';

// The four steps as drawn: filled, empty, or (the last one only) the done picture.
function drawn() {
  return [1, 2, 3, 4].map((n) => {
    for (const state of ['filled', 'empty', 'done'])
      if (screen.queryByTestId(`response-step-${n}-${state}`)) return state;
    return 'missing';
  });
}

describe('ResponseStatusStepper', () => {
  it.each([
    [2, ['filled', 'empty', 'empty', 'empty'], 'Waiting, step 1 of 4'],
    [3, ['filled', 'filled', 'empty', 'empty'], 'Progress, step 2 of 4'],
    [4, ['filled', 'filled', 'filled', 'empty'], 'Response, step 3 of 4'],
    // The end state has the lowest code, and its step is the done picture, never a filled circle.
    [1, ['filled', 'filled', 'filled', 'done'], 'Success, step 4 of 4'],
    ['4', ['filled', 'filled', 'filled', 'empty'], 'Response, step 3 of 4'],
    [' 1 ', ['filled', 'filled', 'filled', 'done'], 'Success, step 4 of 4'],
    [undefined, ['empty', 'empty', 'empty', 'empty'], 'No step reached'],
    [null, ['empty', 'empty', 'empty', 'empty'], 'No step reached'],
    [0, ['empty', 'empty', 'empty', 'empty'], 'No step reached'],
    [5, ['empty', 'empty', 'empty', 'empty'], 'No step reached'],
    ['', ['empty', 'empty', 'empty', 'empty'], 'No step reached'],
    [true, ['empty', 'empty', 'empty', 'empty'], 'No step reached'],
    [{}, ['empty', 'empty', 'empty', 'empty'], 'No step reached'],
  ])('status %p draws %p', (status, steps, heard) => {
    render(<ResponseStatusStepper status={status} />);
    expect(drawn()).toEqual(steps);
    expect(screen.getByLabelText(`Status, ${heard}`)).toBeOnTheScreen();
    // The last circle keeps its number while it is not done.
    expect(screen.queryByText('4') !== null).toBe(steps[3] === 'empty');
  });

  it('keeps its step labels in English in Thai; only the heading changes', async () => {
    await act(() => setLanguage('th'));
    render(<ResponseStatusStepper status={3} />);
    expect(screen.getByText('สถานะ')).toBeOnTheScreen();
    for (const label of ['Waiting', 'Progress', 'Response', 'Success'])
      expect(screen.getByText(label)).toBeOnTheScreen();
  });
});
