/*
 * Renders the select control as iOS draws it and drives it the way a user would: open the field,
 * read the wheel's rows, turn the wheel. The rows are reached through the picker's own props, so
 * these tests depend on how the picker library passes its items down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SelectPicker } from './index';

const options = [
  { label: 'English', value: 'en' },
  { label: 'Thai', value: 'th' },
] as const;

/** The wheel's rows, once the field has opened it (Jest runs as iOS). */
function wheelRows() {
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  // The field and the wheel share one label, so the match is narrowed to the element that carries
  // `items`.
  const wheel = screen.UNSAFE_getAllByProps({ accessibilityLabel: 'Language' }).find((n) => n.props.items);
  return wheel!;
}

describe('select field (iOS)', () => {
  it('without a placeholder offers the options alone and hands back the chosen value', () => {
    // The control picks its layout from the platform; under Android there would be no field button
    // to press.
    expect(Platform.OS).toBe('ios');
    const onChange = jest.fn();
    render(<SelectPicker<string> label="Language" options={options} value="th" onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Language' }).props.accessibilityValue).toEqual({
      text: 'Thai',
    });
    const wheel = wheelRows();
    expect((wheel.props.items as { label: string }[]).map((i) => i.label)).toEqual(['English', 'Thai']);
    // The wheel reports a position, so '0' must come back as 'en'.
    fireEvent(wheel, 'onValueChange', '0');
    expect(onChange).toHaveBeenCalledWith('en');
  });

  it('with a placeholder offers it first, and choosing it gives null', () => {
    const onChange = jest.fn();
    render(
      <SelectPicker<string>
        label="Language"
        placeholder="Choose"
        options={options}
        value={null}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('button', { name: 'Language' }).props.accessibilityValue).toEqual({
      text: 'Choose',
    });
    const wheel = wheelRows();
    expect((wheel.props.items as { label: string }[]).map((i) => i.label)).toEqual([
      'Choose',
      'English',
      'Thai',
    ]);
    // 'none' is the placeholder's key written out, so renaming that key breaks this line.
    fireEvent(wheel, 'onValueChange', 'none');
    expect(onChange).toHaveBeenCalledWith(null);
  });
});
