import { ok, refused } from '../../kit';
import { route } from '../../router';
import { signedInEmployee } from './signin';

/**
 * Core service: the access code of each employee's meeting-room booking. Some employees have none, which
 * the service answers as a refusal.
 */

export const ROOM_CODES: Readonly<Record<string, string>> = {
  'anucha.w': '804215',
  'pimchanok.s': '318806',
  'narissara.p': '552190',
  'wichuda.t': '730044',
  'kittisak.c': '146628',
  'prasert.n': '902731',
  'siriporn.b': '267359',
  'jirayu.s': '481572',
};

route('GET', 'core', '/getRoomBooking', (ctx) => {
  const e = signedInEmployee(ctx);
  // Only one's own booking is served.
  if (ctx.query.username !== e.username) return refused('username does not match');
  const pincode = ROOM_CODES[e.username];
  if (!pincode) return refused('no booking');
  return ok([{ username: e.username, room: 'Meeting Room 7A', pincode }]);
});
