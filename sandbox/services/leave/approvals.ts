import { approvalSource, decisionCalls } from '../../approvals/store';
import { findEmployee } from '../../data';
import { commentOf, ok, text, whole } from '../../kit';
import { requireUser, route } from '../../router';
import {
  decideLeave,
  leavesDecidedBy,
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

// The inbox's leave list has no decided rows: the approval history of leave is not a call of this service.
route('GET', 'leave', '/api/v1/allapprove/list', (ctx) =>
  ok(leaveApprovals.pending(requireUser(ctx).code).map((l) => pendingLeaveRow(l, findEmployee(l.code)))),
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
