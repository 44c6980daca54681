/*
 * Drives real calls against a stubbed network and checks both sides: the request that went out
 * (address, query, headers, body) and the outcome the reply was turned into. Each test registers
 * its answers before calling, then reads the recorded requests or the printed console lines. The
 * session source is set anew before each test, so a test that swaps it does not affect the next
 * one.
 */
import { settings } from '../../config/settings';
import { shownAlerts } from '../../platform/alert/fake';
import { expectConsoleWarn, printedLines } from '../../test-utils/console';
import { hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, text } from '../../test-utils/network';
import { call, service } from './call';
import { setSessionSource } from './session';

/**
 * Distinctive enough to be searched for in the console output, where it must not appear.
 */
const TOKEN = 'secret-access-token-123';

beforeEach(() => {
  setSessionSource(() => ({ token: TOKEN, taskApiKey: 'task-key-9' }));
});

describe('reply envelope', () => {
  // The rule is truthiness, not equality with true: 1 and 'x' pass, while 0 and an empty text are
  // refused like false.
  it.each([
    ['true', true, 'ok'],
    ['1', 1, 'ok'],
    ['a text', 'x', 'ok'],
    ['0', 0, 'refused'],
    ['false', false, 'refused'],
    ['null', null, 'refused'],
    ['an empty text', '', 'refused'],
    ['missing', undefined, 'refused'],
  ])('status %s is %s', async (_name, status, kind) => {
    stubNetwork().on('GET', 'core', '/x', json({ status, result: [1], msg: 'm' }));
    const out = await call({ service: 'core', path: '/x', method: 'GET' });
    expect(out.kind).toBe(kind);
    // The transport outcome has no reply field, so the type must be narrowed before msg can be
    // read. The check also shows that a refusal keeps its reply, from which a screen can take the
    // message.
    if (out.kind !== 'transport') expect(out.reply?.msg).toBe('m');
  });

  it('reads a reply that is not JSON as refused', async () => {
    // An unreadable reply counts as refused rather than transport, since the server did answer
    // with HTTP 200; its reply is null because there is nothing to read.
    expectConsoleWarn(/^GET core\/x: the reply is not JSON$/);
    stubNetwork().on('GET', 'core', '/x', text('<html>oops</html>'));
    expect(await call({ service: 'core', path: '/x', method: 'GET' })).toEqual({
      kind: 'refused',
      reply: null,
    });
  });

  // The 401 row carries a truthy status on purpose: the HTTP status is judged before the body is
  // parsed, so such a reply is still a transport failure.
  it.each([
    ['HTTP 401', json({ status: true }, 401)],
    ['HTTP 500', text('boom', 500)],
    ['no reply', 'no reply' as const],
  ])('%s is a transport failure with one console line and nothing shown', async (n, answer) => {
    stubNetwork().on('POST', 'leave', '/api/v1/leave/create', answer);
    // The pattern is anchored at both ends, so the line may hold the method, service label, path
    // and cause, and nothing after them.
    expectConsoleWarn(new RegExp(`^POST leave/api/v1/leave/create: ${n}$`));
    const out = await call({
      service: 'leave',
      path: '/api/v1/leave/create',
      method: 'POST',
      json: { a: 1 },
    });
    expect(out).toEqual({ kind: 'transport' });
    expect(printedLines()).toHaveLength(1);
    expect(shownAlerts).toHaveLength(0);
  });

  // The envelope's own fields are what this layer reads.
  it.each(hostileReplies(json({ status: {}, result: 5, msg: [] })))(
    'never throws on %s',
    async (_n, answer) => {
      stubNetwork().on('GET', 'core', '/x', answer);
      // Only the presence of a kind is checked, because the right outcome differs from one hostile
      // reply to another; what matters here is that the promise resolves.
      await expect(call({ service: 'core', path: '/x', method: 'GET' })).resolves.toHaveProperty('kind');
    },
  );

  it('takes any JSON as success for an outside service', async () => {
    // This reply would also pass the envelope rule, as 'OK' is truthy; the test mainly pins that
    // the base address of an outside service is used as given and the reply comes back whole.
    stubNetwork().onUrl('GET', 'https://maps.example/geo', json({ status: 'OK', results: [] }));
    const out = await call({
      service: { base: 'https://maps.example', label: 'geocode' },
      path: '/geo',
      method: 'GET',
      auth: 'none',
      reply: 'json',
    });
    expect(out).toEqual({ kind: 'ok', reply: { status: 'OK', results: [] } });
  });
});

