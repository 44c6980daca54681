/** @jest-environment node */
import { sandboxForTests } from '../testing';

const sandbox = sandboxForTests({ fresh: 'test' });

describe('a gate request for its approver', () => {
  test('the detail of a pending row is a list of one, with the gate, the span and the requester apart', async () => {
    const boss = await sandbox.signIn('anucha.w');
    const rows = (await boss.get('/gate/api/approve/listApprove')).result;
    expect(rows.length).toBeGreaterThanOrEqual(2);
    const reply = await boss.get(`/gate/api/approve/detail?requestId=${rows[0].id}`);
    expect(reply.status).toBe(true);
    expect(reply.result).toHaveLength(1);
    const [doc] = reply.result;
    expect(doc).toMatchObject({
      id: rows[0].id,
      brannowgate_no: rows[0].brannowgate_no,
      code: rows[0].code,
      name_en: rows[0].name_en,
      status_id: 1,
    });
    expect(doc.start_date < doc.end_date).toBe(true);
    expect(doc.start_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(doc.requester_name_en).not.toBe(doc.name_en);
    expect(doc.detail).toEqual(expect.any(String));
  });

  test('a decided request still opens for the one who decided it, and never for anyone else', async () => {
    const boss = await sandbox.signIn('anucha.w');
    const other = await sandbox.signIn('wichuda.t');
    const [row] = (await boss.get('/gate/api/approve/listApprove')).result;
    const detail = (u: typeof boss) => u.get(`/gate/api/approve/detail?requestId=${row.id}`);
    expect(await detail(other)).toMatchObject({ status: false });
    await boss.post('/gate/api/approve/update', { requestId: row.id, statusId: 3, comment: 'No' });
    expect((await detail(boss)).result[0].status_id).toBe(3);
    expect(await boss.get('/gate/api/approve/detail?requestId=9999')).toMatchObject({ status: false });
  });
});
