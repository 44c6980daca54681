/** @jest-environment node */
import { sandboxForTests } from './testing';

const sandbox = sandboxForTests({ fresh: 'test' });

describe('a probation evaluation for its superior', () => {
  test('a pending row opens as a list of one, with the score, the grade and the comments', async () => {
    const boss = await sandbox.signIn('anucha.w');
    // Only the first pending row is used; with an empty list, row would be undefined and the next
    // line would throw.
    const [row] = (await boss.get('/hr/getProbationAllApprove')).result;
    const reply = await boss.get(`/hr/getProbationByNo?probationNo=${row.probation_code}`);
    expect(reply.status).toBe(true);
    expect(reply.result).toHaveLength(1);
    const [doc] = reply.result;
    expect(doc).toMatchObject({
      probation_code: row.probation_code,
      code: row.code,
      end_probation_at: row.end_probation_at,
      score: expect.any(Number),
      grade_en: expect.any(String),
      name: expect.any(String),
    });
    // toEqual allows no extra fields in a comment, whereas the toMatchObject above ignores fields
    // it does not name.
    expect(doc.comments[0]).toEqual({
      position: expect.any(String),
      comment: expect.any(String),
      name_th: expect.any(String),
      surname_th: expect.any(String),
    });
    // The second entry exists before the superior has written anything, with null as its comment.
    // The acknowledgement in the next test fills this same entry.
    expect(doc.comments[1].comment).toBeNull();
  });

  test('acknowledged, it still opens for that superior, and never for anyone else', async () => {
    const boss = await sandbox.signIn('anucha.w');
    const other = await sandbox.signIn('wichuda.t');
    const [row] = (await boss.get('/hr/getProbationAllApprove')).result;
    // The helper takes the signed-in user as a parameter, so the same probation number is
    // requested for both people and only the caller differs.
    const detail = (u: typeof boss) => u.get(`/hr/getProbationByNo?probationNo=${row.probation_code}`);
    // Checked while the row is still pending, so the refusal depends on who asks and not on the
    // evaluation's state.
    expect(await detail(other)).toMatchObject({ status: false });
    const ack = await boss.put(`/hr/updateProbationApprove?probationNo=${row.probation_code}`, {
      comment: 'รับทราบ',
    });
    expect(ack).toMatchObject({ status: true });
    // Index 1 was null while the evaluation was pending; a string here shows that the
    // acknowledgement was stored and that the document still opens afterwards.
    expect((await detail(boss)).result[0].comments[1].comment).toEqual(expect.any(String));
    // An unknown number is refused even for the superior, with status false rather than an empty
    // list.
    expect(await boss.get('/hr/getProbationByNo?probationNo=PB0')).toMatchObject({ status: false });
  });
});
