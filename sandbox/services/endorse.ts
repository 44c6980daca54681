import { itemSource, personFields, WAITING } from '../approvals/items';
import { approveOrReject, decisionCalls } from '../approvals/store';
import { commentOf, ok, text, whole } from '../kit';
import { route } from '../router';

/** Endorse service: the inbox's endorsements of a missed check-in. */

export const endorsements = itemSource({
  kind: 'endorse',
  prefix: 'ED',
  seed: (add) => {
    add(0, { detail: 'Forgot to check in at the front door' }, 3);
    add(1, { detail: '' }, 1);
  },
});

route('GET', 'endorse', '/api/v1/allapprove/list', (ctx) =>
  ok(
    endorsements.listed(ctx).map((i) => ({
      id: i.id,
      endorseNo: i.no,
      ...personFields(i.requester, 'camel'),
      insertDate: i.insertDate,
      detail: i.fields.detail || null,
      status: WAITING,
    })),
  ),
);

decisionCalls([
  {
    method: 'POST',
    service: 'endorse',
    path: '/api/v1/allapprove/approve',
    read: ({ body }) => {
      const id = endorsements.byId(body.endorseId)?.id;
      const approve = whole(body.approve);
      if (approve === 2) {
        // An approval records where it was approved: the office's address.
        const location = text(body.location);
        return location ? { kind: 'endorse', id, outcome: 'approved', comment: location } : 'No location';
      }
      const asked = approveOrReject(approve, commentOf(body), { approve: 2, reject: 3 });
      return typeof asked === 'string' ? asked : { kind: 'endorse', id, ...asked };
    },
  },
]);
