/** @jest-environment node */
import { SANDBOX_ACCOUNTS } from './data';
import { withStatus } from './kit';
import { route } from './router';
import { SANDBOX_ENV } from './testEnv';
import { sandboxForTests } from './testing';
import { expectConsoleError, printedLines } from '../src/test-utils/console';

// Probe calls, registered like any service's calls, to see what handlers receive.
route('POST', 'core', '/probe/echo', { auth: 'none' }, (ctx) => ({
  status: true,
  result: {
    body: ctx.body,
    query: ctx.query,
    files: ctx.files.map(({ data, ...meta }) => ({ ...meta, base64: data.toString('base64') })),
  },
}));
// Registered without options, so the default auth applies, and the tests below expect that to be a
// live user token. The result is the code of the user the token resolved to, which lets a test
// prove whose session a token belongs to.
route('GET', 'core', '/probe/whoami', (ctx) => ({ status: true, result: ctx.user?.code }));
// This probe and the next two do no work of their own: 200 means the auth kind let the call
// through, 401 that it did not.
route('GET', 'core', '/probe/signin', { auth: 'signin' }, () => ({ status: true }));
route('GET', 'task', '/probe', { auth: 'task' }, () => ({ status: true }));
route('GET', 'contractimage', '/probe', { auth: 'contractImage' }, () => ({ status: true }));
route('GET', 'core', '/probe/boom', { auth: 'none' }, () => {
  // A plain Error rather than an HttpReply, so the server's catch block takes its 500 branch.
  throw new Error('handler failed');
});
// The server never picks 418 by itself, so seeing it proves the handler's own status was passed
// on.
route('GET', 'core', '/probe/teapot', { auth: 'none' }, () => withStatus(418, { status: false }));

/**
 * The value is sent bare. User calls differ: they put "token " in front of the access token in the
 * same header.
 */
const SIGNIN = { authorization: SANDBOX_ENV.VELMOR_SIGNIN_AUTHORIZATION };
const [superior] = SANDBOX_ACCOUNTS;
const sandbox = sandboxForTests();
/**
 * The body may be an object, a string or a Buffer; the body tests further down rely on sending raw
 * text and bytes with their own Content-Type.
 */
const call = (
  method: string,
  path: string,
  init: { body?: unknown; headers?: Record<string, string> } = {},
) => sandbox.send(method, path, init);

const post = (path: string, body: unknown, headers?: Record<string, string>) =>
  call('POST', path, { body, headers });

/**
 * Each call opens a new session, even for the same account; the sign-out test depends on getting
 * two that live side by side.
 */
async function signIn(account = superior) {
  const { body } = await post(
    '/core/checkLogin',
    {
      organizeId: account.orgId,
      username: account.username,
      password: account.password,
      userIP: '10.0.0.7',
      plat_id: 3,
    },
    SIGNIN,
  );
  // A refused sign-in also answers with HTTP 200, so the flag is checked here; otherwise a test
  // would fail later on an undefined token.
  expect(body.status).toBe(true);
  return body as { accessToken: string; refreshToken: string; employee: Record<string, unknown>[] };
}

/**
 * The usual check for whether an access token is live: 200 with the employee's code, or 401.
 */
const whoami = (token: string) =>
  call('GET', '/core/probe/whoami', { headers: { authorization: `token ${token}` } });