describe('headers by kind of call', () => {
  it.each([
    ['user', { authorization: `token ${TOKEN}` }, ['authentication']],
    ['signin', { authorization: settings.signinAuthorization }, ['authentication']],
    ['contractImage', { authorization: settings.contractImageAuthorization }, ['authentication']],
    ['task', { authentication: settings.taskAuthentication }, ['authorization']],
    ['none', {}, ['authorization', 'authentication']],
  ] as const)('%s', async (auth, expected, absent) => {
    const net = stubNetwork().on('POST', 'core', '/x', json({ status: true }));
    await call({ service: 'core', path: '/x', method: 'POST', auth, json: {} });
    // Header names are compared in lower case, although the task kind sends its name as
    // Authentication.
    const { headers } = net.requests[0];
    expect(headers).toMatchObject({ ...expected, 'content-type': 'application/json' });
    // A kind must also leave out the header it does not use, so that one service's credential is
    // not sent along with another's.
    for (const h of absent) expect(headers).not.toHaveProperty(h);
  });

  it('sends the user token of the moment of the call', async () => {
    const net = stubNetwork().on('GET', 'core', '/x', json({ status: true }));
    setSessionSource(() => ({ token: 'first', taskApiKey: '' }));
    await call({ service: 'core', path: '/x', method: 'GET' });
    // Swapped between two calls with no other reset: the second request carries the new token only
    // because the source is asked again on each call.
    setSessionSource(() => ({ token: 'second', taskApiKey: '' }));
    await call({ service: 'core', path: '/x', method: 'GET' });
    expect(net.requests.map((r) => r.headers.authorization)).toEqual(['token first', 'token second']);
  });

  it('adds the api_key of task-service writes', async () => {
    const net = stubNetwork().on('POST', 'task', '/api/v1/task/checkIn', json({ status: true }));
    await call({
      service: 'task',
      path: '/api/v1/task/checkIn',
      method: 'POST',
      auth: 'task',
      query: { id: 4 },
      withTaskApiKey: true,
    });
    // The key joins the caller's own fields instead of replacing them, and the number 4 arrives as
    // text.
    expect(net.requests[0].query).toEqual({ id: '4', api_key: 'task-key-9' });
  });
});

