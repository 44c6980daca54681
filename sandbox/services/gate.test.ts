/** @jest-environment node */
import { sandboxForTests } from '../testing';
import { gateOpenings } from './gate';

const sandbox = sandboxForTests({ fresh: 'test' });

describe('a gate request for its approver', () => {
  test('the detail of a pending row is a list of one, with the gate, the span and the requester apart', async () => {
    const boss = await sandbox.signIn('anucha.w');
    const rows = (await boss.get('/gate/api/approve/listApprove')).result;
    // Makes sure there are rows before `rows[0]` is used below.
    expect(rows.length).toBeGreaterThanOrEqual(2);
    const reply = await boss.get(`/gate/api/approve/detail?requestId=${rows[0].id}`);
    expect(reply.status).toBe(true);
    expect(reply.result).toHaveLength(1);
    const [doc] = reply.result;
    // Compares only the fields named here, tying the detail to the very row it was opened from;
    // the document may hold more.
    expect(doc).toMatchObject({
      id: rows[0].id,
      brannowgate_no: rows[0].brannowgate_no,
      code: rows[0].code,
      name_en: rows[0].name_en,
      status_id: 1,
    });
    // Compares the dates as text, which gives the right order because the format checked on the
    // next line has a fixed width and starts with the year.
    expect(doc.start_date < doc.end_date).toBe(true);
    expect(doc.start_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(doc.requester_name_en).not.toBe(doc.name_en);
    expect(doc.detail).toEqual(expect.any(String));
  });

  test('a decided request still opens for the one who decided it, and never for anyone else', async () => {
    const boss = await sandbox.signIn('anucha.w');
    const other = await sandbox.signIn('wichuda.t');
    const [row] = (await boss.get('/gate/api/approve/listApprove')).result;
    // Asks for the same row as whichever user is passed in, so the replies before and after the
    // decision can be compared.
    const detail = (u: typeof boss) => u.get(`/gate/api/approve/detail?requestId=${row.id}`);
    expect(await detail(other)).toMatchObject({ status: false });
    // The boss decides the request here, so the next check shows both that the detail still opens
    // and that its status has moved to 3.
    await boss.post('/gate/api/approve/update', { requestId: row.id, statusId: 3, comment: 'No' });
    expect((await detail(boss)).result[0].status_id).toBe(3);
    expect(await boss.get('/gate/api/approve/detail?requestId=9999')).toMatchObject({ status: false });
  });
});

describe('the gates of a building and their doors', () => {
  test('each building lists its gates; an opening of an openable gate is recorded for its opener', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    const t1 = (await staff.get('/gate/api/gate/status?build=T1')).result;
    const t2 = (await staff.get('/gate/api/gate/status?build=T2')).result;
    expect(t1.map((g: { id: number }) => g.id)).not.toEqual(t2.map((g: { id: number }) => g.id));
    expect(await staff.get('/gate/api/gate/status?build=T3')).toMatchObject({ status: false });

    // Picks the gates by their status, not by fixed ids; T1 must have at least one of each kind
    // for this to work.
    const [openable, locked] = [t1.find((g: any) => g.status), t1.find((g: any) => !g.status)];
    expect(await staff.post('/gate/api/gate/log', { gateId: openable.id })).toMatchObject({ status: true });
    expect(await staff.post('/gate/api/gate/log', { gateId: locked.id })).toMatchObject({ status: false });
    expect(await staff.post('/gate/api/gate/log', { gateId: 9999 })).toMatchObject({ status: false });
    // An exact match on the whole list, so it also proves that the locked gate and the unknown one
    // left no entry. It needs a list that is empty when the test starts.
    expect(gateOpenings).toEqual([{ gateId: openable.id, code: staff.code, at: expect.any(String) }]);
  });

  // The first column fills the test's name. In the case of two doors both are known and online, so
  // it is the number of doors that gets the request refused.
  test.each([
    ['a known door', { DoorAccess: [{ devicename: 'T1-MAIN', cmd: 'open' }] }, 'OK'],
    ['an offline door', { DoorAccess: [{ devicename: 'T2-ROOF', cmd: 'open' }] }, 'Device Offline'],
    ['an unknown door', { DoorAccess: [{ devicename: 'T9-X', cmd: 'open' }] }, 'Invalid Content'],
    [
      'two doors at once',
      {
        DoorAccess: [
          { devicename: 'T1-MAIN', cmd: 'open' },
          { devicename: 'T2-LOBBY', cmd: 'open' },
        ],
      },
      'Invalid Content',
    ],
    ['another command', { DoorAccess: [{ devicename: 'T1-MAIN', cmd: 'close' }] }, 'Invalid Content'],
  ])('the door controller, without a token, on %s', async (_n, body, statusString) => {
    const reply = await sandbox.send('POST', '/door/v1/isapiControlDoor', { body });
    // The controller answers 200 even when it refuses; only `statusString` tells the outcome.
    expect(reply.status).toBe(200);
    expect(reply.body.Results[0].statusString).toBe(statusString);
  });
});
