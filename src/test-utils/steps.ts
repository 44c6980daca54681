import { isValidElement } from 'react';

import type { Step } from '../common/components/StatusStepper';

/**
 * A stepper's steps as a table reads them: each label with its colour and its mark's kind ("filled", "empty", "done" or
 * "own" for a picture of the feature's own) and, for a circle, its colour.
 */
export function stepKinds(steps: readonly Step[]): string[] {
  return steps.map(({ label, colour, mark }) => {
    const head = `${label} in ${colour}`;
    if (mark === 'done') return `${head}: done`;
    if (isValidElement(mark)) return `${head}: own`;
    if ('filled' in mark)
      return `${head}: filled ${mark.filled}${mark.number === false ? ' unnumbered' : ''}`;
    return `${head}: empty ${mark.ring} ${mark.number}`;
  });
}
