/*
 * Renders the leave fields by themselves, with a fixed entry and a change handler that does
 * nothing, and looks them up by role and accessible name. Both picker modules are replaced by
 * their fakes, so the checks rest on labels, roles and checked states.
 */
import { render, screen, within } from '@testing-library/react-native';

import { LeaveFields } from './LeaveFields';
import { newEntry, type LeaveMode } from './leaveRules';

jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/fake'));
jest.mock('../../platform/selectPicker', () => require('../../platform/selectPicker/fake'));

function show(mode: LeaveMode) {
  // Months count from zero: 28 December 2026 to 2 January 2027.
  const entry = { ...newEntry(new Date(2026, 11, 28)), mode, endDate: new Date(2027, 0, 2) };
  render(<LeaveFields entry={entry} onChange={() => undefined} typeOptions={[]} slots={[]} />);
}

describe('what a screen reader is told of the leave fields', () => {
  it.each([
    ['fullDay', 'Full Day', 'Time'],
    ['time', 'Time', 'Full Day'],
  ] as const)('Full Day / Time is a radio group with %s checked', (mode, checked, other) => {
    show(mode);
    // The group View sets a role but is not itself an accessible element, which getByRole
    // requires, so it is found by its prop.
    const group = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    expect(within(group).getByRole('radio', { name: checked })).toBeChecked();
    expect(within(group).getByRole('radio', { name: other })).not.toBeChecked();
  });

  it('a date field is named by its label and the date it shows', () => {
    show('fullDay');
    expect(screen.getByRole('button', { name: 'Start Date, 28 Dec 2026' })).toHaveTextContent('28 Dec 2026');
    expect(screen.getByRole('button', { name: 'End Date, 02 Jan 2027' })).toHaveTextContent('02 Jan 2027');
  });
});