describe('sign-in', () => {
  // The first two cells only fill the test title; the third hands the whole account to the test.
  test.each(SANDBOX_ACCOUNTS.map((a) => [a.org, a.username, a] as const))(
    '%s account %s signs in with its listed password',
    async (_org, _user, account) => {
      const reply = await signIn(account);
      expect(reply.employee).toHaveLength(1);
      expect(reply.employee[0]).toMatchObject({ username: account.username, org_id: account.orgId });
      expect(reply.employee[0]).not.toHaveProperty('password');
      // At least 32 hex digits, that is 16 bytes or 128 bits; longer tokens pass too.
      expect(reply.accessToken).toMatch(/^[0-9a-f]{32,}$/);
      expect(reply.refreshToken).not.toBe(reply.accessToken);
      // Closes the loop: the new token must lead back to the same employee the sign-in reply
      // described.
      expect((await whoami(reply.accessToken)).body.result).toBe(reply.employee[0].code);
    },
  );

  test('the reply carries every employee field the app reads', async () => {
    const [employee] = (await signIn()).employee;
    for (const field of [
      'username',
      'level_id',
      'code',
      'org_id',
      'name_en',
      'surname_en',
      'name_th',
      'surname_th',
      'position_en',
      'folder_img',
      'email',
      'phone',
    ]) {
      // expect.anything() accepts everything but null and undefined, so a missing field fails
      // while an empty text or 0 would pass.
      expect(employee[field]).toEqual(expect.anything());
    }
  });

  // Sends "1" where signIn sends 1, so to speak: the same organisation as text instead of a number
  // must find the same account.
  test('the organisation may come as numeric text', async () => {
    const { body } = await post(
      '/core/checkLogin',
      { organizeId: String(superior.orgId), username: superior.username, password: superior.password },
      SIGNIN,
    );
    expect(body.status).toBe(true);
  });

  // The data must hold accounts of at least two organisations. With only one, reading
  // other.password would throw while the table below is built, and the file would fail before
  // running a test.
  const other = SANDBOX_ACCOUNTS.find((a) => a.orgId !== superior.orgId)!;
  // Each row spoils one part of an otherwise valid sign-in. The null and true rows matter because
  // Number(null) is 0 and Number(true) is 1, so a loose conversion could turn them into
  // organisation numbers.
  test.each([
    ['wrong password', { organizeId: superior.orgId, username: superior.username, password: 'nope' }],
    [
      "another user's password",
      { organizeId: superior.orgId, username: superior.username, password: other.password },
    ],
    [
      'wrong organisation',
      { organizeId: other.orgId, username: superior.username, password: superior.password },
    ],
    ['organisation 4', { organizeId: 4, username: superior.username, password: superior.password }],
    ['null organisation', { organizeId: null, username: superior.username, password: superior.password }],
    ['no organisation', { username: superior.username, password: superior.password }],
    ['organisation true', { organizeId: true, username: superior.username, password: superior.password }],
    ['unknown user', { organizeId: superior.orgId, username: 'nobody', password: superior.password }],
    ['no password', { organizeId: superior.orgId, username: superior.username }],
  ])('%s is refused with status false', async (_case, body) => {
    const reply = await post('/core/checkLogin', body, SIGNIN);
    // Wrong credentials are an ordinary 200 reply with status false; 401 is kept for a wrong
    // header. The message is the same in every row, so it does not tell which part was wrong.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ status: false, msg: 'Username or Password incorrect' });
  });

  test.each([
    ['no authorization', {}],
    ['a wrong value', { authorization: 'sbx-signin-02' }],
    ['the value as a user token', { authorization: `token ${SANDBOX_ENV.VELMOR_SIGNIN_AUTHORIZATION}` }],
    ['the contract-image value', { authorization: SANDBOX_ENV.VELMOR_CONTRACT_IMAGE_AUTHORIZATION }],
  ])('%s in the header gives 401', async (_case, headers) => {
    // The credentials are correct here, so the 401 can only come from the header, which the server
    // checks before it reads the body.
    const reply = await post(
      '/core/checkLogin',
      { organizeId: superior.orgId, username: superior.username, password: superior.password },
      headers,
    );
    expect(reply).toMatchObject({ status: 401, body: { status: false, msg: 'unauthorized' } });
  });
});

