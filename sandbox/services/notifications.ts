import { findEmployee, onReset, type Employee } from '../data';
import { ok, refused, stamp } from '../kit';
import { route } from '../router';
import { signedInEmployee } from './core';
import { findLeave, pendingLeavesFor } from './leave';

/**
 * Notification service: the bell's unread count, the list by category and page, the read mark and the
 * document-number lookup; and the core service's push-token registration. Each employee's notifications
 * are made from the seeded data when asked (the superior's pending leaves, the employee's own leaves, the
 * other kinds with their approval numbers, news); only the read marks are kept for the run.
 */

interface Note {
  id: number;
  menu: string;
  name: string;
  social_id: string | number;
  sender: Employee | undefined;
  detail_en: string;
  minutesAgo: number;
  read: boolean;
}

const read = new Set<number>();
const registered: { username: unknown; deviceToken: unknown }[] = [];
onReset(() => {
  read.clear();
  registered.length = 0;
});

// Kinds other than leave, by their approval numbers: the lookup answers the number after the prefix, and
// an overtime number with itself (the overtime screens load by document number).
const OTHER_KINDS: { menu: string; docNo: string | number; en: string }[] = [
  { menu: 'endorse', docNo: 'EN-1', en: 'an attendance-time correction' },
  { menu: 'requestOt', docNo: 'OT-1', en: 'an overtime request' },
  { menu: 'timeSheet', docNo: 'TS-1', en: 'a timesheet' },
  { menu: 'requestIt', docNo: 'IT-1', en: 'an IT request' },
  { menu: 'requestPd', docNo: 'PD-1', en: 'a PD request' },
  { menu: 'brannowgate', docNo: 'GT-1', en: 'a gate pass' },
];
const AGES = [5, 20, 40, 90, 60 * 5, 60 * 23 + 40, 60 * 24 * 3, 60 * 24 * 10, 60 * 24 * 40];

function notesOf(user: Employee): Note[] {
  const notes: Omit<Note, 'id' | 'read' | 'minutesAgo'>[] = [];
  for (const l of pendingLeavesFor(user.code)) {
    notes.push({
      menu: 'leave',
      name: 'request',
      social_id: l.docNo,
      sender: findEmployee(l.code),
      detail_en: 'asks you to approve a leave request',
    });
  }
  for (let id = 1; id <= 40; id++) {
    const l = findLeave(id);
    if (l && l.code === user.code)
      notes.push({
        menu: 'leave',
        name: 'approve',
        social_id: l.docNo,
        sender: findEmployee(user.superiorCode ?? ''),
        detail_en: 'answered your leave request',
      });
  }
  for (const k of OTHER_KINDS) {
    notes.push({
      menu: k.menu,
      name: 'request',
      social_id: k.docNo,
      sender: undefined,
      detail_en: `asks you to approve ${k.en}`,
    });
    notes.push({
      menu: k.menu,
      name: 'approve',
      social_id: k.docNo,
      sender: undefined,
      detail_en: `answered ${k.en}`,
    });
  }
  for (let post = 1; post <= 4; post++)
    notes.push({ menu: 'feed', name: 'news', social_id: post, sender: undefined, detail_en: 'posted news' });
  // The superior has more than a page of them.
  if (user.superiorCode === null)
    for (let post = 1; post <= 8; post++)
      notes.push({
        menu: 'feed',
        name: 'news',
        social_id: post,
        sender: undefined,
        detail_en: 'commented on a post',
      });
  const base = Number(user.code.replace(/\D/g, '')) * 1000;
  return notes.map((n, i) => {
    const id = base + i + 1;
    // Every third one was read before the run; the rest until tapped.
    return {
      ...n,
      id,
      minutesAgo: AGES[i % AGES.length] * (1 + Math.floor(i / AGES.length)),
      read: i % 3 === 2 || read.has(id),
    };
  });
}

function inCategory(n: Note, categoryId: number): boolean {
  if (categoryId === 2) return n.menu !== 'feed' && n.name !== 'request';
  if (categoryId === 3) return n.name === 'request';
  if (categoryId === 4) return n.menu === 'feed';
  return true;
}

function shown(n: Note) {
  return {
    id: n.id,
    menu: n.menu,
    name: n.name,
    social_id: n.social_id,
    folder_img: n.sender?.folder_img ?? '',
    code: n.sender?.code ?? '',
    insert_by: n.sender ? n.sender.name_en : 'Velmor',
    detail_en: n.detail_en,
    insert_date: stamp(new Date(Date.now() - n.minutesAgo * 60_000)),
    check_status: n.read ? 1 : 0,
  };
}

route('GET', 'notification', '/api/v1/notify/velmor/getCountNotify', (ctx) => {
  const count = notesOf(signedInEmployee(ctx)).filter((n) => !n.read).length;
  return ok([{ count_notify: count }]);
});

route('GET', 'notification', '/api/v1/notify/velmor/listNotify', (ctx) => {
  const categoryId = Number(ctx.query.categoryId ?? 1);
  const page = Math.max(1, Math.floor(Number(ctx.query.page ?? 1)) || 1);
  const limit = Math.max(1, Math.floor(Number(ctx.query.limit ?? 20)) || 20);
  const rows = notesOf(signedInEmployee(ctx))
    .filter((n) => inCategory(n, categoryId))
    .sort((a, b) => a.minutesAgo - b.minutesAgo)
    .slice((page - 1) * limit, page * limit)
    .map(shown);
  return { status: true, msg: 'success', result: rows, numPerPage: rows.length };
});

route('POST', 'notification', '/api/v1/notify/velmor/checkNotifyStatus', (ctx) => {
  const id = Number((ctx.body as { id?: unknown }).id);
  if (!notesOf(signedInEmployee(ctx)).some((n) => n.id === id)) return refused('no such notification');
  read.add(id);
  return ok([]);
});

route('GET', 'notification', '/api/v1/notify/velmor/getIdDocument', (ctx) => {
  const docNo = String(ctx.query.docNo ?? '');
  if (docNo.startsWith('OT-')) return ok([{ id: docNo }]);
  for (let id = 1; id <= 40; id++) if (findLeave(id)?.docNo === docNo) return ok([{ id }]);
  const m = /^(EN|TS|GT)-(\d+)$/.exec(docNo);
  return m ? ok([{ id: Number(m[2]) }]) : refused('no such document');
});

// A device registers for its signed-in user only: a token bound to another name would send that user's
// notifications to this phone.
route('POST', 'core', '/checkDeviceToken', (ctx) => {
  const caller = signedInEmployee(ctx);
  const body = ctx.body as { username?: unknown; deviceToken?: unknown };
  if (body.username !== caller.username) return refused('the device registers for its own user only');
  if (typeof body.deviceToken !== 'string' || body.deviceToken === '') return refused('no device token');
  registered.push({ username: body.username, deviceToken: body.deviceToken });
  return ok([]);
});
