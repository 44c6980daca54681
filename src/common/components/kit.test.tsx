/*
 * Renders the shared form and display pieces and checks them from the outside: by role, accessible
 * name, colour, and what they hand on when pressed. The device's side is replaced: a fake date
 * picker is driven by its own input and buttons, opening a link is a spy that resolves or rejects
 * on demand, and alerts are read back from a recorded list. That list is compared whole or by its
 * length, so a test counts on it being empty at its start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { setLanguage } from '../../i18n';
import { shownAlerts } from '../../platform/alert/fake';
import { fakePickerLabel } from '../../platform/datePicker/fake';
import { expectConsoleWarn } from '../../test-utils/console';
import { fieldValue } from '../../test-utils/fields';
import { a11yState, Words } from '../ui/a11y';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { DateField } from './DateField';
import { Field, FieldRow } from './Field';
import { FileLink } from './FileLink';
import { StatusStepper } from './StatusStepper';

// Jest hoists this call above the imports, so DateField already gets the fake picker when it
// loads. The hoisting is also why the factory requires the fake itself instead of using an
// imported name.
jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/fake'));

/**
 * A style may be a nested array in which later entries win; flattening gives the one object that
 * applies, so a single property can be read from it.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

afterEach(() => jest.restoreAllMocks());

describe('a11yState', () => {
  // The columns are the flags, the native state and the web props. Native state has no "pressed",
  // so a true one becomes `selected`, while a false one adds nothing and leaves an explicit
  // `selected: true` standing. A flag that is undefined must not surface as a value on either
  // side.
  it.each([
    [{ disabled: true }, { disabled: true }, { 'aria-disabled': true }],
    [
      { checked: false, busy: true },
      { checked: false, busy: true },
      { 'aria-checked': false, 'aria-busy': true },
    ],
    // A toggle: natively selected, on the web pressed.
    [{ pressed: true }, { selected: true }, { 'aria-pressed': true }],
    [
      { pressed: false, selected: true },
      { selected: true },
      { 'aria-pressed': false, 'aria-selected': true },
    ],
    [{ expanded: undefined }, {}, {}],
  ])('%p gives the native state %p and the web props %p', (flags, state, web) => {
    // One call returns both forms in one object; the rest pattern splits the native state from the
    // web props.
    const { accessibilityState, ...aria } = a11yState(flags);
    expect(accessibilityState).toEqual(state);
    expect(aria).toEqual(web);
  });
});

describe('Words', () => {
  it('ends its text in a space, so the web keeps joined texts apart', () => {
    render(
      <Text testID="joined">
        <Words>Locker</Words>
        <Words>{3}</Words>
      </Text>,
    );
    expect(screen.getByTestId('joined')).toHaveTextContent('Locker 3 ', {
      exact: true,
      // The default normalizer trims and collapses whitespace, which would hide the very space
      // this test is about, so the text is compared untouched.
      normalizer: (s) => s,
    });
  });
});

describe('Field', () => {
  // With null the name ends after the comma and space, rather than reading "null".
  it.each([
    ['a value', 'Hours', '7.5', 'Hours, 7.5'],
    ['nothing', 'Hours', null, 'Hours, '],
  ])('with %s is one name, "Label, value"', (_case, label, value, name) => {
    render(<Field label={label} value={value} />);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shares a row evenly, and a view of its own replaces the box and its name', () => {
    render(
      <FieldRow>
        <Field label="From" value="09:00" />
        <Field label="Files">
          <Text>own view</Text>
        </Field>
      </FieldRow>,
    );
    expect(fieldValue('From')).toBe('09:00');
    // The name joining label and value belongs to the box, so a field with its own view must not
    // leave a "Files, " name behind.
    expect(screen.queryByLabelText(/^Files, /)).toBeNull();
    expect(screen.getByText('own view')).toBeOnTheScreen();
    // Each field of the row takes an even share.
    expect(flat(screen.getByLabelText('From, 09:00').parent!.parent!).flex).toBe(1);
  });
});

describe('Button', () => {
  // The columns after the props are the expected fill, opacity and number of presses that get
  // through.
  it.each([
    ['live', {}, colors.danger, 1, 1],
    ['off, grey', { disabled: true }, colors.buttonOff, 1, 0],
    ['off, dimmed', { disabled: true, off: 'dim' as const }, colors.danger, 0.5, 0],
    // A call in flight: the same colour, a spinner for the text, and no second send.
    ['busy', { busy: true }, colors.danger, 1, 0],
  ])('%s: fill, opacity and presses', (_case, props, fill, opacity, presses) => {
    const onPress = jest.fn();
    render(<Button text="SEND" colour={colors.danger} onPress={onPress} {...props} />);
    // The button is found by its name in the busy row too, so the name has to outlast the text
    // that the spinner replaces.
    const button = screen.getByRole('button', { name: 'SEND' });
    expect(flat(button).backgroundColor).toBe(fill);
    // A style without an opacity counts as fully opaque.
    expect(flat(button).opacity ?? 1).toBe(opacity);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Only the busy row has that key, so the text must be gone there and present in the other
    // three.
    expect(screen.queryByText('SEND') === null).toBe(!!('busy' in props));
  });
});

describe('DateField', () => {
  // Months count from zero, so 11 is December; the time of day is there to show that a pick keeps
  // it.
  const at = new Date(2026, 11, 28, 10, 30);

  it('is named with its value and hands on each confirmed pick, the same day again included', () => {
    const onChange = jest.fn();
    render(<DateField label="Date" value={at} shown="28 Dec 2026" onChange={onChange} />);
    expect(fieldValue('Date')).toBe('28 Dec 2026');
    // The value prop stays on the 28th throughout, so the field keeps its name in both rounds and
    // the second pick equals the current value, yet it must still be reported.
    for (const day of ['2026-12-30', '2026-12-28']) {
      fireEvent.press(screen.getByRole('button', { name: 'Date, 28 Dec 2026' }));
      fireEvent.changeText(screen.getByLabelText(fakePickerLabel('Date')), day);
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(screen.queryByTestId('fake-date-picker')).toBeNull();
    }
    // The day picked at the time of day of the value.
    expect(onChange.mock.calls.map(([d]: [Date]) => [d.getDate(), d.getHours()])).toEqual([
      [30, 10],
      [28, 10],
    ]);
  });

  it('Cancel changes nothing; a field that is off opens no picker', () => {
    const onChange = jest.fn();
    const { rerender } = render(<DateField label="Date" value={at} shown="28 Dec" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Date, 28 Dec' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The same field is switched off in place, so the next press shows that `disabled` alone keeps
    // the picker shut. The final check on `onChange` covers both the cancel and this press.
    rerender(<DateField label="Date" value={at} shown="28 Dec" onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Date, 28 Dec' }));
    expect(screen.queryByTestId('fake-date-picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('FileLink', () => {
  // The columns are the address, whether the system manages to open it, and the address expected
  // to reach the system, null when none may. The first row has spaces around it and expects them
  // trimmed.
  it.each([
    ['an https address it opens', ' https://files.example/a.pdf ', true, 'https://files.example/a.pdf'],
    ['an address the system fails on', 'https://files.example/a.pdf', false, 'https://files.example/a.pdf'],
    ['a plain http address elsewhere', 'http://files.example/a.pdf', true, null],
    ['a script address', 'javascript:alert(1)', true, null],
    ['no address', null, true, null],
  ])('with %s', async (_case, url, systemOpens, handed) => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (systemOpens ? Promise.resolve(true) : Promise.reject(new Error('no app'))));
    // Spying on a method that is already a mock returns that mock with its earlier calls, so they
    // are dropped before this row counts its own.
    openURL.mockClear();
    if (!systemOpens) expectConsoleWarn(/could not open/);
    render(<FileLink label="a.pdf" url={url} />);
    // The async act lets the promise from `openURL` settle, so an alert raised after a rejection
    // is recorded before the checks below.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'a.pdf' })));
    expect(openURL.mock.calls.map(([u]) => u)).toEqual(handed === null ? [] : [handed]);
    // Being handed over is not enough: in the second row the address reaches the system, the
    // promise rejects, and the alert is expected just as for a refused address.
    const opened = handed !== null && systemOpens;
    expect(shownAlerts.map((a) => a.message)).toEqual(opened ? [] : ['This file cannot be opened']);
  });

  it('says it in Thai in Thai, and says nothing once the screen has gone', async () => {
    await act(() => setLanguage('th'));
    render(<FileLink label="a.pdf" url="ftp://x" />);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'a.pdf' })));
    expect(shownAlerts.map((a) => a.message)).toEqual(['ไม่สามารถเปิดไฟล์นี้ได้']);

    let fail: (e: Error) => void = () => undefined;
    // The promise stays pending and its reject function is kept in `fail`, so the test decides
    // when the opening fails.
    jest.spyOn(Linking, 'openURL').mockImplementation(() => new Promise((_ok, no) => (fail = no)));
    expectConsoleWarn(/could not open/);
    const { unmount } = render(<FileLink label="b.pdf" url="https://files.example/b.pdf" />);
    fireEvent.press(screen.getByRole('link', { name: 'b.pdf' }));
    // Unmounting has to come before the rejection; the other way round the screen would still be
    // there to show the alert.
    unmount();
    await act(async () => fail(new Error('no app')));
    // The one alert is the Thai one from the first link; the late failure is still logged as a
    // warning but adds no second alert.
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('StatusStepper', () => {
  // With thickness 2 the line's top margin is 28 / 2 - 1 = 13, which centres it on the circles.
  // `as const` keeps 'fill' a literal, as the look's type needs.
  const look = { stepWidth: 90, line: { colour: colors.disabled, length: 'fill' as const, thickness: 2 } };

  it('draws each mark, hides a number drawn in its fill, and reads the labels on their own without a summary', () => {
    render(
      <StatusStepper
        heading="Status"
        look={look}
        steps={[
          { label: 'Open', colour: colors.danger, mark: { filled: colors.danger, number: false } },
          {
            label: 'Waiting',
            colour: colors.accent,
            mark: { ring: colors.disabled, number: colors.greyText },
          },
          { label: 'Approved', colour: colors.successText, mark: 'done' },
          { label: 'Own', colour: colors.text, mark: <Text>picture</Text> },
        ]}
      />,
    );
    // The ids count from 1 and end in the kind of mark. Hidden elements are included because the
    // first circle, whose number is off, is hidden from screen readers and default queries skip
    // it.
    for (const id of ['step-1-filled', 'step-2-empty', 'step-3-done', 'step-4-own'])
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeOnTheScreen();
    // The "1" is still rendered in its fill colour, so it is missing from the default query and
    // found only when hidden elements are included.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByText('1', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    // The label takes the step's own colour, not the ring or number colour of its mark.
    expect(flat(screen.getByText('Waiting')).color).toBe(colors.accent);
    expect(screen.getByText('picture')).toBeOnTheScreen();
  });
});