describe('renewal', () => {
  test('rotates both tokens: the new ones work, the used ones do not', async () => {
    const first = await signIn();
    // Renewal is authorised by the fixed sign-in value, not by a user token, so it does not need
    // an access token that still works.
    const renewed = await post('/core/refreshToken', { refreshToken: first.refreshToken }, SIGNIN);
    expect(renewed.body).toMatchObject({ status: true, employee: [{ code: first.employee[0].code }] });
    expect(renewed.body.accessToken).not.toBe(first.accessToken);
    expect(renewed.body.refreshToken).not.toBe(first.refreshToken);

    expect((await whoami(renewed.body.accessToken)).status).toBe(200);
    // The old access token stops working at the renewal itself, not at some later expiry.
    expect((await whoami(first.accessToken)).status).toBe(401);
    // The used token is replayed before the last renewal on purpose: the renewal after it then
    // also shows that a replay does not end the renewed session.
    expect((await post('/core/refreshToken', { refreshToken: first.refreshToken }, SIGNIN)).body).toEqual({
      status: false,
      msg: 'Session expired',
    });
    // The next start renews with the token of the last renewal.
    expect(
      (await post('/core/refreshToken', { refreshToken: renewed.body.refreshToken }, SIGNIN)).body.status,
    ).toBe(true);
  });

  // The table is built before any test runs, when no token exists yet, so 'ACCESS' is a marker
  // that the test swaps for a real access token.
  test.each([
    ['an unknown token', { refreshToken: 'f'.repeat(64) }],
    ['an access token', 'ACCESS'],
    ['no token', {}],
  ])('%s is refused', async (_case, body) => {
    const sent = body === 'ACCESS' ? { refreshToken: (await signIn()).accessToken } : body;
    expect((await post('/core/refreshToken', sent, SIGNIN)).body).toEqual({
      status: false,
      msg: 'Session expired',
    });
  });

  test('needs the sign-in authorization', async () => {
    const { refreshToken } = await signIn();
    // The refresh token in the body is valid, so the 401 comes from the header alone.
    expect(
      (await post('/core/refreshToken', { refreshToken }, { authorization: `token ${refreshToken}` })).status,
    ).toBe(401);
  });
});

describe('user calls', () => {
  // The rows are functions because the access token is only known once the test has signed in;
  // rows that need no token ignore the argument. Together they fix the format: lower-case "token",
  // one blank, then the exact token.
  test.each([
    ['no header', () => ({})],
    ['"token" alone', () => ({ authorization: 'token ' })],
    ['an unknown token', () => ({ authorization: `token ${'0'.repeat(64)}` })],
    ['the token without "token "', (t: string) => ({ authorization: t })],
    ['"Token " in capitals', (t: string) => ({ authorization: `Token ${t}` })],
    ['two blanks', (t: string) => ({ authorization: `token  ${t}` })],
    ['the sign-in value', () => SIGNIN],
  ])('%s gives 401', async (_case, headers) => {
    const { accessToken } = await signIn();
    const reply = await call('GET', '/core/probe/whoami', { headers: headers(accessToken) });
    expect(reply).toMatchObject({ status: 401, body: { status: false, msg: 'unauthorized' } });
  });
});

describe('sign-out', () => {
  test("ends only the caller's own session", async () => {
    // Two sessions of the same employee, so ending one by employee instead of by token would show
    // up below.
    const mine = await signIn();
    const another = await signIn();
    const auth = { authorization: `token ${mine.accessToken}` };

    // The token in the body must be the caller's own: another session's token and a missing one
    // are both refused.
    expect((await post('/core/checkLogout', { token: another.accessToken }, auth)).body.status).toBe(false);
    expect((await post('/core/checkLogout', {}, auth)).body.status).toBe(false);
    // Checked before the real sign-out, to show that the refused calls left the other session
    // alone.
    expect((await whoami(another.accessToken)).status).toBe(200);

    expect((await post('/core/checkLogout', { token: mine.accessToken }, auth)).body).toEqual({
      status: true,
      msg: 'success',
    });
    expect((await whoami(mine.accessToken)).status).toBe(401);
    // The token is already dead, so the second sign-out is stopped by the auth check with 401 and
    // never reaches the handler.
    expect((await post('/core/checkLogout', { token: mine.accessToken }, auth)).status).toBe(401);
    // The refresh token has to die with the session, or a signed-out client could renew its way
    // back in.
    expect((await post('/core/refreshToken', { refreshToken: mine.refreshToken }, SIGNIN)).body.status).toBe(
      false,
    );
    // The same employee's other session carries on.
    expect((await whoami(another.accessToken)).status).toBe(200);
  });
});

