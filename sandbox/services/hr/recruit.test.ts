/** @jest-environment node */
import { sandboxForTests } from '../../testing';

const sandbox = sandboxForTests({ fresh: 'test' });

describe('a recruitment requisition for its approver', () => {
  test('a pending row opens as a list of one, with its terms, qualifications and approval chain', async () => {
    const boss = await sandbox.signIn('anucha.w');
    const [row] = (await boss.get('/hr/getRecruitAllApprove')).result;
    const reply = await boss.get(`/hr/getRecruitByNo?rqNo=${row.doc_no}`);
    expect(reply.status).toBe(true);
    expect(reply.result).toHaveLength(1);
    const [doc] = reply.result;
    expect(doc).toMatchObject({ code: row.code, name_en: row.name_en, status: 'Waiting' });
    // Both dates are year-month-day text, so comparing them as strings gives their order in time.
    expect(doc.requsition_date < doc.to_date).toBe(true);
    expect(doc.requsition_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(doc.sexs[0]).toEqual({ sex_name: expect.any(String) });
    expect(doc.educations[0]).toEqual({ edu_name: expect.any(String) });
    // The chain of an undecided requisition: the budget check has passed, then the superior's step
    // and HR's step both wait.
    expect(doc.approvers.map((a: { approved_name: string }) => a.approved_name)).toEqual([
      'Approved',
      'Waiting',
      'Waiting',
    ]);
  });

  test('a decided requisition still opens for the one who decided it, with the step, and never for anyone else', async () => {
    const boss = await sandbox.signIn('anucha.w');
    const other = await sandbox.signIn('wichuda.t');
    const [row] = (await boss.get('/hr/getRecruitAllApprove')).result;
    const detail = (u: typeof boss) => u.get(`/hr/getRecruitByNo?rqNo=${row.doc_no}`);
    // This runs while the requisition is still pending, so the refusal can only come from the
    // caller not being its approver.
    expect(await detail(other)).toMatchObject({ status: false });
    // In this call `approve` 2 is a rejection, as the status read back below shows.
    const decided = await boss.put(`/hr/updateRecruitApprove?rqNo=${row.doc_no}`, {
      approve: 2,
      comment: 'Not this quarter',
    });
    expect(decided.status).toBe(true);
    const [doc] = (await detail(boss)).result;
    expect(doc.status).toBe('Rejected');
    // Index 1 is the superior's own step, between the budget check and HR.
    expect(doc.approvers[1]).toMatchObject({
      approved_name: 'Rejected',
      approved_comment: 'Not this quarter',
    });
    // The step carries the time of the decision down to the second, unlike the requisition's own
    // dates, which are days only.
    expect(doc.approvers[1].approved_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // A number that matches nothing gets an ordinary refusal, not a failed call.
    expect(await boss.get('/hr/getRecruitByNo?rqNo=RQ0')).toMatchObject({ status: false });
  });
});
