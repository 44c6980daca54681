/*
 * Checks the name card screen and its settings screen, first through their plain helper functions
 * with tables of values, then mounted against stubbed replies. Stubs must be in place before a
 * screen is opened, because it loads at once. The stubs keep no state: an accepted change of
 * status alters nothing by itself, so a case sets the next status by hand before it turns a
 * switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Switch } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

import { TELL_IT } from '../../common/messages';
import { settings } from '../../config/settings';
import { shownAlerts } from '../../platform/alert/fake';
import { shared } from '../../platform/share/fake';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, reportedNoReply, stubNetwork, type Responder } from '../../test-utils/network';
import { press } from '../../test-utils/press';
import { renderScreen, signedInUser, standInParams } from '../../test-utils/renderScreen';
import { cardMail, NameCardScreen, phoneLine, themeOf } from './NameCardScreen';
import { NameCardSetting, pinOf, statusFor, switchesOf } from './NameCardSetting';

/**
 * The dashes in `phone` matter, since the PIN is cut out by position. The keys are used again by
 * the malformed-reply case, so a field added here is covered there too.
 */
const card = (over: Record<string, unknown> = {}) => ({
  org: 'Kestrin',
  title_en: 'Khun',
  name_en: 'Anong',
  surname_en: 'Suk',
  name_th: 'อนงค์',
  surname_th: 'สุข',
  position_en: 'Analyst',
  phone: '081-555-1234',
  uuid: 'u-42',
  code: 'B0002',
  ...over,
});

function stubCard(user: Responder = json({ status: true, result: [card()] })) {
  return stubNetwork()
    .on('GET', 'namecard', '/api/card/user', user)
    .on(
      'GET',
      'namecard',
      '/api/card/address',
      json({ status: true, result: [{ address_concat: 'Silom' }] }),
    );
}

/**
 * The settings route is named as well because one case presses Setting and reads the params that
 * arrive there.
 */
async function openCard() {
  const view = renderScreen(NameCardScreen, { name: 'enamecard_main', routes: ['enamecard_setting'] });
  await flush();
  return view;
}

/**
 * A QR code shows no text to search for, so its value is read from the component's prop. The
 * `queryAll` form gives an empty list when none is drawn, where a `getAll` would throw.
 */
const qrValues = () => screen.UNSAFE_queryAllByType(QRCodeSvg).map((q) => q.props.value as string);

// Undoes the spy on `Linking.openURL` even when its case fails, so it cannot carry over into the
// next one.
afterEach(() => jest.restoreAllMocks());

describe('the card theme', () => {
  // Plain objects inherit the name `constructor`, so an unguarded lookup by organisation would
  // find a function there; the row expects the same colours as an undefined organisation.
  it.each([
    ['Brannow', '#28397e', '#fff'],
    ['Torvel', '#1676BA', '#fff'],
    ['Lumquist', '#1E4683', '#fff'],
    ['Kestrin', '#C7C9C8', '#000'],
    ['Dorvance', '#28397e', '#fff'],
    ['constructor', '#28397e', '#fff'],
    [undefined, '#28397e', '#fff'],
  ])('%p', (org, cardColour, text) => {
    expect(themeOf(org)).toMatchObject({ card: cardColour, text });
  });
});

describe('the phone line and the PIN', () => {
  // The expected PINs are the characters at positions 8 to 11, counted from 0: `081-555-1234`
  // gives 1234, but without dashes only 34 is left. In the line, +66 takes the place of the
  // leading 0, and the extra `-99` is dropped.
  it.each([
    ['081-555-1234', 'Phone: +6681-555-1234', '1234'],
    ['0815551234', 'Phone: +66815551234', '34'],
    ['081-555-1234-99', 'Phone: +6681-555-1234', '1234'],
    ['', 'Phone: +66', ''],
  ])('%p', (phone, line, pin) => {
    expect(phoneLine(phone)).toBe(line);
    expect(pinOf(phone)).toBe(pin);
  });

  it('has no PIN without a phone passed', () => {
    expect(pinOf(undefined)).toBe('');
  });
});

