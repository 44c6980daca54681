/*
 * Checks the vendor review screen together with the small readers it relies on: the star row, the
 * cut to a whole score and the splitting of a slip's menu line. The screen sends two requests for
 * one vendor, a summary and the comments, and either may be refused without the other. The
 * builders at the top produce valid replies with one part replaced, so a test shows just the value
 * it is about.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Responder } from '../../test-utils/network';
import { renderScreen } from '../../test-utils/renderScreen';
import { parseMenuLine, wholeScore } from './api';
import { MarzelReviewScreen } from './MarzelReviewScreen';
import { StarRow } from './StarRow';

const REVIEW = '/api/marzel/getMarzelVendorRatingReview';
const COMMENTS = '/api/marzel/getMarzelVendorRatingComment';

/**
 * The summary result holds two lists: the average with its count, then one row of shares. The
 * shares are given from five stars down to one, the order in which the tests read the bars. They
 * need not add up to 100, since each bar is drawn from its own value.
 */
const summary = (score_rate: unknown, shares = [60, 20, 0, 0, 100]) =>
  json({
    status: true,
    result: [
      [{ score_rate, rating: 12 }],
      [
        {
          score_per5: shares[0],
          score_per4: shares[1],
          score_per3: shares[2],
          score_per2: shares[3],
          score_per1: shares[4],
        },
      ],
    ],
  });

/**
 * The overrides are spread last, so they win over the defaults, and an explicit null or empty
 * comment survives as given.
 */
const comment = (over: Record<string, unknown>) => ({
  score: 4,
  DateDiff: '2 days ago',
  folder_img: 'brannow',
  code: 'B1002',
  name_en: 'Pimchanok S.',
  comment: 'Good rice',
  ...over,
});

function stub(review: Responder = summary('4.75'), comments: Responder = json({ status: true, result: [] })) {
  const net = stubNetwork();
  net.on('GET', 'cafeteria', REVIEW, review);
  net.on('GET', 'cafeteria', COMMENTS, comments);
  return net;
}

async function open() {
  const view = renderScreen(MarzelReviewScreen, { name: 'marzel_review', params: { id: 3 } });
  await flush();
  return view;
}

/**
 * Takes either the whole screen or one part of it. The screen draws star rows for the average and
 * for each comment, so a count over all of it would mix them.
 */
const filled = (within_: ReturnType<typeof within> | typeof screen) =>
  within_.queryAllByTestId('star-filled').length;
/**
 * Flattens the style first, because it may be an array of styles, then gives the bar's width as
 * the percentage text.
 */
const width = (k: number) => StyleSheet.flatten(screen.getByTestId(`share-${k}`).props.style).width;

describe('star row and score readers', () => {
  it.each([
    [0, 0],
    [3, 3],
    [4, 4],
    [5, 5],
  ])('a score of %i fills %i stars', (score, n) => {
    render(<StarRow score={score} />);
    expect(filled(screen)).toBe(n);
    // Filled and outlined stars must make five together, whatever the score.
    expect(screen.queryAllByTestId('star-outline')).toHaveLength(5 - n);
  });

  // The average is cut, not rounded, so 4.75 gives 4 and 3.9 gives 3. Text and numbers are both
  // read, a score above the scale stops at 5, and unreadable text gives null, not 0, so that it
  // can be told from a real zero.
  it.each([
    ['4.75', 4],
    [3.9, 3],
    ['5.00', 5],
    [7, 5],
    ['n/a', null],
  ])('the whole part of %p is %p', (v, whole) => expect(wholeScore(v)).toBe(whole));

  // A comma separates as a colon does, so 'Rice, egg: 40' yields "egg" as its price. A decimal
  // part counts only where digits stand directly on both sides of the dot: "30.5 each" keeps 30.5,
  // but "12 .5" ends at 12 and "hot.50" at "hot". A line with no separators gives two empty
  // strings instead of failing.
  it.each([
    ['1. Fried rice: 45', 'Fried rice', '45'],
    ['2.Iced latte:55.50', 'Iced latte', '55.50'],
    ['4. Tea: 12 .5', 'Tea', '12'],
    ['7. Juice: 30.5 each', 'Juice', '30.5'],
    ['5. Set: 45.50, extra rice', 'Set', '45.50'],
    ['6. Soup: hot.50', 'Soup', 'hot'],
    ['3. Rice, egg: 40', 'Rice', 'egg'],
    ['no separators', '', ''],
  ])('the slip line %p reads as %p for %p', (menu, name, price) => {
    expect(parseMenuLine(menu)).toEqual({ name, price });
  });
});