describe('request forming', () => {
  it('encodes every query value so that it arrives as one value, and leaves out a field without one', async () => {
    const net = stubNetwork().on('GET', 'contact', '/search', json({ status: true }));
    await call({
      service: 'contact',
      path: '/search',
      method: 'GET',
      query: { q: 'a&b=c#d', th: 'สมชาย ใจดี', page: 2, none: undefined, absent: null, empty: '' },
    });
    const r = net.requests[0];
    // The raw address is checked as well as the decoded query: an unencoded & or # in q would end
    // the value early. The null and undefined fields are gone, while the empty text stays as
    // "empty=".
    expect(r.url).toBe(
      `${settings.services.contact}/search?q=a%26b%3Dc%23d&th=${encodeURIComponent('สมชาย ใจดี')}&page=2&empty=`,
    );
    expect(r.query).toEqual({ q: 'a&b=c#d', th: 'สมชาย ใจดี', page: '2', empty: '' });
    expect(r.body).toBeUndefined();
  });

  it('sends each element of a list as its own name[] pair, encoded, and nothing for an empty list', async () => {
    const net = stubNetwork().on('GET', 'contact', '/list', json({ status: true }));
    await call({
      service: 'contact',
      path: '/list',
      method: 'GET',
      query: { org: [1, 3], division: ['IT & Data'], department: [], page: 1 },
    });
    // Names and elements are encoded one by one, but the brackets are added afterwards and stay
    // literal. The empty department list leaves no trace, so the service cannot tell it from a
    // field that was not given.
    expect(net.requests[0].url).toBe(
      `${settings.services.contact}/list?org[]=1&org[]=3&division[]=IT%20%26%20Data&page=1`,
    );
  });

  it('sends a JSON body with POST and a multipart form with its file part', async () => {
    const net = stubNetwork()
      .on('POST', 'leave', '/json', json({ status: true }))
      .on('POST', 'leave', '/form', json({ status: true }));
    await call({ service: 'leave', path: '/json', method: 'POST', json: { name: 'ลา', n: 1 } });
    expect(net.requests[0].body).toEqual({ name: 'ลา', n: 1 });

    await call({
      service: 'leave',
      path: '/form',
      method: 'POST',
      form: {
        fields: { leaveTypeId: 3, description: 'ป่วย' },
        files: { file: { name: 'a.jpg', type: 'image/png', url: 'file:///tmp/a.jpg' } },
      },
    });
    const form = net.requests[1];
    // The form's own headers are spread after the authorization header and do not displace it,
    // which the next check confirms.
    expect(form.headers['content-type']).toBe('multipart/form-data');
    expect(form.headers.authorization).toBe(`token ${TOKEN}`);
    // Parts keep their order, fields first and then files, and the number 3 is sent as the text
    // '3'.
    expect(form.parts).toEqual([
      { name: 'leaveTypeId', value: '3' },
      { name: 'description', value: 'ป่วย' },
      // Jest runs as iOS: the first "file://" is cut.
      { name: 'file', file: { name: 'a.jpg', type: 'image/png', uri: '/tmp/a.jpg' } },
    ]);
  });

  it('sends no file part when no file is held', async () => {
    const net = stubNetwork().on('POST', 'leave', '/form', json({ status: true }));
    await call({
      service: 'leave',
      path: '/form',
      method: 'POST',
      form: { fields: { a: 'x' }, files: { file: null } },
    });
    // A null attachment is skipped entirely; the field name is not sent with an empty value.
    expect(net.requests[0].parts).toEqual([{ name: 'a', value: 'x' }]);
  });
});

describe('console lines', () => {
  it('never carry a token, a password or a key', async () => {
    // The three expected lines cover the three places where a call writes to the console: a bad
    // HTTP status, no reply and an unreadable reply.
    expectConsoleWarn(/^POST core\/checkLogin: HTTP 500$/);
    expectConsoleWarn(/^POST core\/refreshToken: no reply$/);
    expectConsoleWarn(/^GET core\/bad: the reply is not JSON$/);
    stubNetwork()
      .on('POST', 'core', '/checkLogin', text('Server error', 500))
      .on('POST', 'core', '/refreshToken', 'no reply')
      .on('GET', 'core', '/bad', text('not json'));
    await call({
      service: 'core',
      path: '/checkLogin',
      method: 'POST',
      auth: 'signin',
      json: { password: 'hunter2-pass' },
    });
    await call({
      service: 'core',
      path: '/refreshToken',
      method: 'POST',
      auth: 'signin',
      json: { refreshToken: 'rt-secret' },
    });
    // Here the secret sits in the query. The printed name is built from method, label and path
    // alone, so the query stays out of it.
    await call({ service: 'core', path: '/bad', method: 'GET', query: { key: 'geo-key-secret' } });
    const lines = printedLines();
    // Without this check the loop below would pass trivially if nothing had been printed.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of [TOKEN, 'hunter2-pass', 'rt-secret', 'geo-key-secret']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});

describe('service', () => {
  it('builds the same requests as call, under its prefix, with the user token', async () => {
    const net = stubNetwork()
      .on('GET', 'team', '/api/yourteam/getListTeam', json({ status: true, result: [] }))
      .on('POST', 'team', '/api/yourteam/save', json({ status: false }));
    // The prefix ends with a slash and the paths start without one, because the two are joined as
    // plain text.
    const team = service('team', '/api/yourteam/');
    expect((await team.get('getListTeam', { team: 'A', date: undefined })).kind).toBe('ok');
    expect((await team.post('save', { n: 1 })).kind).toBe('refused');
    // The undefined date is left out of the query, and the GET has no body. Both requests carry
    // the user token although no auth was named, since that is the default kind.
    expect(net.requests.map((r) => [r.method, r.query, r.body, r.headers.authorization])).toEqual([
      ['GET', { team: 'A' }, undefined, `token ${TOKEN}`],
      ['POST', {}, { n: 1 }, `token ${TOKEN}`],
    ]);
  });
});
