import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Responder } from '../../test-utils/network';
import { renderScreen, standInParams } from '../../test-utils/renderScreen';
import { MarzelMainScreen } from './MarzelMainScreen';
import { MarzelMapScreen, TOUR_TITLE } from './MarzelMapScreen';

const PEOPLE = '/api/marzel/getPeopleCount';
const SOLD = '/api/marzel/getMarzelAllreadySold';
const VENDORS = '/api/marzel/getMarzelTopBisto';
/**
 * The order counts: it is the order in which the screen sends its requests, and the first test
 * compares the two lists directly.
 */
const CALLS = [PEOPLE, SOLD, VENDORS];

const sold = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ vendorname: `Vendor ${i + 1}`, count: 10 + i }));

/**
 * The sales rows cover the forms a ceiling can take: absent and null show none, 120 shows "/120",
 * and 0 still shows "/0". One vendor id is the text '5', which has to arrive at the review screen
 * as the number 5.
 */
const REPLIES: Record<string, Responder> = {
  [PEOPLE]: json({ status: true, result: { stayed_area: 42 } }),
  [SOLD]: json({
    status: true,
    result: [
      { vendorname: 'Noodle House', count: 64 },
      { vendorname: 'Khao Man Gai Corner', count: 86, count_all: 120 },
      { vendorname: 'Coffee Corner', count: 9, count_all: 0 },
      { vendorname: 'Dim Sum Cart', count: 18, count_all: null },
    ],
  }),
  [VENDORS]: json({
    status: true,
    result: [
      { vendor_id: 3, vendorname: 'Som Tam Station' },
      { vendor_id: '5', vendorname: 'Curry and Rice' },
    ],
  }),
};

function stub(answers: Partial<Record<string, Responder>> = {}) {
  const net = stubNetwork();
  // A path left out of answers keeps its usual reply, so a test names just the endpoints it wants
  // to behave differently.
  for (const path of CALLS) net.on('GET', 'cafeteria', path, answers[path] ?? REPLIES[path]);
  return net;
}

async function open() {
  const view = renderScreen(MarzelMainScreen, {
    name: 'marzel_main',
    routes: ['marzel_review', 'marzel_map'],
  });
  await flush();
  return view;
}

/**
 * Finds a sales card by its number. The comma and space in the pattern keep 1 from matching a card
 * numbered 10, and getBy fails if two cards share a number.
 */
const card = (n: number) => screen.getByLabelText(new RegExp(`^${n}, `)).props.accessibilityLabel as string;

describe('cafeteria home', () => {
  it('asks for the three figures once, together, with the user token and no query', async () => {
    const net = stub();
    await open();
    // Cuts each address down to its path after the service name, so the comparison doesn't depend
    // on the host.
    expect(net.requests.map((r) => r.url.replace(/.*\/cafeteria/, ''))).toEqual(CALLS);
    for (const r of net.requests) {
      expect(r.method).toBe('GET');
      expect(r.headers.authorization).toBe('token test-access-token');
      expect(r.query).toEqual({});
    }
  });

  it('shows the people, the numbered sales with their ceilings, and the vendors', async () => {
    stub();
    await open();
    expect(screen.getByLabelText('42 Peoples in Brannow-Cafeteria')).toBeOnTheScreen();
    expect([card(1), card(2), card(3), card(4)]).toEqual([
      '1, 64, Noodle House',
      '2, 86/120, Khao Man Gai Corner',
      '3, 9/0, Coffee Corner',
      '4, 18, Dim Sum Cart',
    ]);
    // The ceiling is a text node of its own nested in the count, so it can be found apart from the
    // 86 before it.
    expect(screen.getByText('/120')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Som Tam Station' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Curry and Rice' })).toBeOnTheScreen();
  });

  it('numbers seven sales rows 1 to 7', async () => {
    stub({ [SOLD]: json({ status: true, result: sold(7) }) });
    await open();
    // The generated rows start at a count of 10, so the first card must read "1, 10, Vendor 1" and
    // the seventh "7, 16, Vendor 7". The number thus comes from the position and not from the
    // count.
    expect([1, 2, 3, 4, 5, 6, 7].map(card)).toEqual(
      sold(7).map((r, i) => `${i + 1}, ${r.count}, ${r.vendorname}`),
    );
  });

  it.each([
    ['a vendor tile', 'Curry and Rice', 'marzel_review', { id: 5 }],
    ['the room picture', 'Brannow-Jam (VR), open the 3-D tour', 'marzel_map', {}],
  ])('%s opens its screen', async (_n, name, route, params) => {
    stub();
    await open();
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
    expect(screen.getByText(`route ${route}`)).toBeOnTheScreen();
    expect(standInParams(screen.getByTestId)).toEqual(params);
  });

  it('refusals give 0 people and no rows; the headings and the tour picture stay', async () => {
    // Mixes two refusals with a successful empty list, since both must lead to an empty section.
    stub({
      [PEOPLE]: json({ status: false }),
      [SOLD]: json({ status: false }),
      [VENDORS]: json({ status: true, result: [] }),
    });
    await open();
    expect(screen.getByLabelText('0 Peoples in Brannow-Cafeteria')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^1, /)).toBeNull();
    for (const heading of ['Already Sold', 'Rating and Review', 'Brannow-Jam (VR)']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: /open the 3-D tour/ })).toBeOnTheScreen();
  });

  it('a vendor without a readable id is shown but opens nothing', async () => {
    // 'x' can't be read as a number, so the tile has no id to open a review with; it keeps its
    // name and button role but is disabled.
    stub({ [VENDORS]: json({ status: true, result: [{ vendor_id: 'x', vendorname: 'Pop-up Stall' }] }) });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Pop-up Stall' }));
    await flush();
    expect(screen.queryByText('route marzel_review')).toBeNull();
  });

  // The first added reply puts unusable values for all three endpoints into one row, so a single
  // answer can serve every path. The second has the right shape for the people count but text in
  // place of the number.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [{ stayed_area: {}, vendorname: 5, count: {}, count_all: [], vendor_id: {} }],
      }),
      json({ status: true, result: { stayed_area: 'many' } }),
    ),
  )('survives a reply with %s', async (_n, answer) => {
    stub(Object.fromEntries(CALLS.map((p) => [p, answer])));
    const view = await open();
    expectNoLeaks(view.toJSON());
    expect(screen.getByText('Already Sold')).toBeOnTheScreen();
    // Whatever the reply was, the people count must still come out as digits.
    expect(screen.getByLabelText(/^\d+ Peoples in Brannow-Cafeteria$/)).toBeOnTheScreen();
  });
});

describe('3-D tour', () => {
  it('shows the tour page from the settings, named for a screen reader', async () => {
    renderScreen(MarzelMapScreen, { name: 'marzel_map' });
    await flush();
    // Looks up the page by its title, then compares the address it was given with the one from the
    // test settings.
    expect(screen.getByLabelText(TOUR_TITLE)).toHaveTextContent('http://127.0.0.1:4010/cafeteria/tour');
  });
});
