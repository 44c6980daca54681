/*
 * Tests the profile screen and the two people lists against a stubbed network. `stub` sets the
 * answers first, `openProfile` or `openList` then renders and waits for the loads, and the tests
 * read the screen or the recorded queries. Answers can be replaced midway through the returned
 * network object, which is how refusals, silence and late replies are staged.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer } from '../../test-utils/network';
import { renderScreen, signedInUser, standInParams } from '../../test-utils/renderScreen';
import { ProfileMyStaffScreen, ProfileMyTeamScreen } from './PeopleListScreens';
import { ProfileMainScreen } from './ProfileMainScreen';
import { thaiName } from './ProfileCard';
import { expectConsoleWarn } from '../../test-utils/console';

const TEAM = '/api/yourteam/getTeam';
const STAFF = '/api/yourteam/getYourStaffByReportTo';

const PROFILE = {
  code: 'B0002',
  folder_img: 'brannow',
  name_en: 'Anong',
  surname_en: 'Saetang',
  name_th: 'อนงค์',
  surname_th: 'แซ่ตั้ง',
  nickname_th: 'นก',
  position_th: 'นักวิเคราะห์ระบบ',
  work_duration: '3 Years 2 Months',
};

/**
 * Numbers start at 1 and run through every field, so a row found as "Name2 Surname2" must carry
 * the code "P2".
 */
const people = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    code: `P${i + 1}`,
    folder_img: 'brannow',
    name_en: `Name${i + 1}`,
    surname_en: `Surname${i + 1}`,
    position_en: `Position ${i + 1}`,
  }));

/**
 * Team and staff have different sizes by default, 2 and 3, so a count on the screen tells which
 * reply it came from. A test overrides just the answers it cares about.
 */
function stub({
  profile = json({ status: true, result: [PROFILE] }),
  team = json({ status: true, result: people(2) }),
  staff = json({ status: true, result: people(3) }),
}: { profile?: Answer; team?: Answer; staff?: Answer } = {}) {
  return stubNetwork()
    .on('GET', 'core', '/getProfile', profile)
    .on('GET', 'team', TEAM, team)
    .on('GET', 'team', STAFF, staff);
}

/**
 * The default applies to undefined alone, so passing null really does render a user without an
 * organisation.
 */
async function openProfile(orgId: number | null = 1) {
  const view = renderScreen(ProfileMainScreen, {
    state: { user: { ...signedInUser, orgId } },
    routes: ['setting', { contact: ['contact_by_code'], profile: ['profile_myteam', 'profile_mystaff'] }],
  });
  // Lets the stubbed replies arrive and render; assertions made before this would see the unloaded
  // screen.
  await flush();
  return view;
}

