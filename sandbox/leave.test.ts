/** @jest-environment node */
import { decideLeave, pendingLeavesFor, sendLeaveBackForEdit } from './services/leave';
import { sandboxForTests } from './testing';

// A fresh data set for every test: the leave tables keep state.
const sandbox = sandboxForTests({ fresh: 'test' });
/**
 * Takes the body as finished bytes and the headers as given, so the tests control the content type
 * and the multipart framing themselves.
 */
const send = (method: string, path: string, headers: Record<string, string>, payload?: Buffer) =>
  sandbox.send(method, path, { headers, body: payload });
const signIn = async (username: string) => (await sandbox.signIn(username)).token;

/**
 * Binds a token to the calls of one employee, so a test can hold several users side by side.
 */
const as = (token: string) => ({
  get: (path: string) => send('GET', `/leave${path}`, { authorization: `token ${token}` }),
  post: (path: string, json: unknown) =>
    send(
      'POST',
      `/leave${path}`,
      { authorization: `token ${token}`, 'Content-Type': 'application/json' },
      Buffer.from(JSON.stringify(json)),
    ),
  /** A multipart form as the app's create sends it: text fields, then at most one `file` part. */
  create: (fields: Record<string, string>, file?: { name: string; type: string; data: Buffer }) => {
    // The boundary must not occur in any field or file sent, or the parser would end that part
    // early.
    const boundary = 'leaveTestBoundary42';
    // The line break after each value belongs to the next delimiter: the parser looks for a line
    // break followed by the boundary and leaves both out of the content.
    const parts: Buffer[] = Object.entries(fields).map(([k, v]) =>
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`),
    );
    if (file) {
      // The file's bytes are added as their own buffer. Building them into the string would
      // re-encode them as UTF-8 and change a binary file.
      parts.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\n` +
            `Content-Type: ${file.type}\r\n\r\n`,
        ),
        file.data,
        Buffer.from('\r\n'),
      );
    }
    parts.push(Buffer.from(`--${boundary}--\r\n`));
    return send(
      'POST',
      '/leave/api/v1/leave/create',
      { authorization: `token ${token}`, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      Buffer.concat(parts),
    );
  },
});

/**
 * Three days, Monday 1 to Wednesday 3 March 2027, all day long. The ids are text because a form
 * carries text; the edit calls reuse the same object as JSON, so both forms have to be accepted.
 */
const fullDay = {
  leaveTypeId: '1',
  leaveTimeId: '1',
  startDate: '2027-03-01 08:30',
  endDate: '2027-03-03 17:30',
  description: 'Family trip',
};

describe('leave types and shift slots', () => {
  it("lists every type with the employee's own use; a new request counts at once", async () => {
    const staff = as(await signIn('pimchanok.s'));
    const before = (await staff.get('/api/v1/leavetype/list')).body;
    expect(before.status).toBe(true);
    const vacation = before.result.find((t: { id: number }) => t.id === 1);
    expect(vacation).toMatchObject({ leaveType: 'ลาพักร้อน', leaveTypeEn: 'Vacation', total: 10 });
    expect(before.result.some((t: { total: number }) => t.total === 0)).toBe(true);

    const year = new Date().getFullYear();
    // 1 to 2 December makes two days, so the use read before has to rise by exactly 2 even though
    // nobody has decided on the request yet.
    await staff.create({ ...fullDay, startDate: `${year}-12-01 08:30`, endDate: `${year}-12-02 17:30` });
    const after = (await staff.get('/api/v1/leavetype/list')).body.result.find(
      (t: { id: number }) => t.id === 1,
    );
    expect(after.used).toBe(vacation.used + 2);

    const other = (await as(await signIn('thanawat.k')).get('/api/v1/leavetype/list')).body.result;
    // Holds only while the seed gives the two employees different vacation use; keep those figures
    // apart when changing the data.
    expect(other.find((t: { id: number }) => t.id === 1).used).not.toBe(after.used);
  });

  // The time part is optional and does not affect the outcome. 6 March 2027 is a Saturday, and 30
  // February has the right form but is not in the calendar.
  it.each([
    ['a weekday', '2027-03-01 10:15:00', true],
    ['a weekday without a time', '2027-03-02', true],
    ['a Saturday', '2027-03-06 10:15:00', false],
    ['a day that does not exist', '2027-02-30 10:00:00', false],
    ['no date', '', false],
  ])('slots on %s', async (_case, dateleave, offered) => {
    const staff = as(await signIn('pimchanok.s'));
    const { body } = await staff.get(`/api/v1/gettime/byshift?dateleave=${encodeURIComponent(dateleave)}`);
    expect(body.status).toBe(offered);
    if (offered) {
      expect(body.result[0]).toBe('08:30:00');
      expect(body.result.at(-1)).toBe('17:30:00');
      expect(body.result.every((s: string) => /^\d{2}:\d{2}:\d{2}$/.test(s))).toBe(true);
    } else {
      // The result stays an array when nothing is offered, so a caller can go through it without a
      // null check.
      expect(body.result).toEqual([]);
    }
  });

  it('answers 401 without a user token', async () => {
    expect((await send('GET', '/leave/api/v1/leavetype/list', {})).status).toBe(401);
  });
});

