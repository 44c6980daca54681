/** @jest-environment node */
import { sandboxForTests } from '../../testing';

// The helpdesk's view of the IT and PD requests: the approval inbox's own items, counted and listed by the
// helpdesk's progress, read in full with their attachment and log; only the helpdesk may read them, and an
// approver's decision shows here at once.
const sandbox = sandboxForTests({ fresh: 'test' });

/**
 * Only the fields these tests read; the replies may hold more.
 */
type Row = { request_id: string; detail: string; process: string };
const ids = (rows: Row[]) => rows.map((r) => r.request_id);

describe('the helpdesk calls', () => {
  it('counts and lists the requests of each system by progress, tile by tile', async () => {
    const desk = await sandbox.signIn('thanawat.k');
    // Each tile arrives as a list with one element, which is why the counts are read through e[0].
    const it = (await desk.get('/core/getCountResponseStatus?sys=IT')).result;
    expect(it.map((e: { status: string }[]) => e[0].status)).toEqual(['Waiting', 'Response', 'Progress']);
    const pd = (await desk.get('/core/getCountResponseStatus?sys=PD')).result;
    // PD requests have no Response tile, so their second tile is Progress.
    expect(pd.map((e: { status: string }[]) => e[0].status)).toEqual(['Waiting', 'Progress']);

    // Paths and counts are paired by position, so each list of paths must follow the order of the
    // tiles checked above.
    for (const [sys, counts, paths] of [
      ['IT', it, ['/getResponseWaiting', '/getResponseResponseIt', '/getResponseProgress']],
      ['PD', pd, ['/getResponseWaiting', '/getResponseProgress']],
    ] as const) {
      for (const [n, path] of paths.entries()) {
        const rows: Row[] = (await desk.get(`/core${path}?sys=${sys}`)).result;
        expect(rows).toHaveLength(counts[n][0].count);
        // This loop passes on an empty list, so the checks on the counts further down are what
        // prove that rows were there.
        for (const row of rows) expect(row.request_id.startsWith(sys)).toBe(true);
      }
    }
    // The seed has waiting requests in both systems and IT requests in progress.
    expect(it[0][0].count).toBeGreaterThan(0);
    // Index 2 is the Progress tile. The log test below also needs such a request to exist.
    expect(it[2][0].count).toBeGreaterThan(0);
    expect(pd[0][0].count).toBeGreaterThan(0);
  });

  it('reads one request with its attachment and log, and shows an approval as it is taken', async () => {
    const boss = await sandbox.signIn('anucha.w');
    // The first pending request must have an attachment, because its file_url is opened below.
    const [pending] = (await boss.get('/core/getRequestItAllApprove')).result;
    const desk = await sandbox.signIn('thanawat.k');
    // A function rather than a value, so the same request can be read again after the decision.
    const detail = async () =>
      desk.get(`/core/getResponseWaitingDetail?sys=IT&requestNo=${pending.request_id}`);

    const before = await detail();
    expect(before.result[0]).toMatchObject({
      request_no: pending.request_id,
      detail: pending.detail,
      status_response_id: expect.any(Number),
    });
    expect(before.result[0].approved_by).toBeUndefined();
    // The file_url is a full address and only its path is sent. The call goes through the sandbox
    // itself, not a signed-in user, as the file route asks for no sign-in.
    expect((await sandbox.send('GET', new URL(before.file_url).pathname)).status).toBe(200);

    // For IT and PD requests, 3 is the approving value.
    await boss.post('/core/updateRequestApprove', { sys: 'IT', requestId: pending.request_id, approveId: 3 });
    const after = (await detail()).result[0];
    expect(after.approved_by).toBe('anucha.w');
    expect(after.approved_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // The log is read from a request already in progress, not from the one just approved. The
    // exact match also proves that it holds a single entry.
    const progress: Row[] = (await desk.get('/core/getResponseProgress?sys=IT')).result;
    const log = await desk.get(`/core/getResponseLog?sys=IT&requestNo=${progress[0].request_id}`);
    expect(log.result).toEqual([{ it_name: 'thanawat.k', date_response: expect.any(String) }]);
  });

  it('drops a rejected request from every list and refuses its detail', async () => {
    const boss = await sandbox.signIn('anucha.w');
    const [pending] = (await boss.get('/core/getRequestPdAllApprove')).result;
    const desk = await sandbox.signIn('thanawat.k');
    // Here 4 rejects, and the rejection is sent with its reason.
    await boss.post('/core/updateRequestApprove', {
      sys: 'PD',
      requestId: pending.request_id,
      approveId: 4,
      comment: 'No budget',
    });
    expect(ids((await desk.get('/core/getResponseWaiting?sys=PD')).result)).not.toContain(pending.request_id);
    // Reading it by number must fail too, since leaving the list would not by itself close the
    // detail call.
    const gone = await desk.get(`/core/getResponseWaitingDetail?sys=PD&requestNo=${pending.request_id}`);
    expect(gone.status).toBe(false);
  });

  // Each case has a single fault: the first pairs a valid system with the wrong person, the others
  // pair a helpdesk user with a bad or missing system.
  it.each([
    ['a member of staff outside the helpdesk', 'pimchanok.s', 'sys=IT'],
    ['an unknown system', 'thanawat.k', 'sys=HR'],
    ['no system', 'thanawat.k', ''],
  ])('refuses %s', async (_case, username, query) => {
    const who = await sandbox.signIn(username);
    // Takes one counting call, one list and one log call, so that the refusal is seen on each sort
    // of path.
    for (const path of ['/getCountResponseStatus', '/getResponseWaiting', '/getResponseLogDetail'])
      expect((await who.get(`/core${path}?${query}`)).status).toBe(false);
  });
});