describe('the name card', () => {
  it('asks for the card under the fixed value, and draws the QR of its public page', async () => {
    const net = stubCard();
    await openCard();
    const r = net.calls('namecard', '/api/card/user')[0];
    expect(r.query).toEqual({ username: signedInUser.username, code: signedInUser.code });
    expect(r.headers.authorization).toBe(settings.signinAuthorization);
    // Comparing the whole list also proves that just one QR is drawn.
    expect(qrValues()).toEqual([`${settings.namecardSiteUrl}/card2/u-42`]);
    expect(screen.getByText('Phone: +6681-555-1234')).toBeOnTheScreen();
    expect(screen.getByText('Email: ')).toBeOnTheScreen();
    await press('SHARE CONTACT');
    expect(shared).toEqual([`${settings.namecardSiteUrl}/card2/u-42`]);
  });

  it('mails the encoded card address with no recipient', async () => {
    // The spy keeps the press from really opening a mail app and records the address instead.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    stubCard();
    await openCard();
    await press('Email');
    const body = `${settings.namecardSiteUrl}/card/B0002-${signedInUser.username}\n\n\nSent from my phone`;
    expect(opened).toHaveBeenCalledWith(`mailto:?subject=My%20Lindora&body=${encodeURIComponent(body)}`);
    // An unencoded `&` would end the `body` parameter early; encoded, it becomes %26 and the space
    // %20.
    expect(cardMail('A&B', 'x y')).toContain(encodeURIComponent('/card/A&B-x y'));
  });

  it('without a record draws no QR, and Setting passes no phone', async () => {
    stubCard(json({ status: false }));
    const { getByTestId } = await openCard();
    expect(qrValues()).toEqual([]);
    await press('Setting');
    // With no phone passed on, the settings screen falls under the `pinOf(undefined)` case above,
    // an empty PIN.
    expect(standInParams(getByTestId)).toEqual({});
  });

  // The reply built here swaps every field of the card for an object, so `org` arrives as `{ k:
  // 'org' }` where a text is expected.
  it.each(
    hostileReplies(
      json({ status: true, result: [Object.fromEntries(Object.keys(card()).map((k) => [k, { k }]))] }),
    ),
  )('survives %s', async (_n, answer) => {
    stubCard(answer);
    const { toJSON } = await openCard();
    expectNoLeaks(toJSON());
  });
});

describe('the card settings', () => {
  // The status is one number for two switches: 1 is all off, 2 the card alone, 3 the card with its
  // PIN. No value stands for a PIN without a card, which is why 3 locks the card switch.
  it.each([
    [1, { card: false, pin: false, locked: false }],
    [2, { card: true, pin: false, locked: false }],
    [3, { card: true, pin: true, locked: true }],
  ] as const)('vcard %p', (vcard, switches) => {
    expect(switchesOf(vcard)).toEqual(switches);
  });

  // Turning the PIN off sends 2 and not 1, so the card itself stays on.
  it.each([
    ['card', true, 2],
    ['card', false, 1],
    ['pin', true, 3],
    ['pin', false, 2],
  ] as const)('turning %s %p sends %p', (which, on, status) => {
    expect(statusFor(which, on)).toBe(status);
  });

  // `vcard` is a function so that each load reads the value of that moment.
  function stubStatus(vcard: () => number, edit: Responder = json({ status: true })) {
    return stubNetwork()
      .on('GET', 'namecard', '/api/card/status', () => json({ status: true, result: [{ vcard: vcard() }] }))
      .on('POST', 'namecard', '/api/card/editStatus', edit);
  }
  async function openSetting(phone?: string) {
    renderScreen(NameCardSetting, { name: 'enamecard_setting', params: { phone } });
    await flush();
  }
  // Looked up afresh at each use, so the props read are those of the latest drawing.
  const switchOf = (label: string) => screen.getByLabelText(label);
  const turn = async (label: string, on: boolean) => {
    await act(async () => fireEvent(switchOf(label), 'valueChange', on));
    await flush();
  };

  it('locks the card switch while the PIN is on and shows the PIN; each accepted change reloads', async () => {
    let vcard = 3;
    const net = stubStatus(() => vcard);
    await openSetting('081-555-1234');
    expect(switchOf('E-name Card').props.disabled).toBe(true);
    expect(screen.getByText('Pin is 1234')).toBeOnTheScreen();
    // Set before the switch is turned, because the accepted change reloads the status straight
    // away.
    vcard = 2;
    await turn('Use Pin Access', false);
    expect(net.calls('namecard', '/api/card/editStatus').map((r) => r.body)).toEqual([{ status: 2 }]);
    // One load on opening and one after the accepted change.
    expect(net.calls('namecard', '/api/card/status')).toHaveLength(2);
    expect(switchOf('E-name Card').props.disabled).toBe(false);
    expect(screen.queryByText(/^Pin is/)).toBeNull();
    vcard = 1;
    await turn('E-name Card', false);
    // At status 1 the PIN switch is gone altogether, not merely disabled.
    expect(screen.queryByLabelText('Use Pin Access')).toBeNull();
  });

  it.each([
    ['refused', json({ status: false })],
    ['not answered', reportedNoReply()],
  ])('a %s change puts the switches back and says so', async (_n, edit) => {
    stubStatus(() => 2, edit);
    await openSetting('081-555-1234');
    await turn('E-name Card', false);
    // The values come in drawing order, card then PIN; true and false match the status 2 that was
    // loaded, so the card switch is back on.
    expect(screen.UNSAFE_getAllByType(Switch).map((s) => s.props.value)).toEqual([true, false]);
    expect(shownAlerts.map((a) => a.message)).toEqual([TELL_IT]);
  });
});
