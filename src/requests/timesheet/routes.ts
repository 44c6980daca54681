/** The timesheet stack's routes and their params. */
export type TimesheetParamList = {
  timesheet_regular: undefined;
  timesheet_ot: undefined;
  timesheet_history: undefined;
  /** The entry's id from a history row or a notification, or a text from a link: sent as `tsId` as it came. */
  timesheet_detail: { timeSheetId: number | string };
};
