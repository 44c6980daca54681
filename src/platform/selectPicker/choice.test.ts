/*
 * Checks that an option's value survives the trip to a position text and back, with its type
 * intact. The sample mixes numbers with a numeric text so that a loose comparison would fail.
 */
import { keyOf, PLACEHOLDER_KEY, valueOf } from './choice';
import type { OptionValue, SelectOption } from './types';

const options: SelectOption<OptionValue>[] = [
  { label: 'Vacation', value: 1 },
  { label: 'Sick', value: 3 },
  { label: 'Thirty', value: '30' },
];

describe('options carried by position', () => {
  it.each([
    [1, '0'],
    [3, '1'],
    ['30', '2'],
    [null, PLACEHOLDER_KEY],
    // A value no option has shows the placeholder rather than a wrong choice.
    [2, PLACEHOLDER_KEY],
    [30, PLACEHOLDER_KEY],
  ])('%p travels as %p', (value, key) => {
    // The number 30 gets the placeholder because only the text '30' is an option.
    expect(keyOf(options, value)).toBe(key);
  });

  it.each([
    ['1', 3],
    [1, 3],
    [PLACEHOLDER_KEY, null],
    ['7', null],
    ['x', null],
  ])('%p comes back as %p, in its own type', (key, value) => {
    // Key '1' is a position, so it gives 3, the second option's value, and not 1.
    expect(valueOf(options, key)).toBe(value);
  });
});
