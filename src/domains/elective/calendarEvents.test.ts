/*
 * Checks how `sectionsOf` files events by day and orders them. The zone cases pass their own
 * offset function in place of the device's, so the expected days hold whatever clock the machine
 * runs on.
 */
import { sectionsOf } from './calendarEvents';

const event = (scheduleId: string, startDateTime: string) => ({
  scheduleId,
  title: `Module ${scheduleId}`,
  info: '',
  startDateTime,
});

// The device's clock, as minutes east of UTC.
const zones = { UTC: 0, 'UTC+8': 480, 'UTC-5': -300 } as const;

// Only texts with an offset depend on the zone: 02:00Z on 5 March at -300 minutes is 21:00 on 4
// March, while a wall-clock text keeps its written date in every zone.
describe('an event is filed under its local day', () => {
  it.each([
    // zone, server text, day it belongs to
    ['UTC', '2026-03-05 00:30:00', '2026-03-05'],
    ['UTC', '2026-03-05 23:30:00', '2026-03-05'],
    ['UTC+8', '2026-03-05 00:30:00', '2026-03-05'],
    ['UTC+8', '2026-03-05 07:30:00', '2026-03-05'],
    ['UTC+8', '2026-03-05 23:30:00', '2026-03-05'],
    ['UTC-5', '2026-03-05 23:30:00', '2026-03-05'],
    // A text with an offset is that instant on the device's clock.
    ['UTC+8', '2026-03-05T07:30:00+08:00', '2026-03-05'],
    ['UTC+8', '2026-03-04T23:30:00Z', '2026-03-05'],
    ['UTC+8', '2026-03-05T00:30:00+08:00', '2026-03-05'],
    ['UTC', '2026-03-05T07:30:00+08:00', '2026-03-04'],
    ['UTC-5', '2026-03-05T02:00:00Z', '2026-03-04'],
  ] as const)('in %s, %s is on %s', (zone, startDateTime, day) => {
    expect(sectionsOf([event('1', startDateTime)], () => zones[zone])).toEqual([
      { title: day, data: [expect.objectContaining({ scheduleId: '1', date: day })] },
    ]);
  });

  // "late" stays ahead of "early" although it starts later, since only days are sorted. "soon"
  // can't be read as a date, so its event is missing from the expected sections.
  it('puts the days in order and keeps the answer order within a day', () => {
    const sections = sectionsOf([
      event('late', '2026-03-10 16:00:00'),
      event('next month', '2026-04-01 09:00:00'),
      event('early', '2026-03-10 07:30:00'),
      event('first', '2026-03-03 09:00:00'),
      event('unreadable', 'soon'),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((e) => e.scheduleId)])).toEqual([
      ['2026-03-03', ['first']],
      ['2026-03-10', ['late', 'early']],
      ['2026-04-01', ['next month']],
    ]);
  });
});
