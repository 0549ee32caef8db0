/** One academic calendar file: `pdf` is its path relative to API_HOST. */
export interface CalendarFile {
  id: string | number | undefined;
  pdf: string;
}
