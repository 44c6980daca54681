/** @jest-environment node */
import { SANDBOX_ENV } from './testEnv';
import { sandboxForTests } from './testing';

/**
 * Checks the contact directory's paging, filters and search, then the name-card status and card
 * data. Most reads go through the signed-in session, which gives the answer body; sandbox.send is
 * used where the HTTP status or a particular authorization header matters.
 */
const sandbox = sandboxForTests();
type Entry = { code: string; org_id: number; phone: string };

describe('the sandbox directory', () => {
  it('pages the whole directory over three pages, and reads the filter lists sent as name[]', async () => {
    const me = await sandbox.signIn('pimchanok.s');
    const page = (q: string) => me.get(`/contact/api/contact/getContactListPagging?${q}`);
    const first = await page('page=1&numPerPage=15');
    expect(first.numPages).toBe(3);
    const all = [first, await page('page=2&numPerPage=15'), await page('page=3&numPerPage=15')].flatMap(
      (p) => p.result as Entry[],
    );
    // A Set drops duplicates, so equal sizes mean no employee code appears on two pages.
    expect(new Set(all.map((e) => e.code)).size).toBe(all.length);
    expect(all.some((e) => e.phone === '')).toBe(true);
    const filtered = await page('org[]=2&org[]=3&search=&division[]=Sales&page=1&numPerPage=15');
    // Proves the list is not empty; the every() check below would pass on an empty one.
    expect((filtered.result as Entry[]).map((e) => e.org_id)).toEqual(expect.arrayContaining([3]));
    expect((filtered.result as Entry[]).every((e) => e.org_id === 3)).toBe(true);
    // Empty filter parameters must not narrow the result, so the search text alone selects the
    // entry.
    const search = await page('org=&search=thanawat&division=&department=&page=1&numPerPage=15');
    expect((search.result as Entry[]).map((e) => e.code)).toEqual(['B1003']);
  });

  it('keeps each user card status set by editStatus, and guards the card data by the fixed value', async () => {
    const me = await sandbox.signIn('pimchanok.s');
    // The value before the edit is asserted first, so the later 1 is known to come from
    // editStatus.
    expect((await me.get('/namecard/api/card/status?username=pimchanok.s')).result).toEqual([{ vcard: 2 }]);
    expect((await me.post('/namecard/api/card/editStatus', { status: 1 })).status).toBe(true);
    expect((await me.get('/namecard/api/card/status?username=pimchanok.s')).result).toEqual([{ vcard: 1 }]);
    const data = '/namecard/api/card/user?username=pimchanok.s&code=B1002';
    // A user's own token is refused on this path; the same request passes with the fixed
    // authorization value.
    expect((await sandbox.send('GET', data, { token: me.token })).status).toBe(401);
    const card = await sandbox.send('GET', data, {
      headers: { authorization: SANDBOX_ENV.VELMOR_SIGNIN_AUTHORIZATION },
    });
    expect(card.body.result[0]).toMatchObject({ code: 'B1002', uuid: 'card-b1002' });
  });
});
