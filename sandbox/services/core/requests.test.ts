/** @jest-environment node */
import { sandboxForTests } from '../../testing';

// The requester's side of the IT and PD requests: filed at the HR service with at most one file, listed and
// read at the core service, and the same items the approvers and the helpdesk work on.
const sandbox = sandboxForTests({ fresh: 'test' });

/**
 * Files a request as a multipart form built by hand and returns the raw response, so callers read
 * the outcome from its body. The username and orgId fields are fixed; only the token decides who
 * is signed in.
 */
function create(token: string, sys: 'it' | 'pd', detail: string, file?: { name: string; data: Buffer }) {
  const boundary = 'requestBoundary3';
  // The empty line between the part's header and its value is required by the multipart format, as
  // is the line break before the next boundary.
  const field = (k: string, v: string) =>
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`);
  const parts: Buffer[] = [field('username', 'pimchanok.s'), field('orgId', '1'), field('detail', detail)];
  if (file) {
    // The file's bytes go in as their own buffer, because joining them into the header string
    // would decode them as text and alter them.
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\n` +
          'Content-Type: image/png\r\n\r\n',
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  // The two extra dashes after the boundary mark the end of the form.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return sandbox.send('POST', `/hr/api/request/${sys}/create`, {
    token,
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat(parts),
  });
}

/**
 * Starts with the PNG signature bytes; 0x89 is not valid UTF-8 on its own, so any pass through
 * text would show up in the comparison.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

describe('own IT and PD requests', () => {
  it('are filed, listed, searched and read, with the file served back as it was sent', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    // The IT request is awaited before the PD one is sent, which fixes their order: the list below
    // expects the newer PD request first.
    const it = await create(staff.token, 'it', 'Printer on floor 3 jams', { name: 'jam.png', data: PNG });
    const pd = await create(staff.token, 'pd', 'A second monitor');
    expect([it.body.status, pd.body.status]).toEqual([true, true]);
    const itNo: string = it.body.result.request_no;
    const pdNo: string = pd.body.result.request_no;

    const all = (await staff.get('/core/getRequest?search=')).result;
    expect(all.slice(0, 2)).toEqual([
      {
        sys: 'PD',
        request_id: pdNo,
        date_request: expect.any(String),
        detail: 'A second monitor',
        status: 'Waiting',
      },
      {
        sys: 'IT',
        request_id: itNo,
        date_request: expect.any(String),
        detail: 'Printer on floor 3 jams',
        status: 'Waiting',
      },
    ]);
    const ids = async (q: string) =>
      (await staff.get(q)).result.map((r: { request_id: string }) => r.request_id);
    // The capitals show that the search ignores case; the next search finds a request by its
    // number instead of its detail.
    expect(await ids('/core/getRequest?search=PRINTER')).toEqual([itNo]);
    expect(await ids(`/core/getRequest?search=${pdNo}`)).toEqual([pdNo]);
    expect((await ids('/core/getRequestBySys?sys=PD')).every((no: string) => no.startsWith('PD'))).toBe(true);

    const detail = (await staff.get(`/core/getRequestByRequestId?sys=IT&requestId=${itNo}`)).result[0];
    // Status 2 is the code for Waiting, and the organisation sent as the text "1" comes back as a
    // number.
    expect(detail).toMatchObject({
      status: 2,
      request_no: itNo,
      org_id: 1,
      username: 'pimchanok.s',
      description: 'Printer on floor 3 jams',
    });
    // The address is absolute, so only its path is handed to the sandbox.
    const file = await sandbox.send('GET', new URL(detail.file_url).pathname);
    expect([file.status, file.headers['content-type'], file.raw]).toEqual([200, 'image/png', PNG]);
    const noFile = (await staff.get(`/core/getRequestByRequestId?sys=PD&requestId=${pdNo}`)).result[0];
    expect(noFile.file_url).toBeNull();
  });

  it('wait for the superior and the helpdesk, and are nobody else’s to read', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    const no: string = (await create(staff.token, 'it', 'VPN drops')).body.result.request_no;
    const boss = await sandbox.signIn('anucha.w');
    const pending = (await boss.get('/core/getRequestItAllApprove')).result;
    expect(pending.map((r: { request_id: string }) => r.request_id)).toContain(no);
    // Nobody has approved the request yet, but the helpdesk already lists it: only rejected or
    // withdrawn items are left out, and one without recorded progress counts as waiting.
    const desk = await sandbox.signIn('thanawat.k');
    const waiting = (await desk.get('/core/getResponseWaiting?sys=IT')).result;
    expect(waiting.map((r: { request_id: string }) => r.request_id)).toContain(no);

    // Seeing a request in the helpdesk's list does not open the requester's own detail call to
    // that person.
    expect(await desk.get(`/core/getRequestByRequestId?sys=IT&requestId=${no}`)).toMatchObject({
      status: false,
    });
    // Even its owner is refused when an IT number is asked for under PD, so the system and the
    // number must agree.
    expect(await staff.get(`/core/getRequestByRequestId?sys=PD&requestId=${no}`)).toMatchObject({
      status: false,
    });
    expect(await staff.get('/core/getRequestBySys?sys=HR')).toMatchObject({ status: false });
    expect((await create(staff.token, 'pd', '')).body).toMatchObject({ status: false });
  });
});
