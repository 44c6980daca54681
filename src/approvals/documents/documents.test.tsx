/*
 * Runs one set of cases against each entry of `KINDS`, so a kind added to that table is held to
 * these rules without a new test here. A case stubs the detail calls with `stubKind`, opens the
 * screen with `openKind`, then reads the rendered text and the recorded requests. The stub has to
 * come first, because opening the screen is what starts the load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '../../platform/alert/fake';
import { flush } from '../../test-utils/flush';
import { json } from '../../test-utils/network';
import { disabled } from '../../test-utils/press';
import { KINDS, openKind, PHOTO, stubKind } from './documents.testing';

// The rules every document's frame keeps, whatever its kind: the view a route opens, the key it loads by,
// what a refusal does and the header's photo. Each kind's own fields and decisions are tested beside it.
describe.each(KINDS)('%s', (_name, kind) => {
  // Puts the kind's own result shape into an accepted reply. Passing nulls for folder and code
  // gives a record without a photo.
  const found = (photo: { folder?: unknown; code?: unknown } = PHOTO) =>
    json({ status: true, result: kind.result(photo) });
  // Only GET paths count here; the query is dropped.
  const calls = (net: ReturnType<typeof stubKind>) =>
    net.requests.filter((r) => r.method === 'GET').map((r) => new URL(r.address).pathname);

  // Only the boolean `true` opens the pending view. The string 'true' falls to history, just as a
  // missing param does.
  it.each([
    [true, 'pending', true],
    [false, 'history', false],
    [undefined, 'history', false],
    ['true', 'history', false],
  ] as const)('button %p: the %s view, decisions shown %p', async (button, view, bar) => {
    const net = stubKind(kind, found());
    await openKind(kind, { button });
    const path = kind.detail[view];
    // Where a kind has one path for both views this check can't tell them apart; the decision
    // button below does.
    expect(calls(net).filter((p) => p.endsWith(path)).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: kind.decision }) !== null).toBe(bar);
    expect(screen.getByText(kind.number)).toBeOnTheScreen();
  });

  it.each([[undefined], [''], [NaN], [null], [{}]])(
    'a key %p loads nothing and sends nothing',
    async (key) => {
      // The first entry of `key` must be the document's own key: for the clearance kind `clrNo` is
      // spoiled while `type` stays 2.
      const param = Object.keys(kind.key)[0];
      const net = stubKind(kind, found());
      await openKind(kind, { [param]: key });
      expect(net.requests).toEqual([]);
      expect(disabled(kind.decision)).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: kind.decision }));
      await flush();
      expect(net.requests).toEqual([]);
    },
  );

  it(`a refused load ${kind.onRefused === 'back' ? 'goes back' : 'stays open'} without a word`, async () => {
    stubKind(kind, json({ status: false, msg: 'no' }));
    await openKind(kind);
    expect(screen.queryByText('route tab') !== null).toBe(kind.onRefused === 'back');
    expect(shownAlerts).toHaveLength(0);
  });

  it('entered again for a document whose reply never comes, shows nothing of the last one', async () => {
    const net = stubKind(kind, found());
    const { navigation } = await openKind(kind);
    expect(screen.getByText(kind.number)).toBeOnTheScreen();
    // From here the pending call hangs, so whatever is still on screen afterwards could only come
    // from the first record.
    net.on('GET', kind.service, kind.detail.pending, 'never');
    const [param, key] = Object.entries(kind.key)[0];
    // A numeric key 7 becomes 8 and a text key 'OT-7' becomes 'OT-71'. `setParams` merges, so
    // `button` stays true and the view stays pending.
    act(() => navigation.setParams({ [param]: typeof key === 'number' ? key + 1 : `${key}1` } as never));
    await flush();
    expect(screen.queryByText(kind.number)).toBeNull();
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
  });

  // The placeholder stays under the photo: it shows while the photo loads, when it fails and when the
  // record has none.
  it.each([
    ['while the record loads', 'never', false],
    ['when the record has no photo', { folder: null, code: null }, false],
    ['under the photo, and alone once it fails', PHOTO, true],
  ] as const)('the placeholder picture shows %s', async (_case, photo, hasPhoto) => {
    stubKind(kind, photo === 'never' ? 'never' : found(photo));
    await openKind(kind);
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('employee-photo') !== null).toBe(hasPhoto);
    if (!hasPhoto) return;
    // Fires the image's own error event, as a failed download would.
    fireEvent(screen.getByTestId('employee-photo'), 'error');
    expect(screen.queryByTestId('employee-photo')).toBeNull();
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
  });
});
