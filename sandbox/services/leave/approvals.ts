import { approvalSource, decisionCalls } from '../../approvals/store';
import { findEmployee } from '../../data';
import { commentOf, ok, refused, text, whole } from '../../kit';
import { requireUser, route, type RequestContext } from '../../router';
import type { LeaveRequest } from './requests';
import {
  decideLeave,
  findLeave,
  leavesDecidedBy,
  leaveView,
  pendingLeaveRow,
  pendingLeavesFor,
  sendLeaveBackForEdit,
} from './requests';

/** The leave service's side of the approval inbox: leave requests, kept in the leave service's own table. */

export const leaveApprovals = approvalSource({
  kind: 'leave',
  pending: pendingLeavesFor,
  decided: leavesDecidedBy,
  decide: (id, outcome, comment, by) => {
    switch (outcome) {
      case 'approved':
        return decideLeave(id, 1, comment, by);
      case 'rejected':
        return decideLeave(id, 2, comment, by);
      case 'returned':
        return sendLeaveBackForEdit(id, comment, by);
      default:
        return { ok: false, msg: 'Invalid decision' };
    }
  },
});

// The inbox's leave list has no decided rows: the approval history of leave is a call of its own, below.
route('GET', 'leave', '/api/v1/allapprove/list', (ctx) =>
  ok(leaveApprovals.pending(requireUser(ctx).code).map((l) => pendingLeaveRow(l, findEmployee(l.code)))),
);

// The approval history's leave list, newest first; its tile counts these rows, as the service has no count.
route('GET', 'leave', '/api/v1/allapprove/historylist', (ctx) =>
  ok(leaveApprovals.decided(requireUser(ctx).code).map((l) => pendingLeaveRow(l, findEmployee(l.code)))),
);

decisionCalls([
  {
    method: 'POST',
    service: 'leave',
    path: '/api/v1/allapprove/approve',
    read: ({ body }) => {
      const id = whole(body.leaveId);
      const approve = whole(body.approve);
      if (id === undefined || (approve !== 1 && approve !== 2)) return 'Invalid decision';
      // The leave service checks the comment of a rejection itself, after finding the request open.
      return {
        kind: 'leave',
        id,
        outcome: approve === 1 ? 'approved' : 'rejected',
        comment: commentOf(body),
      };
    },
  },
  {
    method: 'POST',
    service: 'leave',
    path: '/api/v1/leave/send/edit',
    read: ({ body }) => {
      const id = whole(body.leaveId);
      if (id === undefined) return 'Leave not found';
      return { kind: 'leave', id, outcome: 'returned', comment: text(body.comment) || '-' };
    },
  },
]);

// ---- the approval document -----------------------------------------------------------------------------

/** The leave as its approval document reads it: the requester's names beside the request's own fields. */
function documentOf(ctx: RequestContext, l: LeaveRequest) {
  const requester = findEmployee(l.code);
  const view = leaveView(ctx, l);
  return {
    ...view,
    code: l.code,
    folderImg: requester?.folder_img ?? '',
    nameEn: requester ? `${requester.name_en} ${requester.surname_en}` : '',
    nameTh: requester ? `${requester.name_th} ${requester.surname_th}` : '',
    leaveReason: l.description,
  };
}

/**
 * The pending view is for the superior the request waits on, while it is open; the history view for the
 * superior who has decided it (approved, rejected or sent back). Anyone else is refused.
 */
function documentCall(path: string, allowed: (l: LeaveRequest, me: string) => boolean) {
  route('GET', 'leave', path, (ctx) => {
    const me = requireUser(ctx).code;
    const id = whole(ctx.query.leaveId);
    const leave = id === undefined ? undefined : findLeave(id);
    if (!leave || !allowed(leave, me)) return refused('Leave not found');
    return ok(documentOf(ctx, leave));
  });
}

documentCall('/api/v1/allapprove/view', (l, me) => l.statusId === 1 && l.superiorCode === me);
documentCall(
  '/api/v1/allapprove/historyview',
  (l, me) => l.decidedBy === me || (l.statusId !== 1 && l.superiorCode === me),
);
