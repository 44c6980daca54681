import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { settings } from '../../config/settings';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { expectConsoleWarn } from '../../test-utils/console';
import { json, stubNetwork, type Responder } from '../../test-utils/network';
import { renderScreen, signedInUser } from '../../test-utils/renderScreen';
import { MeetingScreen } from './MeetingScreen';

const BOOKING = '/getRoomBooking';

async function open(answer: Responder) {
  const net = stubNetwork().on('GET', 'core', BOOKING, answer);
  renderScreen(MeetingScreen);
  await flush();
  return net;
}

/** The addresses of every picture on the screen. */
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);

describe('the meeting-room code', () => {
  it.each([
    ['a code', '318806'],
    ['a code with characters a query must escape', 'A&B=7 #9'],
  ])('%s: the QR picture is asked for exactly that code, shown beneath it', async (_case, pincode) => {
    const net = await open(json({ status: true, result: [{ pincode }, { pincode: 'other' }] }));
    expect(net.calls('core', BOOKING)).toHaveLength(1);
    expect(net.calls('core', BOOKING)[0].query).toEqual({ username: signedInUser.username });
    expect(net.calls('core', BOOKING)[0].headers.authorization).toBe(`token ${signedInUser.token}`);
    const [uri] = pictures();
    const address = new URL(uri);
    expect(`${address.origin}${address.pathname}`).toBe(`${settings.services.qr}/v1/create-qr-code/`);
    expect(Object.fromEntries(address.searchParams)).toEqual({ size: '200x200', data: pincode });
    expect(screen.getByText(pincode)).toBeOnTheScreen();
    expect(screen.getByText('QR สำหรับจองห้องประชุม')).toBeOnTheScreen();
    expect(screen.getByText(`ชื่อผู้จอง: ${signedInUser.username}`)).toBeOnTheScreen();
  });

  it.each([
    ['no booking (refused)', json({ status: false, result: [{ pincode: '318806' }], msg: 'no booking' })],
    ['an empty result', json({ status: true, result: [] })],
    ['no reply', 'no reply' as const],
  ])('%s: "-", an empty square, no picture asked for, and the name', async (_case, answer) => {
    if (answer === 'no reply') expectConsoleWarn(/GET core\/getRoomBooking: no reply/);
    await open(answer);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(pictures()).toEqual([]);
    expect(screen.getByText(`ชื่อผู้จอง: ${signedInUser.username}`)).toBeOnTheScreen();
  });

  it.each(hostileReplies(json({ status: true, result: [{ pincode: {} }] })))(
    'survives %s',
    async (_case, answer) => {
      await open(answer);
      expectNoLeaks(screen.toJSON());
      expect(pictures()).toEqual([]);
      expect(screen.getByText('-')).toBeOnTheScreen();
    },
  );
});
