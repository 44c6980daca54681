/*
 * Drives the tracking screen through its real navigation stack, with the network stubbed and the
 * date and select pickers faked, and checks what is asked of the service against what the map, the
 * photo strip and the filter dialog then show. A test stubs the answers first, opens the screen,
 * and may swap an answer before the press that triggers the next request. Markers and the map
 * centre are read as text, so positions are compared as printed coordinates. Held replies let a
 * test look at the screen while a load is still pending, or make replies arrive out of order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakePickerLabel } from '../../../platform/datePicker/fake';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type Responder } from '../../../test-utils/network';
import { renderScreen } from '../../../test-utils/renderScreen';
import { YourTeamStack } from '../YourTeamStack';
import { expectConsoleWarn } from '../../../test-utils/console';
import { press } from '../../../test-utils/press';

// Jest hoists these calls above the imports, so the fake is required inside the factory: an
// imported binding would not be ready yet.
jest.mock('../../../platform/datePicker', () => require('../../../platform/datePicker/fake'));
jest.mock('../../../platform/selectPicker', () => require('../../../platform/selectPicker/fake'));

const TRACKING = '/api/yourteam/getTeamTrackingApp';
const TEAMS = '/api/yourteam/getTeamReport';

// Positions as the service sends them: numeric texts and numbers alike.
const A = { code: 'B1002', folder_img: 'brannow', latitude_in: '13.7286', longitude_in: '100.5298' };
/**
 * Numbers here, numeric texts in A: both must come out as the same kind of marker text.
 */
const B = { code: 'B1003', folder_img: 'brannow', latitude_in: 13.7371, longitude_in: 100.5603 };
/**
 * One coordinate is null and the other is not a number, so positionOf gives null and the map gets
 * no marker for this member.
 */
const NOWHERE = { code: 'B1004', folder_img: 'brannow', latitude_in: null, longitude_in: 'x' };

/**
 * The screen's 13.7619975 and 100.56662 as the map prints them with six decimals; the latitude
 * comes out ending in 7, not 8.
 */
const DEFAULT_CENTRE = 'Map centre: 13.761997, 100.566620';
const A_MARK = 'B1002: 13.728600, 100.529800';
const B_MARK = 'B1003: 13.737100, 100.560300';

/**
 * Answers are keyed by path, and a path left out gets a successful default. The returned network
 * lets a test replace an answer later and count the calls made.
 */
function stub(answers: Partial<Record<string, Responder>> = {}) {
  return stubNetwork()
    .on('GET', 'team', TRACKING, answers[TRACKING] ?? json({ status: true, result: [A, B, NOWHERE] }))
    .on(
      'GET',
      'team',
      TEAMS,
      answers[TEAMS] ?? json({ status: true, result: [{ team: 'Development' }, { team: 'Analysis' }] }),
    );
}

/** A reply held back until the test lets it go. */
function held() {
  // Does nothing until a request has called the responder, so a test must trigger the load before
  // it releases the reply.
  let release: (a: Answer) => void = () => undefined;
  const responder: Responder = () => new Promise<Answer>((resolve) => (release = resolve));
  // The wrapper reads the variable when called; returning `release` itself would hand out the
  // initial function that does nothing.
  return { responder, release: (a: Answer) => release(a) };
}

async function open() {
  // The feature's own stack, for the header's filter button.
  const view = renderScreen(YourTeamStack, {
    name: 'yourteam',
    params: { screen: 'team_tracking' },
    routes: ['menu'],
    stack: ['menu', 'yourteam'],
  });
  // Lets the first load's reply arrive, so tests start with the strip and markers already filled.
  await flush();
  return view;
}

const photo = (code: string) => screen.getByRole('button', { name: code });
/**
 * An undimmed photo has no opacity in its style, which counts as 1.
 */
