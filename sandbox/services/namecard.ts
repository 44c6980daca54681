import { db, onReset, organisationName } from '../data';
import { ok, refused, text, whole } from '../kit';
import { requireUser, route } from '../router';

/**
 * Name-card service: each employee's electronic name card, the company address and whether the public
 * card is on (and behind a PIN).
 *
 *   GET  /api/card/user {username, code}  the card; `authorization` is the fixed sign-in value
 *   GET  /api/card/address                the company address, `address_concat`
 *   GET  /api/card/status {username}      `vcard`: 1 off, 2 on, 3 on behind a PIN
 *   POST /api/card/editStatus {status}    sets the caller's `vcard` (1, 2 or 3)
 */

const visibility = new Map<string, number>();
onReset(() => visibility.clear());

route('GET', 'namecard', '/api/card/user', { auth: 'signin' }, (ctx) => {
  const e = db.employees.find(
    (x) => x.username === text(ctx.query.username) && x.code === text(ctx.query.code),
  );
  if (!e) return refused('no card');
  return ok([
    {
      org: organisationName(e.org_id) ?? '',
      title_en: 'Khun',
      name_en: e.name_en,
      surname_en: e.surname_en,
      name_th: e.name_th,
      surname_th: e.surname_th,
      position_en: e.position_en,
      certificate_detail: e.level_id >= 3 ? 'PMP, ITIL Foundation' : undefined,
      phone: e.phone,
      email: e.email,
      line_id: `${e.username}.line`,
      uuid: `card-${e.code.toLowerCase()}`,
      code: e.code,
    },
  ]);
});

route('GET', 'namecard', '/api/card/address', () =>
  ok([{ address_concat: '99/9 Brannow Tower, Rama IV Road, Silom, Bang Rak, Bangkok 10500' }]),
);

route('GET', 'namecard', '/api/card/status', (ctx) => {
  const username = text(ctx.query.username) ?? '';
  if (!db.employees.some((e) => e.username === username)) return refused('no card');
  return ok([{ vcard: visibility.get(username) ?? 2 }]);
});

route('POST', 'namecard', '/api/card/editStatus', (ctx) => {
  const user = requireUser(ctx);
  const status = whole(ctx.body.status);
  if (status !== 1 && status !== 2 && status !== 3) return refused('status 1, 2 or 3');
  visibility.set(user.username, status);
  return ok();
});