describe('fixed-value auth kinds', () => {
  // The first cell is only for the title. `as const` keeps the variable names literal, so that
  // `env` can index SANDBOX_ENV.
  test.each([
    ['signin', '/core/probe/signin', 'authorization', 'VELMOR_SIGNIN_AUTHORIZATION'],
    ['task', '/task/probe', 'Authentication', 'VELMOR_TASK_AUTHENTICATION'],
    ['contractImage', '/contractimage/probe', 'authorization', 'VELMOR_CONTRACT_IMAGE_AUTHORIZATION'],
  ] as const)(
    '%s: the exact value passes, anything else and an unset value do not',
    async (_kind, path, header, env) => {
      const value = SANDBOX_ENV[env];
      expect((await call('GET', path, { headers: { [header]: value } })).status).toBe(200);
      // Node lower-cases incoming header names, so "Authentication" and "authentication" must work
      // alike.
      expect((await call('GET', path, { headers: { [header.toLowerCase()]: value } })).status).toBe(200);
      // One character short: a correct beginning is not enough.
      expect((await call('GET', path, { headers: { [header]: value.slice(0, -1) } })).status).toBe(401);
      expect((await call('GET', path)).status).toBe(401);
      // Changing process.env works here because the server runs in the test's own process and is
      // expected to look the value up at each call.
      try {
        process.env[env] = '';
        expect((await call('GET', path, { headers: { [header]: '' } })).status).toBe(401);
        // Deleting is needed for a truly unset variable: assigning undefined would store the text
        // "undefined".
        delete process.env[env];
        expect((await call('GET', path, { headers: { [header]: value } })).status).toBe(401);
      } finally {
        // Put back even when an expectation fails, since later tests in this file use the same
        // variables.
        process.env[env] = value;
      }
    },
  );

  test('the task value is not taken from authorization', async () => {
    const reply = await call('GET', '/task/probe', {
      headers: { authorization: SANDBOX_ENV.VELMOR_TASK_AUTHENTICATION },
    });
    expect(reply.status).toBe(401);
  });
});

