// How the programme's screens show a value the server may leave out.

/** "-" only for an absent value: 0 is a real count (a full schedule's seats) and shows "0". */
export function orDash(value: string): string {
  return value === '' ? '-' : value;
}

/** "Wed Mar 04 2026": the date fields' text of a picked day. */
export function dateFieldText(date: Date | null): string {
  return date ? date.toDateString() : '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a picked day, "" for none (the listing's filter). */
export function isoDay(date: Date | null): string {
  return date ? `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` : '';
}

/** "yyyy-M-d" without leading zeros: the create form's start date. */
export function serverDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
