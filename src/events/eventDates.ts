import dayjs from 'dayjs';

/** The first and last calendar day that an event-calendar request names, both "MM-DD-YYYY". */
export interface EventSpan {
  fromDate: string;
  toDate: string;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The first day of a month at 00:00 local time; years below 100 stay as given (not 19xx). */
export function monthStart(year: number, monthIndex: number): Date {
  const start = new Date(year, monthIndex, 1);
  start.setFullYear(year);
  return start;
}

/** A local calendar date as the back end takes it: "MM-DD-YYYY". */
export function formatRequestDate(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}-${pad(date.getFullYear(), 4)}`;
}

/** The key of a local calendar day in the day marks: "YYYY-MM-DD". */
export function dayKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of an event moment as "MM-DD-YYYY" (the date line of an event). */
export const formatEventDate = (moment: dayjs.Dayjs) => moment.format('MM-DD-YYYY');

/** The shown month of a calendar: the first and the last day of the local month of `date`. */
export function monthSpan(date: Date): EventSpan {
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0);
  return { fromDate: formatRequestDate(first), toDate: formatRequestDate(last) };
}

/** The dashboard's twelve months: the first day of the current month to the same day a year later. */
export function dashboardSpan(now: Date): EventSpan {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  const nextYear = new Date(now.getFullYear() + 1, now.getMonth(), 1);
  return { fromDate: formatRequestDate(first), toDate: formatRequestDate(nextYear) };
}

/** A calendar year: the same two dates for every year. */
export function yearSpan(year: number): EventSpan {
  return { fromDate: `01-01-${pad(year, 4)}`, toDate: `12-31-${pad(year, 4)}` };
}
