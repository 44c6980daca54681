/** The endorse stack's screens and what each is opened with. */
export type EndorseParamList = {
  endorse_main: undefined;
  /** `date`: the work date "YYYY-MM-DD" a new record starts on; none starts it now. */
  endorse_new: { date?: string } | undefined;
  endorse_status: { status: number };
  endorse_date: { noneId: number | string; date: string; cStatus: string };
  endorse_edit: { dateId: number | string; status: string };
  endorse_history: undefined;
  endorse_detail: { codeName: number };
};
