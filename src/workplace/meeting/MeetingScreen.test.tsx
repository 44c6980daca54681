/*
 * Tests the meeting screen against a stubbed network, from the booking reply to the QR code and
 * text on the screen. The cases cover a usable code, replies that give no code, and malformed
 * ones, where the square must stay empty and "-" must stand in for the code.
 */
import { screen } from '@testing-library/react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { expectConsoleWarn } from '../../test-utils/console';
import { json, stubNetwork, type Responder } from '../../test-utils/network';
import { renderScreen, signedInUser } from '../../test-utils/renderScreen';
import { MeetingScreen } from './MeetingScreen';

const BOOKING = '/getRoomBooking';

/**
 * The stub has to be in place before rendering, because the screen loads as soon as it is shown;
 * flush then lets the reply reach the screen.
 */
async function open(answer: Responder) {
  const net = stubNetwork().on('GET', 'core', BOOKING, answer);
  renderScreen(MeetingScreen);
  await flush();
  return net;
}

/** What each QR code on the screen holds. */
const qrValues = () => screen.UNSAFE_queryAllByType(QRCodeSvg).map((q) => q.props.value as string);

describe('the meeting-room code', () => {
  it.each([
    ['a code', '318806'],
    ['a code with signs and a space', 'A&B=7 #9'],
  ])(
    '%s: drawn on the phone as a QR code of exactly that code, and never sent anywhere',
    async (_case, pincode) => {
      // The second record shows that only the first one's pincode is used.
      const net = await open(json({ status: true, result: [{ pincode }, { pincode: 'other' }] }));
      // One request in total, the booking itself, shows that the code did not go out again to be
      // drawn.
      expect(net.requests).toHaveLength(1);
      expect(net.calls('core', BOOKING)[0].query).toEqual({ username: signedInUser.username });
      expect(net.calls('core', BOOKING)[0].headers.authorization).toBe(`token ${signedInUser.token}`);
      // An exact match, so escaping or trimming the "&", "=", "#" or space would fail here.
      expect(qrValues()).toEqual([pincode]);
      expect(screen.getByRole('image', { name: `QR ${pincode}` })).toBeOnTheScreen();
      expect(screen.getByText(pincode)).toBeOnTheScreen();
      expect(screen.getByText('QR สำหรับจองห้องประชุม')).toBeOnTheScreen();
      expect(screen.getByText(`ชื่อผู้จอง: ${signedInUser.username}`)).toBeOnTheScreen();
    },
  );

  // The refused reply still carries a pincode, which shows that a false status outweighs the
  // result.
  it.each([
    ['no booking (refused)', json({ status: false, result: [{ pincode: '318806' }], msg: 'no booking' })],
    ['an empty result', json({ status: true, result: [] })],
    ['no reply', 'no reply' as const],
  ])('%s: "-", an empty square and the name', async (_case, answer) => {
    // Only the case without a reply logs a warning, and it is announced before open makes the
    // call.
    if (answer === 'no reply') expectConsoleWarn(/GET core\/getRoomBooking: no reply/);
    await open(answer);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(qrValues()).toEqual([]);
    expect(screen.getByText(`ชื่อผู้จอง: ${signedInUser.username}`)).toBeOnTheScreen();
  });

  // The starting reply has an object where the pincode text belongs, so the screen must neither
  // print it nor encode it.
  it.each(hostileReplies(json({ status: true, result: [{ pincode: {} }] })))(
    'survives %s',
    async (_case, answer) => {
      await open(answer);
      expectNoLeaks(screen.toJSON());
      expect(qrValues()).toEqual([]);
      expect(screen.getByText('-')).toBeOnTheScreen();
    },
  );
});