describe('vendor rating and review', () => {
  it("asks for the vendor's summary and comments together, by its id", async () => {
    const net = stub();
    await open();
    // The route parameter is the number 3, but a query carries text, hence '3'.
    expect(net.calls('cafeteria', REVIEW).map((r) => r.query)).toEqual([{ vendorId: '3' }]);
    expect(net.calls('cafeteria', COMMENTS).map((r) => r.query)).toEqual([{ vendorId: '3' }]);
    expect(net.requests.every((r) => r.headers.authorization === 'token test-access-token')).toBe(true);
  });

  it('shows the cut average with its stars, the count and the share bars', async () => {
    stub();
    await open();
    // The label joins the cut average and the number of ratings: '4.75' and 12 read "4, 12". The
    // stars are then counted inside this element, so those of the comments can't interfere.
    const average = screen.getByLabelText('4, 12 เรตติ้ง');
    expect(within(average).getByText('4')).toBeOnTheScreen();
    expect(filled(within(average))).toBe(4);
    expect([5, 4, 3, 2, 1].map(width)).toEqual(['60%', '20%', '0%', '0%', '100%']);
  });

  it('lists each comment with its stars and author; a missing comment shows "-", an empty one stays empty', async () => {
    stub(
      summary('5.00'),
      json({
        status: true,
        result: [
          comment({}),
          comment({ comment: null, name_en: 'Thanawat K.', code: 'B1003', score: 2 }),
          comment({ comment: '', name_en: 'Narissara P.', code: 'B1004' }),
        ],
      }),
    );
    await open();
    expect(screen.getByLabelText('5, 12 เรตติ้ง')).toBeOnTheScreen();
    expect(screen.getByText('Good rice')).toBeOnTheScreen();
    // Exactly one dash, for the null comment. The summary has values here and adds none, and the
    // empty comment must not turn into a dash.
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getByText('Thanawat K.')).toBeOnTheScreen();
    expect(screen.getByText('B1003')).toBeOnTheScreen();
    // The other two comments keep the default score of 4, so one match shows that each score stays
    // with its own comment.
    expect(screen.getAllByLabelText('2 of 5 stars')).toHaveLength(1);
    expect(screen.getAllByText('2 days ago')).toHaveLength(3);
  });

  it('a refused summary shows dashes and empty bars; no comments leaves the heading alone', async () => {
    stub(json({ status: false }), json({ status: false }));
    await open();
    // Without a summary, the average and the count each show a dash, so a refusal doesn't look
    // like a score of 0. The bars have no such sign and fall back to 0%.
    expect(screen.getByLabelText('-, - เรตติ้ง')).toBeOnTheScreen();
    expect([5, 4, 3, 2, 1].map(width)).toEqual(['0%', '0%', '0%', '0%', '0%']);
    expect(screen.getByText('Other Comments')).toBeOnTheScreen();
  });

  // The added replies put objects, arrays, text, a negative share and one above 100 where plain
  // values belong. Each answer goes to both endpoints, so the summary reader also meets the shape
  // meant for comments, and the other way round.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          [{ score_rate: {}, rating: [], score: 'x', DateDiff: {}, name_en: 5, comment: {} }],
          [{ score_per5: 'lots', score_per4: {}, score_per3: -5, score_per2: 500, score_per1: null }],
        ],
      }),
      json({ status: true, result: [{ score: {}, DateDiff: [], folder_img: {}, code: 7, comment: [] }] }),
    ),
  )('survives a reply with %s', async (_n, answer) => {
    stub(answer, answer);
    const view = await open();
    // Looks through the whole rendered tree, so a raw value showing up in any part of the screen
    // fails the test; the heading after it proves that the screen was still drawn to its comments
    // section.
    expectNoLeaks(view.toJSON());
    expect(screen.getByText('Other Comments')).toBeOnTheScreen();
  });
});
