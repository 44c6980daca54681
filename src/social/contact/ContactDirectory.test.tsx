/*
 * Checks the contact directory screen against stubbed replies, together with the query builder and
 * phone mask it uses. The first two tables call `directoryQuery` and `shownPhone` directly. The
 * other tests render the screen through `open`, drive it by presses, typed text and direct calls
 * of the list's end handler, then compare the requests sent and the entries held. Every step that
 * causes a request is followed by a flush, so a reply has landed before the next expectation reads
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { buildQuery } from '../../common/api/call';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, type RecordedRequest } from '../../test-utils/network';
import { press } from '../../test-utils/press';
import { namesAt, renderScreen, standInParams } from '../../test-utils/renderScreen';
import { directoryQuery, shownPhone, type DirectoryQuery } from './api';
import { entry, LOG, page, PAGE, refusedReply, stubContact } from './contact.testing';
import { ContactDirectory } from './ContactDirectory';

const CONTACT = ['contact_main', 'contact_filter', 'contact_by_code', 'contact_card'];

async function open(params?: object) {
  const view = renderScreen(ContactDirectory, { name: 'tab', params, routes: [{ contact: CONTACT }] });
  await flush();
  return view;
}

/**
 * Reads the list's `data` and not the drawn rows, because a FlatList draws only part of a long
 * list: 45 held entries would not all be found on the screen.
 */
const list = () => screen.UNSAFE_getByType(FlatList<{ code: string }>);
const heldCodes = () => (list().props.data as { code: string }[]).map((e) => e.code);
/**
 * Nothing is laid out or scrolled under Jest, so the list's own handler is called where a real
 * scroll to the end would call it.
 */
const endReached = async () => {
  await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
  await flush();
};
const asked = (net: ReturnType<typeof stubContact>) =>
  net.calls('contact', PAGE).map((r) => r.url.split('?')[1]);
/**
 * The Search button toggles the box, so it is pressed only while the box is closed; a second press
 * would close it.
 */
const typeSearch = async (text: string) => {
  if (!screen.queryByPlaceholderText('Search')) await press('Search');
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  await flush();
};

/** Answers each page by its number, `numPages` pages of `size` entries. */
const paged =
  (numPages: number, size = 15, codeBase = 0) =>
  (req: RecordedRequest) => {
    const p = Number(req.query.page);
    // The first and last entry numbers of the page: page 2 of size 15 holds 16 to 30, and with
    // `codeBase` 500 page 1 holds 501 to 515.
    return page(codeBase + (p - 1) * size + 1, codeBase + p * size, numPages);
  };

describe('the directory query', () => {
  const filter = { org: [1, 3], department: ['IT'], division: ['Software', 'Support'] };
  it.each<[string, DirectoryQuery, string]>([
    ['plain', { kind: 'plain' }, '?page=2&numPerPage=15'],
    [
      'search',
      { kind: 'search', text: 'anu' },
      '?org=&search=anu&division=&department=&page=2&numPerPage=15',
    ],
    [
      // The filter's "Department" is the service's division and its "Division" the department.
      'filtered',
      { kind: 'filtered', filter, text: 'x' },
      '?org[]=1&org[]=3&search=x&division[]=IT&department[]=Software&department[]=Support&page=2&numPerPage=15',
    ],
    [
      'filtered, organisations only',
      { kind: 'filtered', filter: { org: [5] }, text: '' },
      '?org[]=5&search=&page=2&numPerPage=15',
    ],
  ])('%s', (_n, query, sent) => {
    // The whole string is compared, so the order of the parameters counts as well. A plain query
    // sends no `search` at all, while a search sends its unused filter fields empty.
    expect(buildQuery(directoryQuery(query, 2))).toBe(sent);
  });
});

// The first seven characters stay and XXX follows, so ten digits lose their last three, while a
// number of five keeps them all and still gets the XXX. An empty phone stays empty.
describe('the masked phone', () => {
  it.each([
    ['0815551002', false, '0815551XXX'],
    ['0815551002', true, '0815551002'],
    ['12345', false, '12345XXX'],
    ['', false, ''],
    ['', true, ''],
  ])('%p revealed %p shows %p', (phone, revealed, shown) => {
    expect(shownPhone(phone, revealed)).toBe(shown);
  });
});

