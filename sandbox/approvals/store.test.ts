/** @jest-environment node */
import { findEmployee } from '../data';
import { ok } from '../kit';
import { route } from '../router';
import { sandboxForTests } from '../testing';
import { itemSource } from './items';
import { approvalSource, decisionCalls, type DecisionOutcome } from './store';

// A kind as a later service registers it: kept in the shared item table, seeded for every superior, with
// its own list call and its own decision codes.
const probes = itemSource({
  kind: 'probe',
  prefix: 'PR',
  // Runs at every reset, once for each superior who has staff. The first argument picks the staff
  // member by position, wrapping round when the team is smaller, and the last is the age in days.
  // Pending order follows the order of these calls, not the dates.
  seed: (add, superior) => {
    add(0, { note: `first for ${superior.code}` }, 2);
    add(1, { note: `second for ${superior.code}` }, 1);
  },
});
// Leaves the decision out of the rows, so a row reads the same before and after it is decided and
// the tests can compare pending and decided rows directly.
route('GET', 'core', '/probe/approvals', (ctx) =>
  ok(probes.listed(ctx).map((i) => ({ id: i.id, no: i.no, code: i.requester, note: i.fields.note }))),
);
decisionCalls([
  {
    method: 'POST',
    service: 'core',
    path: '/probe/approvals/decide',
    // An answer other than yes or no finds no outcome and gives a refusal text. An unknown
    // document number leaves `id` undefined, which `decisionCalls` refuses before any source is
    // asked.
    read: ({ body }) => {
      const outcomes: Record<string, DecisionOutcome> = { yes: 'approved', no: 'rejected' };
      const outcome = outcomes[String(body.answer)];
      return outcome
        ? { kind: 'probe', id: probes.byNo(body.no)?.id, outcome, comment: 'probed' }
        : 'Say yes or no';
    },
  },
]);

const sandbox = sandboxForTests({ fresh: 'test' });
const pending = (u: { get(path: string): Promise<any> }, decided = false) =>
  u.get(`/core/probe/approvals?isApprove=${decided ? 1 : 0}`).then((r) => r.result);
const decideProbe = (u: { post(path: string, json: unknown): Promise<any> }, no: unknown, answer: string) =>
  u.post('/core/probe/approvals/decide', { no, answer });

describe('a registered kind', () => {
  test('is seeded for each superior over their own staff, and for nobody else', async () => {
    const boss = await sandbox.signIn('wichuda.t');
    // The ten digits are year, month and a four-digit id: id 7 filed in January 2026 reads
    // PR2026010007.
    expect(await pending(boss)).toEqual([
      expect.objectContaining({
        code: 'D2002',
        note: 'first for D2001',
        no: expect.stringMatching(/^PR\d{10}$/),
      }),
      expect.objectContaining({ code: 'D2003', note: 'second for D2001' }),
    ]);
    expect(await pending(await sandbox.signIn('kittisak.c'))).toEqual([]);
  });

  test('a decision through its call leaves the pending list for the decided one, once', async () => {
    const boss = await sandbox.signIn('anucha.w');
    const [first, second] = await pending(boss);
    expect(await decideProbe(boss, first.no, 'maybe')).toEqual({ status: false, msg: 'Say yes or no' });
    expect(await decideProbe(boss, first.no, 'no')).toEqual({ status: true, msg: 'success' });
    expect(await pending(boss)).toEqual([second]);
    expect(await pending(boss, true)).toEqual([first]);
    // The approver is checked before the earlier decision, so this message reaches the rightful
    // approver; other callers get 'Request not found', as the next test shows.
    expect(await decideProbe(boss, first.no, 'yes')).toEqual({
      status: false,
      msg: 'This request has already been decided',
    });
  });

  test.each([
    ['another superior', 'wichuda.t', 'Request not found'],
    ['the requester', 'pimchanok.s', 'Request not found'],
  ])('cannot be decided by %s', async (_who, username, msg) => {
    const boss = await sandbox.signIn('anucha.w');
    const [first] = await pending(boss);
    expect(await decideProbe(await sandbox.signIn(username), first.no, 'yes')).toEqual({
      status: false,
      msg,
    });
    expect(await pending(boss)).toContainEqual(first);
  });

  test('an item filed for the approver is pending at once, as a request made by a requester', async () => {
    const boss = await sandbox.signIn('anucha.w');
    const before = await pending(boss);
    const staff = await sandbox.signIn('narissara.p');
    // Files straight into the item table without a call. The new item is appended, so it comes
    // last in the pending list.
    const filed = probes.add(findEmployee(staff.code)!, boss.code, { note: 'filed now' });
    expect(await pending(boss)).toEqual([
      ...before,
      expect.objectContaining({ no: filed.no, code: 'B1004' }),
    ]);
  });

  test('the decision call names no item: refused without reaching a source', async () => {
    const boss = await sandbox.signIn('anucha.w');
    expect(await decideProbe(boss, 'PR000000', 'yes')).toEqual({ status: false, msg: 'Request not found' });
  });
});

test('a source with a table of its own is given every decision with its approver', async () => {
  const calls: unknown[] = [];
  const own = approvalSource({
    kind: 'own-table',
    pending: () => [],
    // Records its arguments and refuses, so the test sees both directions: what the store hands
    // over, and that the source's own message reaches the caller unchanged.
    decide: (id, outcome, comment, by) => {
      calls.push([id, outcome, comment, by]);
      return { ok: false, msg: 'kept' };
    },
  });
  decisionCalls([
    {
      method: 'POST',
      service: 'hr',
      path: '/probe/own',
      read: ({ body }) => ({ kind: own.kind, id: Number(body.id), outcome: 'returned', comment: 'again' }),
    },
  ]);
  const boss = await sandbox.signIn('jirayu.s');
  expect(await boss.post('/hr/probe/own', { id: 7 })).toEqual({ status: false, msg: 'kept' });
  expect(calls).toEqual([[7, 'returned', 'again', 'L5001']]);
  // The spec gives no `decided`, and the store then answers with an empty list.
  expect(own.decided('L5001')).toEqual([]);
});

test('a kind registers once', () => {
  // The `leave` kind is already registered by the sandbox, and the check throws before the new
  // source is stored, so the existing one stays in place.
  expect(() => approvalSource({ kind: 'leave', pending: () => [], decide: () => ({ ok: true }) })).toThrow(
    /leave is registered twice/,
  );
});
