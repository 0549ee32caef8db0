import { parseServerDate, shortMonthName } from '../../shared/dates';

/** "d MMM yyyy" ("5 Mar 2023"); a text that is no date shows as the server sent it. */
export function formatActivityDate(text: string): string {
  const date = parseServerDate(text);
  if (!date) return text;
  return `${date.getDate()} ${shortMonthName(date.getMonth())} ${date.getFullYear()}`;
}
