/** The overtime stack's routes and their params. */
export type OvertimeParamList = {
  requestot_main: undefined;
  requestot_history: undefined;
  /** The overtime document number, used unchanged as `docNo`. */
  requestot_detail: { otId: string };
};