describe('a new request', () => {
  it("is open in the requester's history, viewable with its file, and pending for the superior", async () => {
    const staff = as(await signIn('pimchanok.s'));
    // Chosen to trip a careless multipart parser. 0xff is not valid UTF-8, so decoding the part as
    // text would damage it, and 0x0d 0x0a 0x2d 0x2d is a line break and two dashes, the beginning
    // of a delimiter without the boundary after it.
    const picture = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0xd9]);
    const created = await staff.create(fullDay, { name: 'note.jpg', type: 'image/jpeg', data: picture });
    expect(created.body).toMatchObject({ status: true, result: [{ id: expect.any(Number) }] });
    const id = created.body.result[0].id;

    const history = (await staff.get('/api/v1/leave/history/list')).body.result;
    // The new request has to come first in the history. Its length of 3 counts both the first and
    // the last day, 1 to 3 March.
    expect(history[0]).toMatchObject({
      id,
      docNo: expect.stringMatching(/^LV\d{6}\d{4}$/),
      insertDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      leaveType: 'ลาพักร้อน',
      leaveDay: 3,
      leaveStatus: 'Waiting',
      statusId: 1,
    });

    // Dates were sent to the minute and come back with seconds, 08:30 as 08:30:00.
    const [view] = (await staff.get(`/api/v1/leave/history/view?leaveId=${id}`)).body.result;
    expect(view).toMatchObject({
      docNo: history[0].docNo,
      statusId: 1,
      leaveTypeId: 1,
      leaveTimeId: 1,
      startDate: '2027-03-01 08:30:00',
      endDate: '2027-03-03 17:30:00',
      detail: 'Family trip',
      fileName: 'note.jpg',
    });
    // Just the path of the absolute address is used, and no authorization header is sent: the
    // stored file opens without a token.
    const file = await send('GET', new URL(view.fileUrl).pathname, {});
    expect(file.headers['content-type']).toBe('image/jpeg');
    expect(file.raw.equals(picture)).toBe(true);

    // B1001 is the approver for this requester and D2001 is not, so the request must show up for
    // one and stay out of the other's list.
    expect(pendingLeavesFor('B1001').map((l) => l.id)).toContain(id);
    expect(pendingLeavesFor('D2001').map((l) => l.id)).not.toContain(id);
  });

  it('without a file part has no attachment', async () => {
    const staff = as(await signIn('pimchanok.s'));
    const id = (await staff.create(fullDay)).body.result[0].id;
    const [view] = (await staff.get(`/api/v1/leave/history/view?leaveId=${id}`)).body.result;
    expect(view.fileUrl).toBeNull();
  });

  it('by the hour takes its hours on the start day', async () => {
    const staff = as(await signIn('pimchanok.s'));
    // The end is given as 5 March, but by the hour only its time counts: the leave runs from 09:00
    // to 13:00 on 1 March. Those 4 hours come back as 0.5 day, so a day is 8 hours.
    const { body } = await staff.create({
      ...fullDay,
      leaveTimeId: '2',
      startDate: '2027-03-01 09:00',
      endDate: '2027-03-05 13:00',
    });
    const [view] = (await staff.get(`/api/v1/leave/history/view?leaveId=${body.result[0].id}`)).body.result;
    expect(view).toMatchObject({
      leaveTimeId: 2,
      startDate: '2027-03-01 09:00:00',
      endDate: '2027-03-01 13:00:00',
      leaveDay: 0.5,
    });
  });

  // Each change is laid over the valid request. The hourly case from 09:30 to 10:29 is 59 minutes,
  // one short of the smallest leave accepted.
  it.each([
    ['no type', { leaveTypeId: '' }],
    ['an unknown type', { leaveTypeId: '99' }],
    ['an unknown duration', { leaveTimeId: '3' }],
    ['a start that is no date', { startDate: '01/03/2027 08:30' }],
    ['an end before the start', { endDate: '2027-02-28 17:30' }],
    [
      'less than a whole hour by the hour',
      { leaveTimeId: '2', startDate: '2027-03-01 09:30', endDate: '2027-03-01 10:29' },
    ],
    [
      'an end before the start by the hour',
      { leaveTimeId: '2', startDate: '2027-03-01 10:00', endDate: '2027-03-01 09:00' },
    ],
  ])('with %s is refused with a message', async (_case, change) => {
    const staff = as(await signIn('pimchanok.s'));
    const count = async () => (await staff.get('/api/v1/leave/history/list')).body.result.length;
    const before = await count();
    const { body } = await staff.create({ ...fullDay, ...change });
    expect(body).toMatchObject({ status: false, msg: expect.any(String) });
    // The history must keep its length, so a refused request is not stored either.
    expect(await count()).toBe(before);
  });

  it("is not another employee's to view, edit or cancel", async () => {
    const staff = as(await signIn('pimchanok.s'));
    const id = (await staff.create(fullDay)).body.result[0].id;
    const other = as(await signIn('thanawat.k'));
    expect((await other.get(`/api/v1/leave/history/view?leaveId=${id}`)).body.status).toBe(false);
    // Both calls carry otherwise acceptable fields, including the comment a cancel requires, so
    // the refusals come from ownership and not from the input.
    expect((await other.post('/api/v1/leave/edit', { leaveId: id, ...fullDay })).body.status).toBe(false);
    expect((await other.post('/api/v1/leave/cancel', { leaveId: id, comment: 'x' })).body.status).toBe(false);
    expect(
      (await other.get('/api/v1/leave/history/list')).body.result.map((r: { id: number }) => r.id),
    ).not.toContain(id);
  });
});

