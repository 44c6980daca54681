import { itemSource, personFields, WAITING } from '../approvals/items';
import { approveOrReject, decisionCalls } from '../approvals/store';
import { commentOf, ok, whole } from '../kit';
import { route } from '../router';

/** Gate service: the inbox's requests for a gate pass. */

export const gateRequests = itemSource({
  kind: 'gate',
  prefix: 'GT',
  seed: (add) => {
    add(0, { name_en: 'Car park gate B', name_th: 'ประตูลานจอดรถ B' }, 1);
  },
});

route('GET', 'gate', '/api/approve/listApprove', (ctx) =>
  ok(
    gateRequests.listed(ctx).map((i) => ({
      id: i.id,
      brannowgate_no: i.no,
      ...personFields(i.requester, 'snake'),
      insert_date: i.insertDate,
      // The gate's names, which take the place of the requester's in this service's rows.
      name_en: i.fields.name_en,
      name_th: i.fields.name_th,
      status: WAITING,
    })),
  ),
);

decisionCalls([
  {
    method: 'POST',
    service: 'gate',
    path: '/api/approve/update',
    read: ({ body }) => {
      const id = gateRequests.byId(body.requestId)?.id;
      const asked = approveOrReject(
        whole(body.statusId),
        commentOf(body),
        { approve: 2, reject: 3 },
        'Invalid status',
      );
      return typeof asked === 'string' ? asked : { kind: 'gate', id, ...asked };
    },
  },
]);
