/** @jest-environment node */
import { sandboxForTests } from '../../testing';

const sandbox = sandboxForTests({ fresh: 'test' });

describe('the inventory documents for their approver', () => {
  // Picks the first inbox row of a type. With no such row it gives undefined and the callers fail
  // on row.inventory_id, so the signed-in approver must have one waiting item of each type.
  async function rowOf(boss: Awaited<ReturnType<typeof sandbox.signIn>>, type: string) {
    const rows = (await boss.get('/core/getInventoryAllApprove')).result as any[];
    return rows.find((r) => r.type === type);
  }

  test.each([
    ['Withdraw', 'detailProject', 'doc_no', true],
    ['Borrow', 'detailProject', 'doc_no', true],
    ['Claim', 'resultDetail', 'claim_no', false],
    ['Return', 'detailProject', 'doc_no', true],
  ])('a %s row opens its own document, and no other kind', async (type, list, numberField, hasOrders) => {
    const boss = await sandbox.signIn('anucha.w');
    const row = await rowOf(boss, type);
    const reply = await boss.get(`/core/get${type}AllApproveById?inventoryId=${row.inventory_id}`);
    expect(reply.status).toBe(true);
    expect(reply.result.resultEmp[0]).toMatchObject({ code: row.code, name_en: row.name_en });
    expect(reply.result[list][0][numberField]).toBe(row.doc_no);
    // A claim document has no orders key at all, so the fallback to an empty list turns that into
    // false instead of an error.
    expect((reply.result.orders ?? []).length > 0).toBe(hasOrders);
    // The id belongs to the same approver, so only the check on the item's type can refuse it
    // here.
    const other = type === 'Claim' ? 'Withdraw' : 'Claim';
    expect(await boss.get(`/core/get${other}AllApproveById?inventoryId=${row.inventory_id}`)).toMatchObject({
      status: false,
    });
    // This user is signed in but is not the item's approver, which leaves ownership as the one
    // reason to refuse.
    const stranger = await sandbox.signIn('wichuda.t');
    expect(
      await stranger.get(`/core/get${type}AllApproveById?inventoryId=${row.inventory_id}`),
    ).toMatchObject({ status: false });
  });

  test('a claim or a return is decided by its id alone, as their documents send it', async () => {
    const boss = await sandbox.signIn('anucha.w');
    for (const [type, path] of [
      ['Claim', '/core/updateClaimApprove'],
      ['Return', '/core/updateReturnApprove'],
    ]) {
      const row = await rowOf(boss, type);
      // Leaving out statusId skips the changed-request check, and approveId 1 approves.
      expect(await boss.post(path, { inventoryId: row.inventory_id, approveId: 1 })).toMatchObject({
        status: true,
      });
      const doc = await boss.get(`/core/get${type}AllApproveById?inventoryId=${row.inventory_id}`);
      // The document still opens after the decision, and its status is now worked out from that
      // decision.
      expect(doc.result[type === 'Claim' ? 'resultDetail' : 'detailProject'][0].status).toBe('Approved');
    }
  });
});