describe('edit, cancel and the decisions', () => {
  async function created() {
    const staff = as(await signIn('pimchanok.s'));
    const id: number = (await staff.create(fullDay)).body.result[0].id;
    // A function and not a value: each call reads the request again, so a test sees the state
    // after its latest change.
    const view = async () => (await staff.get(`/api/v1/leave/history/view?leaveId=${id}`)).body.result[0];
    return { staff, id, view };
  }

  it('an open request can be edited (JSON, numbers as numbers) and stays open', async () => {
    const { staff, id, view } = await created();
    // Numbers go out as numbers here, while create sends the same fields as text. Type and
    // duration change together with the times, which must fit the new hourly duration.
    const edit = await staff.post('/api/v1/leave/edit', {
      leaveId: id,
      leaveTypeId: 3,
      leaveTimeId: 2,
      startDate: '2027-03-01 13:00',
      endDate: '2027-03-01 15:00',
      description: 'Dentist',
    });
    expect(edit.body.status).toBe(true);
    expect(await view()).toMatchObject({ statusId: 1, leaveTypeId: 3, leaveTimeId: 2, detail: 'Dentist' });
  });

  it('approval ends editing and cancelling; the superior sees it decided', async () => {
    const { staff, id, view } = await created();
    // The wrong approver tries first, while the request is still open, so the refusal is due to
    // the person. It must leave the request undecided, or the approval on the next line would
    // fail.
    expect(decideLeave(id, 1, '', 'D2001')).toEqual({ ok: false, msg: expect.any(String) });
    expect(decideLeave(id, 1, '', 'B1001').ok).toBe(true);
    // Decision codes are not status ids: decision 1 approves and gives status 2, decision 2
    // rejects and gives status 3.
    expect((await view()).statusId).toBe(2);
    expect(pendingLeavesFor('B1001').map((l) => l.id)).not.toContain(id);
    expect((await staff.post('/api/v1/leave/edit', { leaveId: id, ...fullDay })).body.status).toBe(false);
    expect((await staff.post('/api/v1/leave/cancel', { leaveId: id, comment: 'x' })).body.status).toBe(false);
    // A comment is supplied so that the earlier decision is what stops this rejection, not the
    // rule that a rejection needs one.
    expect(decideLeave(id, 2, 'too late').ok).toBe(false);
  });

  it('a rejection needs a comment', async () => {
    const { id, view } = await created();
    // The refused attempt must not change the state, since the same request is rejected with a
    // comment right after.
    expect(decideLeave(id, 2, '').ok).toBe(false);
    expect(decideLeave(id, 2, 'Busy week').ok).toBe(true);
    expect(await view()).toMatchObject({ statusId: 3, leaveStatus: 'Rejected' });
  });

  it('a request sent back is editable, and goes to the superior again once changed', async () => {
    const { staff, id, view } = await created();
    expect(sendLeaveBackForEdit(id).ok).toBe(true);
    expect(await view()).toMatchObject({ statusId: 4, leaveStatus: 'Editing' });
    // While it is with the requester for editing, the request is out of the superior's list. A
    // successful edit moves it from status 4 back to 1, and that brings it back into the list.
    expect(pendingLeavesFor('B1001').map((l) => l.id)).not.toContain(id);
    expect(
      (await staff.post('/api/v1/leave/edit', { leaveId: id, ...fullDay, description: 'Fixed' })).body.status,
    ).toBe(true);
    expect((await view()).statusId).toBe(1);
    expect(pendingLeavesFor('B1001').map((l) => l.id)).toContain(id);
  });

  it('cancelling needs a comment, and only once', async () => {
    const { staff, id, view } = await created();
    // An empty comment is refused without touching the request, which is why the next cancel can
    // still succeed.
    expect((await staff.post('/api/v1/leave/cancel', { leaveId: id, comment: '' })).body.status).toBe(false);
    expect(
      (await staff.post('/api/v1/leave/cancel', { leaveId: id, comment: 'Plans changed' })).body,
    ).toEqual({
      status: true,
      msg: 'success',
    });
    expect(await view()).toMatchObject({ statusId: 6, leaveStatus: 'Canceled' });
    // This one has a comment too, so the refusal shows that a cancelled request cannot be
    // cancelled again.
    expect((await staff.post('/api/v1/leave/cancel', { leaveId: id, comment: 'again' })).body.status).toBe(
      false,
    );
    expect(pendingLeavesFor('B1001').map((l) => l.id)).not.toContain(id);
  });

  it('the seed gives a superior pending requests and a requester a history in every state', async () => {
    expect(pendingLeavesFor('B1001').length).toBeGreaterThanOrEqual(2);
    const staff = as(await signIn('pimchanok.s'));
    const statuses = (await staff.get('/api/v1/leave/history/list')).body.result.map(
      (r: { statusId: number }) => r.statusId,
    );
    // Sets ignore order and repeats, but a state missing from the seed or one beyond these five
    // fails the test. It relies on the data being fresh, with no request created beforehand.
    expect(new Set(statuses)).toEqual(new Set([1, 2, 3, 4, 6]));
  });
});
