import { isCalendarDay, ok, pad, refused } from '../../kit';
import { route } from '../../router';

/**
 * The company calendar: public holidays (`type_id` 1) and company events (2) of this year and the next.
 * 14 March has both, a holiday listed before an event, so a day with two kinds can be seen. 4 May is sent
 * as an instant in UTC (Bangkok's midnight, "…-05-03T17:00:00.000Z"), as some of the service's rows are.
 */

const ENTRIES: readonly { md: string; type_id: number; detail: string; utc?: true }[] = [
  { md: '01-01', type_id: 1, detail: 'วันขึ้นปีใหม่' },
  { md: '02-12', type_id: 2, detail: 'Town hall meeting' },
  { md: '03-14', type_id: 1, detail: 'Company foundation day' },
  { md: '03-14', type_id: 2, detail: 'Foundation day party' },
  { md: '03-27', type_id: 2, detail: 'Fire drill' },
  { md: '04-13', type_id: 1, detail: 'วันสงกรานต์' },
  { md: '04-14', type_id: 1, detail: 'วันสงกรานต์' },
  { md: '04-15', type_id: 1, detail: 'วันสงกรานต์' },
  { md: '05-01', type_id: 1, detail: 'วันแรงงานแห่งชาติ' },
  { md: '05-04', type_id: 1, detail: 'วันฉัตรมงคล', utc: true },
  { md: '07-28', type_id: 1, detail: 'วันเฉลิมพระชนมพรรษา' },
  { md: '08-12', type_id: 1, detail: 'วันแม่แห่งชาติ' },
  { md: '09-18', type_id: 2, detail: 'Sports day' },
  { md: '10-23', type_id: 1, detail: 'วันปิยมหาราช' },
  { md: '12-05', type_id: 1, detail: 'วันพ่อแห่งชาติ' },
  { md: '12-20', type_id: 2, detail: 'New year party' },
  { md: '12-31', type_id: 1, detail: 'วันสิ้นปี' },
];

const thisYear = () => new Date().getFullYear();

function entriesOf(year: number, month?: number) {
  if (year !== thisYear() && year !== thisYear() + 1) return [];
  return ENTRIES.filter((e) => month === undefined || e.md.startsWith(`${pad(month)}-`)).map((e) => ({
    day: `${year}-${e.md}`,
    date: e.utc ? bangkokMidnightInUtc(`${year}-${e.md}`) : `${year}-${e.md}T00:00:00+07:00`,
    type_id: e.type_id,
    detail: e.detail,
  }));
}

/** The instant a Bangkok day starts, written in UTC: 17:00 of the day before. */
const bangkokMidnightInUtc = (day: string) => new Date(`${day}T00:00:00+07:00`).toISOString();

const sent = ({ date, type_id, detail }: ReturnType<typeof entriesOf>[number]) => ({ date, type_id, detail });

route('GET', 'core', '/getCalendarByYearMonth', ({ query }) => {
  const m = /^(\d{4})(\d{2})$/.exec(query.yearMonth ?? '');
  const month = m ? Number(m[2]) : 0;
  if (!m || month < 1 || month > 12) return refused('Invalid month');
  return ok(entriesOf(Number(m[1]), month).map(sent));
});

route('GET', 'core', '/getCalendarDetailByDate', ({ query }) => {
  const day = query.date;
  if (!isCalendarDay(day)) return refused('Invalid date');
  return ok(
    entriesOf(Number(day.slice(0, 4)))
      .filter((e) => e.day === day)
      .map(sent),
  );
});
