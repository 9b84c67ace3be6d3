import dayjs from 'dayjs';

/** "1st", "2nd", "3rd", "4th" … "11th", "12th", "13th" … "21st". */
export function ordinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** A "YYYY-MM-DD" day as "ddd Do MMMM YYYY", for example "Tue 4th June 2024"; read as a local day. */
export function dayTitle(day: string): string {
  const date = dayjs(day);
  if (!date.isValid()) return day;
  return `${date.format('ddd')} ${ordinal(date.date())} ${date.format('MMMM YYYY')}`;
}
