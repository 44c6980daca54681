/** @jest-environment node */
import { sandboxForTests } from './testing';

// The IT and PD request documents: read by the request's approver, open or decided (both views make the one
// call), by nobody else; the attachment opens without a token; a decision from the document is the inbox's.
const sandbox = sandboxForTests({ fresh: 'test' });

describe.each([
  ['IT', 'It'],
  ['PD', 'Pd'],
])('the %s request document', (sys, infix) => {
  it('serves the approver its open and decided request, with its attachment', async () => {
    const boss = await sandbox.signIn('anucha.w');
    const [row] = (await boss.get(`/core/getRequest${infix}AllApprove`)).result;
    const detail = `/core/getRequest${infix}AllApproveById?requestId=${row.request_id}`;
    const doc = (await boss.get(detail)).result;
    expect(doc).toMatchObject({ request_id: row.request_id, detail: row.detail, code: row.code });
    expect(doc.date_request).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(doc.d_file).toMatch(/\.pdf$/);
    const file = await sandbox.send('GET', new URL(doc.file_url).pathname);
    expect(file.status).toBe(200);

    const other = await sandbox.signIn('wichuda.t');
    expect((await other.get(detail)).status).toBe(false);
    expect((await boss.get(`/core/getRequest${infix}AllApproveById?requestId=nothing`)).status).toBe(false);

    const decided = await boss.post('/core/updateRequestApprove', {
      sys,
      requestId: row.request_id,
      approveId: 4,
      comment: 'Not this quarter',
    });
    expect(decided.status).toBe(true);
    expect((await boss.get(detail)).result.request_id).toBe(row.request_id);
    const pending = (await boss.get(`/core/getRequest${infix}AllApprove`)).result;
    expect(pending.map((r: { request_id: string }) => r.request_id)).not.toContain(row.request_id);
  });
});
