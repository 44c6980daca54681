/*
 * Pins which values count as record ids: whole numbers, or texts of them, within the exact range.
 */
import { idOrNull } from './read';

describe('idOrNull', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [0, 0],
    [-3, -3],
    ['0012', 12],
  ])('reads %p as %p', (v, id) => expect(idOrNull(v)).toBe(id));

  // 2 ** 53 is one past the largest safe integer, and '1e400' overflows to Infinity when read.
  it.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['the text 1e400', '1e400'],
    ['a fraction', 1.5],
    ['a fractional text', '4.2'],
    ['a number past 2^53', 2 ** 53],
    ['an empty text', ''],
    ['a word', 'abc'],
    ['null', null],
    ['a boolean', true],
    ['a record', { id: 1 }],
  ])('refuses %s', (_case, v) => expect(idOrNull(v)).toBeNull());
});
