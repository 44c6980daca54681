/** The calendar stack's screens and what each is opened with. */
export type CalendarParamList = {
  calendar_year: undefined;
  /** `month`: 1 to 12. */
  calendar_main: { year: number; month: number };
};
