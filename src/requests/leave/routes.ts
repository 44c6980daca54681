/** The leave stack's routes and their params. */
export type LeaveStackParamList = {
  leave_main: undefined;
  leave_history: undefined;
  leave_detail: { leaveId: number };
  leave_benefit: undefined;
};