const opacityOf = (code: string) => StyleSheet.flatten(photo(code).props.style).opacity ?? 1;
/** The ring round a photo: the border of the circle that the photo button holds. */
const ringOf = (code: string) => {
  // Reaches into the button's first child, so a wrapper added between the button and the circle
  // would break this lookup. A circle without a border gives an empty object.
  const circle = StyleSheet.flatten((photo(code).children[0] as ReactTestInstance).props.style);
  return circle?.borderWidth ? { borderWidth: circle.borderWidth, borderColor: circle.borderColor } : {};
};
/**
 * The pattern needs a member code before the colon, which keeps the "Map centre: " text out. The
 * children may be one string or several pieces, so they are flattened and joined.
 */
const shownMarks = () => screen.queryAllByText(/^B\d{4}: /).map((t) => [t.props.children].flat().join(''));
const dialog = () => screen.queryByRole('header', { name: 'Filters' });

async function tap(code: string) {
  fireEvent.press(photo(code));
  await flush();
}
async function openFilter() {
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  await flush();
}

beforeEach(() => {
  // The screen takes today from the clock, so it is pinned. 10:00 at +07:00 is 03:00 UTC, still 10
  // March in time zones from UTC-3 eastwards. Fake timers also make flush advance Jest's clock
  // instead of waiting.
  jest.useFakeTimers({ now: new Date('2027-03-10T10:00:00+07:00') });
});
afterEach(() => jest.useRealTimers());

describe('the map and the strip', () => {
  it("first show: one load for today without a team, every member's marker round the default centre", async () => {
    const net = stub();
    await open();
    // With no team chosen the query holds the date alone, not an empty team.
    expect(net.calls('team', TRACKING).map((r) => r.query)).toEqual([{ date: '2027-03-10' }]);
    // The dialog is closed, so the screen's teams load resolves without a request.
    expect(net.calls('team', TEAMS)).toHaveLength(0);
    expect(screen.getByText('Team Tracking')).toBeOnTheScreen();
    expect(screen.getByText(DEFAULT_CENTRE)).toBeOnTheScreen();
    // The member without a position is in the strip but has no place on the map.
    expect(shownMarks()).toEqual([A_MARK, B_MARK]);
    expect(['B1002', 'B1003', 'B1004'].map(opacityOf)).toEqual([1, 1, 1]);
  });

  it('a photo shows that member alone, centred on them; the same photo again shows everyone', async () => {
    stub();
    await open();
    await tap('B1002');
    expect(shownMarks()).toEqual([A_MARK]);
    expect(screen.getByText('Map centre: 13.728600, 100.529800')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'B1002', selected: true })).toBeOnTheScreen();
    expect([ringOf('B1002'), ringOf('B1003')]).toEqual([{ borderWidth: 1, borderColor: '#418BFF' }, {}]);
    // Dimming depends on the pick alone, so the member without a position fades like the others.
    expect(['B1002', 'B1003', 'B1004'].map(opacityOf)).toEqual([1, 0.3, 0.3]);

    // Another photo moves the pick directly, without a step through everyone.
    await tap('B1003');
    expect(shownMarks()).toEqual([B_MARK]);
    expect(screen.getByText('Map centre: 13.737100, 100.560300')).toBeOnTheScreen();

    await tap('B1003');
    expect(shownMarks()).toEqual([A_MARK, B_MARK]);
    expect(screen.getByText(DEFAULT_CENTRE)).toBeOnTheScreen();
    expect(['B1002', 'B1003', 'B1004'].map(opacityOf)).toEqual([1, 1, 1]);
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  it('a member without a position: no marker, the map on the default centre', async () => {
    stub();
    await open();
    await tap('B1004');
    // The pick still filters the markers down to this member, who has none to draw, and each
    // missing coordinate falls back to the default's.
    expect(shownMarks()).toEqual([]);
    expect(screen.getByText(DEFAULT_CENTRE)).toBeOnTheScreen();
  });

  it('the back arrow leaves the map', async () => {
    stub();
    const view = await open();
    await press('Back');
    expect(view.getByText('route menu')).toBeOnTheScreen();
  });
});