describe('the profile screen', () => {
  it('shows the card from the profile and asks for the user by name', async () => {
    const net = stub();
    await openProfile();
    const card = within(screen.getByTestId('profile-card'));
    expect(card.getByText('Anong Saetang')).toBeOnTheScreen();
    expect(card.getByText('อนงค์ แซ่ตั้ง (นก)')).toBeOnTheScreen();
    expect(card.getByText('นักวิเคราะห์ระบบ')).toBeOnTheScreen();
    expect(card.getByText('3 Years 2 Months')).toBeOnTheScreen();
    expect(net.calls('core', '/getProfile')[0].query).toEqual({ username: 'anong.s' });
    // The box asks for the team with no search at all, whereas the team list sends an empty one.
    expect(net.calls('team', TEAM)[0].query).toEqual({});
    expect(net.calls('team', STAFF)[0].query).toEqual({ username: 'anong.s' });
  });

  it("keeps the Thai name's brackets when the nickname is empty", async () => {
    stub({ profile: json({ status: true, result: [{ ...PROFILE, nickname_th: '' }] }) });
    await openProfile();
    expect(within(screen.getByTestId('profile-card')).getByText('อนงค์ แซ่ตั้ง ()')).toBeOnTheScreen();
  });

  // The spaces and brackets are fixed, whatever is empty: without a surname two spaces remain
  // before the bracket, and with nothing at all the result is two spaces and "()".
  it.each([
    ['อนงค์', 'แซ่ตั้ง', 'นก', 'อนงค์ แซ่ตั้ง (นก)'],
    ['อนงค์', 'แซ่ตั้ง', '', 'อนงค์ แซ่ตั้ง ()'],
    ['อนงค์', '', 'นก', 'อนงค์  (นก)'],
    ['', '', '', '  ()'],
  ])('the Thai name of %p %p %p reads %p', (name_th, surname_th, nickname_th, shown) => {
    // Called directly because text queries on the screen collapse repeated spaces by default and
    // would miss the double ones.
    expect(thaiName({ ...PROFILE, name_th, surname_th, nickname_th })).toBe(shown);
  });

  it.each([
    [1, true],
    [2, true],
    [3, true],
    [5, true],
    [4, false],
    [null, false],
  ])('organisation %s: card picture shown %s', async (orgId, shown) => {
    stub();
    await openProfile(orgId);
    // `queryByTestId` gives null where `getByTestId` would throw, so one line serves both the
    // shown and the hidden cases.
    expect(screen.queryByTestId('profile-card-picture') !== null).toBe(shown);
  });

  it("opens the employee information of the user's own code from the card", async () => {
    stub();
    const { getByTestId } = await openProfile();
    // A pattern, since the button's accessible name goes on after the person's name.
    fireEvent.press(screen.getByRole('button', { name: /^Anong Saetang, / }));
    await flush();
    expect(screen.getByText('route contact_by_code')).toBeOnTheScreen();
    expect(standInParams(getByTestId)).toEqual({ code: 'B0002' });
  });

  it('keeps the labels and picture of a card whose profile is refused, and opens nothing', async () => {
    // The refused reply still carries a full profile, which proves that the false status, not an
    // empty result, keeps the name off the card.
    stub({ profile: json({ status: false, result: [PROFILE] }) });
    await openProfile();
    expect(screen.getByText('Position')).toBeOnTheScreen();
    expect(screen.getByText('Work Duration')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-card-picture')).toBeOnTheScreen();
    expect(screen.queryByText('Anong Saetang')).toBeNull();
    expect(screen.getByRole('button', { name: /^Profile, Position/ })).toBeDisabled();
  });

  // 11 is the last size drawn in full. From 12 on, the rest is the size less 11: 12 gives "+1" and
  // 40 gives "+29".
  it.each([
    [11, 11, null],
    [12, 11, '+1'],
    [40, 11, '+29'],
    [3, 3, null],
  ])('a box of %s people draws %s avatars and %s', async (n, avatars, more) => {
    stub({ team: json({ status: true, result: people(n) }), staff: json({ status: true, result: [] }) });
    await openProfile();
    // Anchored at the start but open at the end, because a box of more than 11 people adds ", +N"
    // to its name.
    const box = within(screen.getByRole('button', { name: new RegExp(`^My Team, ${n} People`) }));
    expect(box.getAllByTestId('avatar')).toHaveLength(avatars);
    if (more) expect(box.getByText(more)).toBeOnTheScreen();
    else expect(box.queryByTestId('avatar-more')).toBeNull();
    expect(box.getByText(`${n} People`)).toBeOnTheScreen();
  });

  it('hides an empty or refused box, so a user with neither sees the card and the Setting tile', async () => {
    // The two ways a box ends up without people: an empty list, and a refusal whose body still
    // holds three.
    stub({ team: json({ status: true, result: [] }), staff: json({ status: false, result: people(3) }) });
    await openProfile();
    expect(screen.queryByText('My Team')).toBeNull();
    expect(screen.queryByText('My Staff')).toBeNull();
    expect(screen.getByTestId('profile-card')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Setting' })).toBeOnTheScreen();
  });

  // Both sizes are below the avatar limit, so the names have no "+N" and can be matched whole.
  it.each([
    ['My Team, 2 People', 'profile_myteam'],
    ['My Staff, 3 People', 'profile_mystaff'],
  ])('"%s" opens the profile stack at %s', async (box, inner) => {
    stub();
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: box }));
    await flush();
    expect(screen.getByText(`route ${inner}`)).toBeOnTheScreen();
  });

  it.each(hostileReplies(json({ status: true, result: [{ ...PROFILE, name_en: {}, code: [] }] })))(
    'survives a reply with %s',
    async (_name, answer) => {
      // The same answer goes to all three requests, so the boxes face it as well as the card.
      stub({ profile: answer, team: answer, staff: answer });
      const view = await openProfile();
      expectNoLeaks(view.toJSON());
      expect(screen.getByTestId('profile-card')).toBeOnTheScreen();
    },
  );
});

