// The mock's own "now". The browser tests set it to the instant they give the page, so
// that what the mock seeds from today (this month's schedules, tomorrow's due dates, the
// day's classes) matches what the page computes, whatever day the suite runs on.
let offsetMs = 0;

export function mockNow(): Date {
  return new Date(Date.now() + offsetMs);
}

/** Runs the mock's clock from `instant` on (in ms since the epoch); `null` is the real time. */
export function setMockClock(instant: number | null): void {
  offsetMs = instant === null ? 0 : instant - Date.now();
}