describe('the filter dialog', () => {
  it('asks for the teams at every showing; its close icon loads nothing; a refusal leaves the placeholder', async () => {
    const net = stub();
    await open();
    await openFilter();
    expect(dialog()).toBeOnTheScreen();
    const picker = within(screen.getByLabelText('Team'));
    // The placeholder comes first, and the options carry a " Team" suffix that the request does
    // not send.
    expect(picker.getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual([
      'Select Team',
      'Development Team',
      'Analysis Team',
    ]);
    expect(screen.getByRole('button', { name: 'Date, 10 March 2027' })).toBeOnTheScreen();
    await press('Close');
    expect(dialog()).toBeNull();

    // The refusal carries a usable-looking list on purpose: status false must win, leaving the
    // placeholder as the one button.
    net.on('GET', 'team', TEAMS, json({ status: false, result: [{ team: 'Development' }] }));
    await openFilter();
    expect(within(screen.getByLabelText('Team')).getAllByRole('button')).toHaveLength(1);
    // Two showings make two team requests, while closing by the icon leaves the member load at its
    // first call.
    expect(net.calls('team', TEAMS)).toHaveLength(2);
    expect(net.calls('team', TRACKING)).toHaveLength(1);
  });

  it('Apply loads the chosen team and day and closes only when the reply comes', async () => {
    const net = stub();
    await open();
    await openFilter();
    fireEvent.press(within(screen.getByLabelText('Team')).getByText('Analysis Team'));
    await press('Date, 10 March 2027');
    fireEvent.changeText(screen.getByLabelText(fakePickerLabel('Date')), '2027-03-09');
    await press('Confirm');
    expect(screen.getByRole('button', { name: 'Date, 09 March 2027' })).toBeOnTheScreen();

    // Put in place before Apply so that its request stays pending and the dialog can be seen
    // waiting.
    const reply = held();
    net.on('GET', 'team', TRACKING, reply.responder);
    await press('Apply');
    // The plain team name is sent, not the "Analysis Team" label.
    expect(net.calls('team', TRACKING).at(-1)?.query).toEqual({ team: 'Analysis', date: '2027-03-09' });
    expect(dialog()).toBeOnTheScreen();
    reply.release(json({ status: true, result: [B] }));
    await flush();
    expect(dialog()).toBeNull();
    expect(shownMarks()).toEqual([B_MARK]);

    // The choice is kept for the next showing; the placeholder then sends no team.
    await openFilter();
    expect(screen.getByLabelText('Team').props.accessibilityValue).toEqual({ text: 'Analysis Team' });
    fireEvent.press(within(screen.getByLabelText('Team')).getByText('Select Team'));
    await press('Apply');
    // Dropping the team leaves the chosen day as it was.
    expect(net.calls('team', TRACKING).at(-1)?.query).toEqual({ date: '2027-03-09' });
  });

  it('Cancel goes back to no team and today, and loads that, even with nothing chosen', async () => {
    const net = stub();
    await open();
    await openFilter();
    // The choice is unchanged here, yet Cancel builds a new `asked` object, and that new identity
    // is what starts the load.
    await press('Cancel');
    expect(dialog()).toBeNull();
    await openFilter();
    fireEvent.press(within(screen.getByLabelText('Team')).getByText('Development Team'));
    await press('Date, 10 March 2027');
    fireEvent.changeText(screen.getByLabelText(fakePickerLabel('Date')), '2027-02-01');
    await press('Confirm');
    await press('Cancel');
    // One load from the first showing and one from each Cancel; 1 February was confirmed in the
    // picker but never applied, so it is in none of them.
    expect(net.calls('team', TRACKING).map((r) => r.query)).toEqual([
      { date: '2027-03-10' },
      { date: '2027-03-10' },
      { date: '2027-03-10' },
    ]);
    await openFilter();
    expect(screen.getByLabelText('Team').props.accessibilityValue).toEqual({ text: 'Select Team' });
    expect(screen.getByRole('button', { name: 'Date, 10 March 2027' })).toBeOnTheScreen();
  });
  it('lets go of a chosen team that the list asked at the next showing no longer has', async () => {
    const net = stub();
    await open();
    await openFilter();
    fireEvent.press(within(screen.getByLabelText('Team')).getByText('Analysis Team'));
    await press('Apply');
    expect(net.calls('team', TRACKING).at(-1)?.query).toEqual({ team: 'Analysis', date: '2027-03-10' });

    net.on('GET', 'team', TEAMS, json({ status: true, result: [{ team: 'Development' }] }));
    await openFilter();
    // The team is cleared when the new list loads, so what the picker shows and what Apply sends
    // stay the same.
    expect(screen.getByLabelText('Team').props.accessibilityValue).toEqual({ text: 'Select Team' });
    await press('Apply');
    expect(net.calls('team', TRACKING).at(-1)?.query).toEqual({ date: '2027-03-10' });
  });

  it('a date picker left open when the dialog closed does not open again at its next showing', async () => {
    const net = stub();
    await open();
    await openFilter();
    // The pending reply keeps the dialog up after Apply, which gives time to open the date picker
    // before the reply closes the dialog.
    const reply = held();
    net.on('GET', 'team', TRACKING, reply.responder);
    await press('Apply');
    await press('Date, 10 March 2027');
    expect(screen.getByTestId('fake-date-picker')).toBeOnTheScreen();
    reply.release(json({ status: true, result: [B] }));
    await flush();
    expect(dialog()).toBeNull();

    await openFilter();
    expect(dialog()).toBeOnTheScreen();
    expect(screen.queryByTestId('fake-date-picker')).toBeNull();
  });
});

describe('replies', () => {
  it('a refused load empties the strip and the map and closes the dialog; no reply keeps both and the dialog', async () => {
    // The failed call prints a warning, and an undeclared console line would fail the test.
    expectConsoleWarn(/GET team\/api\/yourteam\/getTeamTrackingApp: no reply/);
    const net = stub();
    await open();
    await openFilter();
    net.on('GET', 'team', TRACKING, 'no reply');
    await press('Apply');
    expect(dialog()).toBeOnTheScreen();
    expect(shownMarks()).toEqual([A_MARK, B_MARK]);

    // A refusal counts as an answer: its result is ignored, the list becomes empty and the dialog
    // closes.
    net.on('GET', 'team', TRACKING, json({ status: false, result: [A] }));
    await press('Apply');
    expect(dialog()).toBeNull();
    expect(shownMarks()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'B1002' })).toBeNull();
  });

  it('a new list shows everyone: the pick before it is let go', async () => {
    const net = stub();
    await open();
    await tap('B1002');
    await openFilter();
    // B1002 is in the new list too, so a pick that survived the load would hide B's marker.
    net.on('GET', 'team', TRACKING, json({ status: true, result: [A, B] }));
    await press('Apply');
    expect(shownMarks()).toEqual([A_MARK, B_MARK]);
    expect(screen.getByText(DEFAULT_CENTRE)).toBeOnTheScreen();
    expect(opacityOf('B1003')).toBe(1);
  });

  it('drops a late reply of an earlier load', async () => {
    const net = stub();
    await open();
    await openFilter();
    const slow = held();
    net.on('GET', 'team', TRACKING, slow.responder);
    fireEvent.press(within(screen.getByLabelText('Team')).getByText('Development Team'));
    await press('Apply');
    // The first Apply's request already holds the slow responder; this answer serves the next one.
    net.on('GET', 'team', TRACKING, json({ status: true, result: [B] }));
    fireEvent.press(within(screen.getByLabelText('Team')).getByText('Analysis Team'));
    await press('Apply');
    // The Development reply with A arrives after the Analysis reply with B, and must not replace
    // it.
    slow.release(json({ status: true, result: [A] }));
    await flush();
    expect(shownMarks()).toEqual([B_MARK]);
  });

  it.each(
    hostileReplies(
      json({
        status: true,
        result: [{ team: {}, code: [], folder_img: 7, latitude_in: {}, longitude_in: 'east' }],
      }),
    ),
  )('survives a reply with %s', async (_n, answer) => {
    // Both paths get the same answer, which is why the wrong-type record holds a team as well as
    // the member fields.
    stub({ [TRACKING]: answer, [TEAMS]: answer });
    const view = await open();
    await openFilter();
    // Checked with the dialog open, so the strip, the map and the team options are all in the
    // tree.
    expectNoLeaks(view.toJSON());
    expect(screen.getByText(DEFAULT_CENTRE)).toBeOnTheScreen();
  });
});