async function openList(Screen: typeof ProfileMyTeamScreen) {
  const view = renderScreen(Screen, { routes: [{ contact: ['contact_by_code'] }] });
  await flush();
  return view;
}

/**
 * The text must change before the submit: the list sends what its field held at the last render,
 * so the reverse order would search for the previous text.
 */
async function search(text: string) {
  const input = screen.getByPlaceholderText('Search Employees');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
  await flush();
}

describe('the people lists', () => {
  // The staff list's first load has no `search` key, while a submitted empty search sends one; the
  // team list sends it from the start.
  it.each([
    ['My Team', ProfileMyTeamScreen, TEAM, [{ search: '' }, { search: 'Na' }, { search: '' }]],
    [
      'My Staff',
      ProfileMyStaffScreen,
      STAFF,
      [{ username: 'anong.s' }, { username: 'anong.s', search: 'Na' }, { username: 'anong.s', search: '' }],
    ],
  ] as const)('%s: first load, a search and an empty search send', async (_n, Screen, path, sent) => {
    const net = stub();
    await openList(Screen);
    fireEvent.changeText(screen.getByPlaceholderText('Search Employees'), 'typing only');
    await flush();
    // Still the first load alone: typing without submitting sends nothing.
    expect(net.calls('team', path)).toHaveLength(1);
    await search('Na');
    // For the team this repeats the first query, yet it must be sent, since each submit counts as
    // a new search.
    await search('');
    expect(net.calls('team', path).map((r) => r.query)).toEqual(sent);
  });

  it('shows each person with the count, and a row opens that person', async () => {
    stub();
    const { getByTestId } = await openList(ProfileMyStaffScreen);
    expect(screen.getByText('3 people')).toBeOnTheScreen();
    expect(screen.getByText('Position 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Name2 Surname2/ }));
    await flush();
    expect(standInParams(getByTestId)).toEqual({ code: 'P2' });
  });

  it('a refused search shows 0 people; a search with no reply keeps the list', async () => {
    // Announced before the silent reply is staged, as that reply makes the network layer warn.
    expectConsoleWarn(/GET team\/api\/yourteam\/getTeam: no reply/);
    const net = stub();
    await openList(ProfileMyTeamScreen);
    expect(screen.getByText('2 people')).toBeOnTheScreen();
    // Silence comes before the refusal, while there are still 2 people to keep; after the refusal
    // an unchanged list would prove nothing.
    net.on('GET', 'team', TEAM, 'no reply');
    await search('x');
    expect(screen.getByText('2 people')).toBeOnTheScreen();
    net.on('GET', 'team', TEAM, json({ status: false, result: people(2) }));
    await search('y');
    expect(screen.getByText('0 people')).toBeOnTheScreen();
    expect(screen.queryByText('Name1 Surname1')).toBeNull();
  });

  it('shows only the reply to the latest search', async () => {
    const net = stub();
    await openList(ProfileMyTeamScreen);
    // Starts as a function that does nothing, so that it can be called before the compiler knows
    // the stub has replaced it.
    let answerSlow: (a: Answer) => void = () => undefined;
    // This answer stays pending until `answerSlow` is called, which holds the first search open
    // while the second completes.
    net.on('GET', 'team', TEAM, () => new Promise<Answer>((resolve) => (answerSlow = resolve)));
    await search('slow');
    net.on('GET', 'team', TEAM, json({ status: true, result: people(1) }));
    await search('fast');
    // The older search answers last with 5 people. Were late replies accepted, the count would
    // jump from 1 to 5.
    answerSlow(json({ status: true, result: people(5) }));
    await flush();
    expect(screen.getByText('1 people')).toBeOnTheScreen();
  });
});
