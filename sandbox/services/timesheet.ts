import { itemSource, personFields, WAITING } from '../approvals/items';
import { approveOrReject, decisionCalls } from '../approvals/store';
import { commentOf, ok, whole } from '../kit';
import { route } from '../router';

/** Timesheet service: the inbox's timesheets. */

export const timesheets = itemSource({
  kind: 'timesheet',
  prefix: 'TS',
  seed: (add) => {
    add(0, { type: 'Regular', requestType: 'Normal' }, 2);
    add(1, { type: 'OT', requestType: 'Backdate' }, 1);
  },
});

route('GET', 'timesheet', '/api/v1/approve/list', (ctx) =>
  ok(
    timesheets.listed(ctx).map((i) => ({
      id: i.id,
      docNo: i.no,
      ...personFields(i.requester, 'camel'),
      insertDate: i.insertDate,
      type: i.fields.type,
      requestType: i.fields.requestType,
      ts_status: WAITING,
    })),
  ),
);

decisionCalls([
  {
    method: 'POST',
    service: 'timesheet',
    path: '/api/v1/approve/confirm',
    read: ({ body }) => {
      const id = timesheets.byId(body.tsId)?.id;
      const asked = approveOrReject(whole(body.approve), commentOf(body), { approve: 1, reject: 2 });
      return typeof asked === 'string' ? asked : { kind: 'timesheet', id, ...asked };
    },
  },
]);
