import { itemSource, personFields, WAITING, type ApprovalItem } from '../approvals/items';
import { approveOrReject, decisionCalls } from '../approvals/store';
import { commentOf, ok, whole } from '../kit';
import { route } from '../router';

/** Overtime service: the inbox's overtime and retrospective overtime requests. */

export const overtimeRequests = itemSource({
  kind: 'requestot',
  prefix: 'OT',
  seed: (add) => {
    add(0, { projectName: 'Year-end closing', hour: 3 }, 2);
    add(1, { projectName: 'Server migration', hour: 4.5 }, 1);
  },
});

export const retrospectiveOvertime = itemSource({
  kind: 'requestot2',
  prefix: 'OTR',
  seed: (add) => {
    add(0, { projectName: 'Stock count', hour: 2 }, 5);
  },
});

function overtimeRow(i: ApprovalItem) {
  return {
    docNo: i.no,
    ...personFields(i.requester, 'camel'),
    insertDate: i.insertDate,
    projectName: i.fields.projectName,
    hour: i.fields.hour,
    status: WAITING,
  };
}

route('GET', 'overtime', '/api/v1/allApprove/list', (ctx) => {
  const source = ctx.query.requestType === '2' ? retrospectiveOvertime : overtimeRequests;
  return ok(source.listed(ctx).map(overtimeRow));
});

decisionCalls([
  {
    method: 'POST',
    service: 'overtime',
    path: '/api/v1/allApprove/approve',
    read: ({ body }) => {
      // The document number alone names the request, of either kind.
      const item = overtimeRequests.byNo(body.docNo) ?? retrospectiveOvertime.byNo(body.docNo);
      const asked = approveOrReject(whole(body.approve), commentOf(body), { approve: 1, reject: 2 });
      return typeof asked === 'string' ? asked : { kind: item?.kind ?? 'requestot', id: item?.id, ...asked };
    },
  },
]);
