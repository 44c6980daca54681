/** @jest-environment node */
import { sandboxForTests } from './testing';

// The memo document: read by the memo's approver, open or decided (both views make the one call), by nobody
// else; the attachment opens without a token; a decision from the document is the inbox's.
const sandbox = sandboxForTests({ fresh: 'test' });

/**
 * The id is typed unknown so that the same helper can also build the request with an id that is
 * not a number.
 */
const detailOf = (id: unknown) => `/core/getMemoAllApproveById?memoId=${id}`;

it('serves the approver its open and decided memo, with its objectives and attachment', async () => {
  const boss = await sandbox.signIn('anucha.w');
  // These rows are a snapshot from before the decision; the checks at the end still compare
  // against it.
  const rows = (await boss.get('/core/getMemoAllApprove')).result;
  // Promise.all keeps the order of its input whatever order the replies arrive in, so docs[i]
  // belongs to rows[i] in the loop below.
  const docs = await Promise.all(
    rows.map(async (r: { id: number }) => (await boss.get(detailOf(r.id))).result),
  );
  for (const [i, doc] of docs.entries()) {
    expect(doc.detail[0]).toMatchObject({
      me_no: rows[i].me_no,
      code: rows[i].code,
      status_id: rows[i].status_id,
    });
    expect(doc.detail[0].insert_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(Array.isArray(doc.object)).toBe(true);
  }
  // An empty file_url marks a memo without an attachment. The pending list must hold at least one
  // memo with a file, or withFile is undefined and the next line throws.
  const withFile = docs.find((d) => d.detail[0].file_url !== '');
  expect(withFile.object.length).toBeGreaterThan(0);
  // Only the path of the URL is used, and no token is passed along.
  expect((await sandbox.send('GET', new URL(withFile.detail[0].file_url).pathname)).status).toBe(200);
  expect(docs.some((d) => d.detail[0].file_url === '' && d.object.length === 0)).toBe(true);

  const other = await sandbox.signIn('wichuda.t');
  expect((await other.get(detailOf(rows[0].id))).status).toBe(false);
  expect((await boss.get(detailOf('nothing'))).status).toBe(false);

  // The decision carries the memo's current status as well as the new one, so memoStatusId is
  // taken from the row and not written as a constant.
  const decided = await boss.post('/core/updateMemoApprove', {
    memoId: rows[0].id,
    memoStatusId: rows[0].status_id,
    approveStatusId: 2,
  });
  expect(decided.status).toBe(true);
  // The document must stay readable once the memo has left the pending list, which the last two
  // lines check separately.
  expect((await boss.get(detailOf(rows[0].id))).result.detail[0].me_no).toBe(rows[0].me_no);
  const pending = (await boss.get('/core/getMemoAllApprove')).result;
  expect(pending.map((r: { id: number }) => r.id)).not.toContain(rows[0].id);
});