describe('the contact directory', () => {
  it('pages to numPages and no further; numPages 1 never pages', async () => {
    const net = stubContact({ page: paged(3) });
    await open();
    expect(screen.getByText('All Employees')).toBeOnTheScreen();
    expect(net.calls('contact', PAGE)[0].headers.authorization).toBe('token test-access-token');
    await endReached();
    await endReached();
    await endReached();
    // Opening asks for page 1 and the first two ends for pages 2 and 3. The third end asks
    // nothing, as 3 is the last page, which leaves 3 × 15 = 45 entries.
    expect(asked(net)).toEqual([1, 2, 3].map((p) => `page=${p}&numPerPage=15`));
    expect(heldCodes()).toHaveLength(45);

    const one = stubContact({ page: paged(1) });
    await open();
    await endReached();
    expect(asked(one)).toHaveLength(1);
  });

  it('restarts at page 1 of the search while a later plain page is shown, and later pages continue it', async () => {
    // Search replies are numbered from 501, so the first code held tells which query the list
    // belongs to.
    const net = stubContact({
      page: (req) => (req.query.search === undefined ? paged(5)(req) : paged(3, 15, 500)(req)),
    });
    await open();
    for (let i = 0; i < 3; i++) await endReached();
    await typeSearch('som');
    expect(heldCodes()[0]).toBe(entry(501).code);
    expect(heldCodes()).toHaveLength(15);
    await endReached();
    // Opening and three ends make four plain requests, so the search's own begin at index 4.
    expect(asked(net).slice(4)).toEqual([
      'org=&search=som&division=&department=&page=1&numPerPage=15',
      'org=&search=som&division=&department=&page=2&numPerPage=15',
    ]);
  });

  it('applies the route filter, swapped, and goes back to the whole directory when the box is emptied', async () => {
    const net = stubContact({ page: paged(1) });
    await open({ org: [2], department: ['Sales'] });
    expect(screen.getByText('Employees')).toBeOnTheScreen();
    await typeSearch('ab');
    await typeSearch('');
    // Three kinds of query in turn: the route's filter, a search that carries no filter, and the
    // plain directory once the text is empty.
    expect(asked(net)).toEqual([
      'org[]=2&search=&division[]=Sales&page=1&numPerPage=15',
      'org=&search=ab&division=&department=&page=1&numPerPage=15',
      'page=1&numPerPage=15',
    ]);
  });

  it('empties the list on a refused later page', async () => {
    let n = 0;
    stubContact({ page: () => (n++ === 0 ? page(1, 15, 3) : refusedReply) });
    await open();
    await endReached();
    expect(heldCodes()).toEqual([]);
  });

  it('applies only the reply to the latest query', async () => {
    // Keeps each request open under its search text, the plain one under an empty key, so that the
    // test chooses the order of the replies.
    const replies: Record<string, (a: ReturnType<typeof json>) => void> = {};
    stubContact({
      page: (req) =>
        new Promise((resolve) => {
          replies[req.query.search ?? ''] = resolve;
        }),
    });
    await open();
    await typeSearch('a');
    await typeSearch('ab');
    // The newest query is answered first and the two older ones after it; if a late reply were
    // applied, entries 30 to 35 or 40 to 45 would replace 20 and 21.
    await act(async () => replies.ab(page(20, 21, 1)));
    await act(async () => replies.a(page(30, 35, 1)));
    await act(async () => replies[''](page(40, 45, 1)));
    await flush();
    expect(heldCodes()).toEqual([entry(20).code, entry(21).code]);
  });

  it('reveals only after an accepted log, masks again without one, and logs each new reveal', async () => {
    let accept = false;
    const net = stubContact({
      page: json({ status: true, result: [entry(2, { org_id: 3 })], numPages: 1 }),
      log: () => json({ status: accept }),
    });
    await open();
    await press('Show phone number');
    expect(screen.getByText('081-555XXX')).toBeOnTheScreen();
    accept = true;
    await press('Show phone number');
    expect(screen.getByText('081-555-1002')).toBeOnTheScreen();
    await press('Hide phone number');
    await press('Show phone number');
    // Three logs for four presses: the refused reveal, the accepted one and the second reveal.
    // Hiding sends none.
    expect(net.calls('contact', LOG).map((r) => r.body)).toEqual(
      Array(3).fill({ orgId: 3, username: 'user2', typeId: 2 }),
    );
  });

  it.each([
    ['row', false, 'Name2 Surname2 B1002'],
    ['tile', true, 'More, B1002'],
  ])('a %s opens the information only after an accepted log', async (_n, grid, label) => {
    let accept = false;
    const net = stubContact({
      page: json({ status: true, result: [entry(2)], numPages: 1 }),
      log: () => json({ status: accept }),
    });
    const { navigation, getByTestId } = await open();
    if (grid) await press('Grid');
    expect(screen.getByRole('button', { name: grid ? 'List' : 'Grid' })).toBeOnTheScreen();
    await press(label);
    // The refused log leaves the navigation where it was; the same press moves on once the log is
    // accepted.
    expect(namesAt(navigation)).toEqual(['tab']);
    accept = true;
    await press(label);
    expect(standInParams(getByTestId)).toEqual({ code: 'B1002' });
    expect(net.calls('contact', LOG).map((r) => (r.body as { typeId: number }).typeId)).toEqual([1, 1]);
  });

  it('switching the view keeps the entries and draws the grid four to a line under its own key', async () => {
    stubContact({ page: paged(1) });
    await open();
    const before = heldCodes();
    expect(list().props.numColumns).toBe(1);
    await press('Grid');
    expect(list().props.numColumns).toBe(4);
    expect(heldCodes()).toEqual(before);
    // Tiles show no name, so its absence proves that the rows are gone and not merely rearranged.
    expect(screen.queryByText('Name1 Surname1')).toBeNull();
  });

  it('opens the filter', async () => {
    stubContact();
    const { navigation } = await open();
    await press('Filters');
    expect(namesAt(navigation, 'contact')).toEqual(['contact_filter']);
  });

  // Besides the cases the helper brings, this reply is well formed JSON with a wrong type in each
  // field and a `numPages` that is no number; the screen has to get through drawing it and
  // reaching its end.
  it.each(
    hostileReplies(
      json({
        status: true,
        numPages: 'x',
        result: [
          {
            code: 1,
            username: [],
            org_id: 'a',
            folder_img: {},
            name_en: null,
            surname_en: 2,
            email: {},
            phone: 5,
          },
        ],
      }),
    ),
  )('survives %s', async (_n, answer) => {
    stubContact({ page: answer });
    const { toJSON } = await open();
    await endReached();
    expectNoLeaks(toJSON());
  });
});
