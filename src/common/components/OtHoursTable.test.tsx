/*
 * Renders the hours table and compares its texts, headings first and values after, as one flat
 * list, so a lost cell, a changed order or a stray text fails the same assertion.
 */
import { render, screen, within } from '@testing-library/react-native';

import { expectNoLeaks } from '../../test-utils/hostileReplies';
import { OtHoursTable } from './OtHoursTable';

/**
 * The pattern also matches an empty string, so a blank cell keeps its place in the list. Each text
 * holds one string child, which is read as is.
 */
function rows(testID = 'ot-hours-table') {
  const table = screen.getByTestId(testID);
  return within(table)
    .getAllByText(/.*/)
    .map((t) => t.props.children as string);
}

describe('OtHoursTable', () => {
  it('shows the headings over the three values in their order, as they came', () => {
    render(<OtHoursTable x1="8.00" x1dot5={2.5} x3={0} />);
    expect(rows()).toEqual(['X1', 'X1.5', 'X3', '8.00', '2.5', '0']);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['an object', { h: 1 }],
    ['not a number', Number.NaN],
  ])('shows an empty cell for a value that is %s', (_n, bad) => {
    const { toJSON } = render(<OtHoursTable x1={bad as never} x1dot5="1" x3={bad as never} />);
    expectNoLeaks(toJSON());
    // NaN is a number but not a finite one, so it ends up blank like the object.
    expect(rows()).toEqual(['X1', 'X1.5', 'X3', '', '1', '']);
  });

  it("shows the caller's own cells in their order, each value named by its heading", () => {
    const cells = [
      { heading: 'X1', value: 6 },
      { heading: 'break', value: '1.00' },
      { heading: 'X3', value: undefined },
    ];
    render(<OtHoursTable cells={cells} look="ruled" testID="split" />);
    expect(rows('split')).toEqual(['X1', 'break', 'X3', '6', '1.00', '']);
    expect(screen.getByLabelText('break 1.00')).toBeOnTheScreen();
  });
});