describe('routing and replies', () => {
  // The header is valid in every row, so only the route lookup can refuse. "//core/checkLogin"
  // keeps both slashes as its path and therefore matches no route.
  test.each([
    ['an unknown path', 'POST', '/core/nothingHere'],
    ['an unknown service', 'POST', '/payroll/checkLogin'],
    ['a call without its service prefix', 'POST', '/checkLogin'],
    ['a known path with another method', 'GET', '/core/checkLogin'],
    ['a doubled slash', 'POST', '//core/checkLogin'],
  ])('%s gives 404', async (_case, method, path) => {
    const reply = await call(method, path, { headers: SIGNIN });
    expect(reply).toMatchObject({ status: 404, body: { status: false, msg: 'not found' } });
    // Without this header a browser would hide the reply, and the app would see a network error
    // instead of the 404.
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  test('a CORS preflight is answered for any path', async () => {
    // Browsers send a preflight without credentials, so it has to be answered before route
    // matching and the auth check.
    const reply = await call('OPTIONS', '/leave/api/v1/leave/create', {
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    expect(reply.status).toBe(204);
    // The allowed headers are a fixed list, not an echo of the requested ones. toMatchObject
    // leaves room for further headers such as the max age.
    expect(reply.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, PUT',
      'access-control-allow-headers': 'authorization, Authentication, Content-Type',
    });
  });

  // Three ways out of the server: the plain 200, the early refusal, and a reply that carries its
  // own status. Each has to set the origin header.
  test.each([
    ['a success', '/core/probe/signin', SIGNIN, 200],
    ['a refusal', '/core/probe/signin', {}, 401],
    ['an explicit-status', '/core/probe/teapot', {}, 418],
  ])('%s reply allows any origin', async (_case, path, headers, status) => {
    const reply = await call('GET', path, { headers });
    expect(reply.status).toBe(status);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  test('a failing handler gives 500 and one console line without the query', async () => {
    expectConsoleError(/GET \/core\/probe\/boom/);
    // The query carries a made-up token so that the last check can show the log holds only method
    // and path.
    const reply = await call('GET', '/core/probe/boom?token=abc123');
    expect(reply).toMatchObject({ status: 500, body: { status: false } });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(printedLines()).toHaveLength(1);
    expect(printedLines()[0]).not.toContain('abc123');
  });
});

describe('request bodies', () => {
  test('multipart: a text field and a file part, as a client sends them', async () => {
    // A picture whose bytes include a line break followed by "--", which must not end the part.
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xd9]);
    // The boundary already starts with four dashes and the delimiter adds two, so the lines in the
    // body start with six.
    const boundary = '----WebKitFormBoundary7MA4YWxkTrZu0gW';
    // Joined as bytes: the picture is not valid UTF-8, and passing it through a string would
    // change it.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="reason"\r\n\r\nลาป่วย sick leave\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="IMG_0001.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      picture,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const reply = await call('POST', '/core/probe/echo?docNo=7', {
      body,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    // The picture is 9 bytes long, and the base64 text shows that each of them arrived unchanged.
    // The query is parsed as well, beside the form fields.
    expect(reply.body.result).toEqual({
      body: { reason: 'ลาป่วย sick leave' },
      query: { docNo: '7' },
      files: [
        {
          field: 'file',
          filename: 'IMG_0001.jpg',
          type: 'image/jpeg',
          size: picture.length,
          base64: picture.toString('base64'),
        },
      ],
    });
  });

  test('multipart written by hand: quoted boundary, repeated field, file without a type', async () => {
    // The file's content is one line break, 2 bytes; the break that join() puts after it belongs
    // to the closing delimiter, hence size 2. The second part's header name is in lower case,
    // which must not matter.
    const raw = [
      '--b1',
      'Content-Disposition: form-data; name="tag"',
      '',
      'a',
      '--b1',
      'content-disposition: form-data; name="tag"',
      '',
      'b',
      '--b1',
      'Content-Disposition: form-data; name="files"; filename="x.bin"',
      '',
      '\r\n',
      '--b1--',
      '',
    ].join('\r\n');
    const reply = await call('POST', '/core/probe/echo', {
      body: raw,
      headers: { 'Content-Type': 'multipart/form-data; boundary="b1"' },
    });
    // A repeated field becomes a list in the order sent, and a file part without a Content-Type is
    // taken as application/octet-stream.
    expect(reply.body.result).toMatchObject({
      body: { tag: ['a', 'b'] },
      files: [{ field: 'files', filename: 'x.bin', type: 'application/octet-stream', size: 2 }],
    });
  });

  test('urlencoded fields are parsed', async () => {
    const reply = await call('POST', '/core/probe/echo', {
      body: 'name=%E0%B8%81+k&n=1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // %E0%B8%81 is the UTF-8 form of ก and "+" stands for a blank. Values stay text: n is '1', not
    // 1.
    expect(reply.body.result.body).toEqual({ name: 'ก k', n: '1' });
  });

  // Bodies that cannot be parsed are the client's error, so they must give 400 and not fall
  // through to the 500 of a failing handler.
  test.each([
    ['invalid JSON', 'application/json', '{"a":'],
    ['multipart without a boundary', 'multipart/form-data', '--x\r\n\r\n--x--'],
    [
      'multipart never closed',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue',
    ],
    [
      'multipart part without a name',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Type: text/plain\r\n\r\nv\r\n--x--',
    ],
  ])('%s gives 400', async (_case, contentType, body) => {
    const reply = await call('POST', '/core/probe/echo', { body, headers: { 'Content-Type': contentType } });
    expect(reply).toMatchObject({ status: 400, body: { status: false } });
  });
});
