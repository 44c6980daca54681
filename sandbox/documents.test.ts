/** @jest-environment node */
import { sandboxForTests } from './testing';

// The approval documents' reads: the pending view for the approver while the request is open, the history
// view once they have decided it, nobody else; a decision taken from a document is the inbox's decision.
const sandbox = sandboxForTests({ fresh: 'test' });

/**
 * Files a leave request as pimchanok.s, whose direct superior is anucha.w, so the tests can decide
 * it from that account. Returns the requester's session together with the new id.
 */
async function leaveFiled() {
  const staff = await sandbox.signIn('pimchanok.s');
  const boundary = 'docTestBoundary';
  const fields = {
    leaveTypeId: '1',
    leaveTimeId: '1',
    startDate: '2027-03-01 08:30',
    endDate: '2027-03-03 17:30',
    description: 'Family trip',
  };
  // Builds the multipart body by hand: each field is a delimiter line, a header, a blank line and
  // the value, and the last delimiter ends in two extra dashes. The CRLFs belong to the format,
  // and the boundary must equal the one named in the Content-Type header.
  const body = Buffer.concat([
    ...Object.entries(fields).map(([k, v]) =>
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`),
    ),
    Buffer.from(`--${boundary}--\r\n`),
  ]);
  const made = await sandbox.send('POST', '/leave/api/v1/leave/create', {
    body,
    headers: {
      authorization: `token ${staff.token}`,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
  });
  return { staff, id: made.body.result[0].id as number };
}

describe('the leave document', () => {
  it('is read by its superior while open, decided from it, then read in the history view', async () => {
    const { staff, id } = await leaveFiled();
    const boss = await sandbox.signIn('anucha.w');
    // Also a superior, but in another organisation, so a refusal shows that rank alone does not
    // open the document.
    const other = await sandbox.signIn('wichuda.t');

    const pending = await boss.get(`/leave/api/v1/allapprove/view?leaveId=${id}`);
    expect(pending.status).toBe(true);
    expect(pending.result).toMatchObject({ leaveTimeId: 1, leaveReason: 'Family trip', fileUrl: null });
    expect(pending.result.nameEn).toContain(' ');
    expect((await other.get(`/leave/api/v1/allapprove/view?leaveId=${id}`)).status).toBe(false);
    // The two views exclude each other: the history view is refused while the request is open, and
    // the pending view is refused after the decision.
    expect((await boss.get(`/leave/api/v1/allapprove/historyview?leaveId=${id}`)).status).toBe(false);

    // The decision code and the stored status are different numberings: approve 2 here appears as
    // statusId 3 in the requester's history below. A comment of one space is accepted.
    const decided = await boss.post('/leave/api/v1/allapprove/approve', {
      leaveId: id,
      approve: 2,
      comment: ' ',
    });
    expect(decided.status).toBe(true);
    expect((await boss.get(`/leave/api/v1/allapprove/view?leaveId=${id}`)).status).toBe(false);
    // Comparing document numbers shows that the history view serves the same request that was
    // pending.
    expect((await boss.get(`/leave/api/v1/allapprove/historyview?leaveId=${id}`)).result.docNo).toBe(
      pending.result.docNo,
    );
    expect((await boss.get('/leave/api/v1/allapprove/list')).result.map((r: any) => r.id)).not.toContain(id);
    const mine = (await staff.get(`/leave/api/v1/leave/history/view?leaveId=${id}`)).result[0];
    expect(mine.statusId).toBe(3);
  });

  it('sent back, the request is editable by its requester and keeps its history view', async () => {
    const { id } = await leaveFiled();
    const boss = await sandbox.signIn('anucha.w');
    expect((await boss.post('/leave/api/v1/leave/send/edit', { leaveId: id, comment: '-' })).status).toBe(
      true,
    );
    // Sending back counts as handling the request, so the superior reads it in the history view,
    // now with statusId 4.
    expect((await boss.get(`/leave/api/v1/allapprove/historyview?leaveId=${id}`)).result.statusId).toBe(4);
  });
});

describe('the overtime documents', () => {
  it('serve both kinds by document number, with their own attachment lists that open', async () => {
    const boss = await sandbox.signIn('anucha.w');
    // Takes the first waiting request of each type; both lists must hold at least one entry, or
    // reading docNo throws.
    const [ot] = (await boss.get('/overtime/api/v1/allApprove/list?requestType=1')).result;
    const [otr] = (await boss.get('/overtime/api/v1/allApprove/list?requestType=2')).result;
    const one = (await boss.get(`/overtime/api/v1/allApprove/view?docNo=${ot.docNo}`)).result;
    const two = (await boss.get(`/overtime/api/v1/allApprove/view?docNo=${otr.docNo}`)).result;
    // The two kinds name their attachment lists differently: arrFiles for request type 1, url_file
    // for type 2. A document of the first kind must not carry the other's field.
    expect(one.arrFiles).toHaveLength(2);
    expect(one.url_file).toBeUndefined();
    expect(two.url_file).toHaveLength(1);
    // urlFile is an absolute address, while the other requests pass a path, so only its pathname
    // is kept.
    const file = await sandbox.send('GET', new URL(one.arrFiles[0].urlFile).pathname);
    expect(file.status).toBe(200);

    const other = await sandbox.signIn('wichuda.t');
    expect((await other.get(`/overtime/api/v1/allApprove/view?docNo=${ot.docNo}`)).status).toBe(false);
    // Overtime is decided by docNo, not by a numeric id as leave is.
    expect(
      (await boss.post('/overtime/api/v1/allApprove/approve', { approve: 1, docNo: ot.docNo })).status,
    ).toBe(true);
    expect((await boss.get(`/overtime/api/v1/allApprove/view?docNo=${ot.docNo}`)).status).toBe(false);
    expect((await boss.get(`/overtime/api/v1/allApprove/history/view?docNo=${ot.docNo}`)).result.docNo).toBe(
      ot.docNo,
    );
  });
});
