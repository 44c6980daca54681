/**
 * A gate-access request's state as the gate service codes it. The approver sets Approved or Rejected and the
 * requester Canceled, all through the one update call.
 */
export const GateStatus = { Open: 1, Approved: 2, Rejected: 3, Canceled: 4 } as const;

export type GateStatusCode = (typeof GateStatus)[keyof typeof GateStatus];

/** A request may be cancelled until it is decided or cancelled; a code the table lacks counts as open. */
export const gateCancellable = (status: number) =>
  status !== GateStatus.Approved && status !== GateStatus.Rejected && status !== GateStatus.Canceled;
