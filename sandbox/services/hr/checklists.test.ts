/** @jest-environment node */
import { sandboxForTests } from '../../testing';

const sandbox = sandboxForTests({ fresh: 'test' });

describe('the checklist documents for their approver', () => {
  test("a new employee's checklist and its floors open for the approver only, and confirm once", async () => {
    const boss = await sandbox.signIn('anucha.w');
    const other = await sandbox.signIn('wichuda.t');
    // `isApprove=0` asks for the undecided checklists. The row's number feeds every later call, so
    // the test needs at least one open checklist for this user.
    const [row] = (await boss.get('/hr/api/v1/checklist/new/apr/velmor?isApprove=0')).result.rows;
    const detail = await boss.get(`/hr/api/v1/checklist/new/detail/velmor?clnNo=${row.cln_no}&stepId=4`);
    expect(detail.result).toMatchObject({ code: row.code, name_en: row.name_en });
    expect(detail.result.step1.result[0].groups.some((g: any) => g.is_check === 1)).toBe(true);
    // The signature's address has to be absolute and carry the port the sandbox answers on, since
    // a client loads the picture from it directly.
    expect(detail.result.step2.approve.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/hr\//);
    const floors = await boss.get(`/hr/api/v1/checklist/new/detail/floor/velmor?clnNo=${row.cln_no}`);
    expect(floors.result.build1.filter((f: any) => f.is_check === 1).length).toBeGreaterThan(0);
    // The same number is refused to another signed-in user, so the refusal comes from who asks and
    // not from the checklist.
    expect(await other.get(`/hr/api/v1/checklist/new/detail/velmor?clnNo=${row.cln_no}`)).toMatchObject({
      status: false,
    });
    // The same body goes out twice: the first call decides the checklist, and the second must fail
    // because it is decided already.
    const confirm = () => boss.post('/hr/api/v1/checklist/new/velmor', { clnNo: row.cln_no, stepId: 4 });
    expect(await confirm()).toMatchObject({ status: true });
    expect(await confirm()).toMatchObject({ status: false });
  });

  test('a resignation is rejected only with a note, and leaves the list', async () => {
    const boss = await sandbox.signIn('anucha.w');
    const list = '/hr/api/v1/checklist/resign/manager/apr/velmor?isApprove=0';
    const [row] = (await boss.get(list)).result.rows;
    const detail = await boss.get(`/hr/api/v1/checklist/resign/manager/detail/velmor?clrNo=${row.clr_no}`);
    expect(detail.result).toMatchObject({ code: row.code, resign: expect.any(String) });
    const answer = (isConfirm: number, description: string) =>
      boss.post('/hr/api/v1/checklist/resign/manager/velmor', { clrNo: row.clr_no, isConfirm, description });
    // The refused answer must leave the resignation open, or the accepted one after it could not
    // succeed.
    expect(await answer(0, '')).toMatchObject({ status: false, msg: 'กรุณาใส่หมายเหตุ' });
    expect(await answer(0, 'ยังไม่ส่งมอบงาน')).toMatchObject({ status: true });
    expect((await boss.get(list)).result.rows.map((r: any) => r.clr_no)).not.toContain(row.clr_no);
  });

  test("a department's clearance opens by its department, and comes back with the answer given", async () => {
    const boss = await sandbox.signIn('anucha.w');
    // The list is split by department, and `group2` holds department 2. That is why `typeId` 2
    // opens this row below while 1 and 3 are refused.
    const [row] = (await boss.get('/hr/api/v1/checklist/resign/apr/velmor?isApprove=0')).result.group2.rows;
    const detail = (typeId: number) =>
      boss.get(`/hr/api/v1/checklist/resign/detail/velmor?clrNo=${row.clr_no}&typeId=${typeId}`);
    expect(await detail(1)).toMatchObject({ status: false });
    expect((await detail(2)).result[0]).toMatchObject({ code: row.code, confirm_detail: null });
    const answer = (typeId: number) =>
      boss.post('/hr/api/v1/checklist/resign/velmor', {
        clrNo: row.clr_no,
        typeId,
        isConfirm: 0,
        description: 'เงินทดลองจ่าย 500 บาท',
      });
    // The wrong department goes first: had it been recorded, the clearance would be decided and
    // the answer for department 2 would fail.
    expect(await answer(3)).toMatchObject({ status: false });
    expect(await answer(2)).toMatchObject({ status: true });
    expect((await detail(2)).result[0].confirm_detail).toEqual({
      is_confirm: 0,
      description: 'เงินทดลองจ่าย 500 บาท',
    });
  });
});
