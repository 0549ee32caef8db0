/*
 * Checks the parts of the long-list benchmark that need no browser: the items and pages it makes
 * up, the filter that picks rows, and the verdicts. Glossary and timetable items go through the
 * app's own ordering functions, which ties the row the benchmark waits for to the one the app puts
 * first. The verdict tests build scroll runs by hand and give them to scrollRows with the median
 * defined here, so the expected figures follow from plain arithmetic.
 */
import { sortGlossary } from '../src/domains/course/component/GlossaryOrder';
import type { GlossaryWord } from '../src/domains/course/types';
import type { TimetableClass } from '../src/domains/timetable/types';
import { weekOf } from '../src/domains/timetable/week';
import {
  announcementPageOf,
  FIRST_ROW_CASES,
  lastTitleOf,
  pickedRow,
  scrollRows,
  type Item,
  type Memory,
  type ScrollRun,
} from './benchmarkLists';

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the middle two (150
 * and 900 give 525); an empty array gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/**
 * Names must match FIRST_ROW_CASES exactly, spaces included: the `!` hides a miss, which would
 * surface only when the case is used.
 */
const caseNamed = (name: string) => FIRST_ROW_CASES.find((list) => list.name === name)!;

describe('the long-list benchmark', () => {
  // Templates as the mock gives them: ids and day numbers come as numbers or as text.
  const templates: Record<string, Item> = {
    'course list': { courseId: '101', code: 'CSC3104', name: 'Mobile', duration: '14 weeks' },
    glossary: { id: 501, name: 'Component', description: 'A piece.' },
    'weekly timetable': {
      dayNo: '3',
      timeStart: '2:00 PM',
      timeEnd: '4:00 PM',
      subjectCode: 'CSC3201',
      subjectName: 'Requirements',
      classType: 'Lecture',
      location: 'Dewan Kuliah 2',
      lectureName: 'PN. SITI',
      lectureEmail: 'siti@kvu.edu.my',
    },
  };
  // What each list draws first, by the app's own order.
  const firstShown: [string, (items: Item[]) => unknown][] = [
    ['course list', (items) => items[0]],
    ['glossary', (items) => sortGlossary(items as unknown as GlossaryWord[])[0]],
    [
      'weekly timetable',
      (items) => {
        // sameType keeps dayNo as text when the template has text ('3' here), and the cast below
        // goes unchecked, so the number is made by hand.
        const rows = items.map((item) => ({ ...item, dayNo: Number(item.dayNo) }));
        return weekOf(rows as unknown as TimetableClass[])[0]!.entries[0];
      },
    ],
  ];

  it.each(firstShown)(
    "%s: the row it waits for is the list's first, and no other row shows its text",
    (name, first) => {
      const list = caseNamed(name);
      const template = templates[name]!;
      // Item 0 is day 1 at 8:00 AM, but so is item 49: seven days times seven start hours, then
      // the pattern repeats. The timetable check therefore also relies on weekOf putting item 0
      // ahead of such ties.
      const items = Array.from({ length: 10_000 }, (_, index) => list.item(template, index));
      // The course list is awaited by its label, 'View BEN00000', while the item holds only the
      // code.
      const text = list.first.text.replace(/^View /, '');
      expect(JSON.stringify(first(items))).toContain(text);
      // Text rows are found by "contains", so a second match could end the wait on the wrong row.
      // Five-digit padding prevents it: 'BEN00000' is not part of 'BEN00010'.
      expect(items.filter((item) => JSON.stringify(item).includes(text))).toHaveLength(1);
      // Values the server types keep their type.
      for (const [key, value] of Object.entries(template)) {
        expect(typeof items[1]![key]).toBe(typeof value);
      }
    },
  );

  it('serves pages of ten, newest first, and says the last page has no next one', () => {
    const answer = { success: true, message: 'Success', data: [], hasNextPage: false };
    const template = { id: '7', title: 'Seed', createdDate: '', postedBy: 'HEP', code: 'HEP' };
    // Page 50 holds items 490 to 499 and page 100 items 990 to 999.
    const middle = announcementPageOf(answer, template, 50, 100);
    const last = announcementPageOf(answer, template, 100, 100);
    const data = (page: Item) => page.data as Item[];

    expect(data(middle)).toHaveLength(10);
    expect(middle).toMatchObject({ currentPage: 50, hasNextPage: true, success: true });
    expect(last).toMatchObject({ currentPage: 100, hasNextPage: false });
    expect(data(last).at(-1)!.title).toBe(lastTitleOf(100));
    // The scroll run waits for each page's last title, so a title repeated on a later page would
    // be found too early.
    expect(new Set([...data(middle), ...data(last)].map((item) => item.title)).size).toBe(20);
    expect(typeof data(last)[0]!.id).toBe('string');
    const dates = [...data(middle), ...data(last)].map((item) => String(item.createdDate));
    for (const date of dates) expect(date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The fixed-width format makes text order the same as time order. Items are eight hours apart:
    // 2026-03-10 09:00:00, then 01:00:00, then 17:00:00 the day before.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  // An undefined `wanted` triggers the default parameter, so the first case reads BENCH_LISTS from
  // the environment and expects it unset or picking the glossary. A blank entry is dropped after
  // trimming, which leaves no picks and so selects every row.
  it.each([
    { wanted: undefined, name: 'glossary', size: 1000, picked: true },
    { wanted: ' ', name: 'announcements', size: 100, picked: true },
    { wanted: 'announcements', name: 'announcements', size: 1000, picked: true },
    { wanted: 'announcements', name: 'glossary', size: 1000, picked: false },
    {
      wanted: 'announcements:100, weekly-timetable',
      name: 'announcements',
      size: 100,
      picked: true,
    },
    { wanted: 'announcements:100', name: 'announcements', size: 1000, picked: false },
    { wanted: 'weekly-timetable:10000', name: 'weekly timetable', size: 10_000, picked: true },
    { wanted: 'course-list:1000', name: 'course list', size: 10_000, picked: false },
  ])('BENCH_LISTS=$wanted picks $name at $size: $picked', ({ wanted, name, size, picked }) => {
    expect(pickedRow(name, size, wanted)).toBe(picked);
  });

  describe('verdicts', () => {
    const memory = (nodes: number, heapMb: number): Memory => ({ nodes, heapMb });
    /** A run whose page n takes perPage(n) ms, with memory at pages 10 and 100. */
    const run = (
      perPage: (n: number) => number,
      at100: Memory,
      reached = 100,
      stopped = false,
    ): ScrollRun => ({
      perPage: Array.from({ length: reached + 1 }, (_, n) => (n >= 2 ? perPage(n) : 0)),
      memory: new Map([
        [10, memory(1200, 18)],
        [reached, at100],
      ]),
      reached,
      stopped,
    });
    const results = (runs: ScrollRun[], pages = 100) =>
      scrollRows('list', runs, pages, median).map((row) => [row.label, row.pass]);

    // Passes are in the order time, nodes, heap, each against a 1.3 limit. In 'growing', the first
    // run's page 10 time is the median of pages 6 to 10, 140 ms, and page 100's is 590 ms, about
    // 4.2x. In 'one slow run' the time ratios are 1, 1 and 6, so the median stays 1.
    it.each([
      [
        'flat',
        [run(() => 150, memory(1400, 21)), run(() => 160, memory(1450, 22))],
        [true, true, true],
      ],
      [
        'growing',
        [run((n) => 100 + 5 * n, memory(8400, 54)), run((n) => 90 + 5 * n, memory(8400, 55))],
        [false, false, false],
      ],
      // One run of three goes slow: the median of the per-run ratios holds.
      [
        'one slow run',
        [
          run(() => 150, memory(1400, 21)),
          run(() => 150, memory(1400, 21)),
          run((n) => (n > 90 ? 900 : 150), memory(1400, 21)),
        ],
        [true, true, true],
      ],
    ])('%s', (_, runs, passes) => {
      expect(results(runs).map(([, pass]) => pass)).toEqual(passes);
    });

    it('fails a run that stopped before page 100 and says where', () => {
      const stopped = run((n) => 100 + 50 * n, memory(5000, 40), 60, true);
      const rows = scrollRows('list', [stopped], 1000, median);
      // One run short of page 100 fails all three rows, since no ratio can be taken.
      expect(rows.map((row) => row.pass)).toEqual([false, false, false]);
      expect(rows[0]!.value).toContain('page 100 not reached');
      expect(rows[0]!.value).toContain('1 of 1 runs stopped at page 60');
    });

    it('shows where a long run ended, beside the page 10 to 100 figures', () => {
      const long = run(() => 150, memory(1400, 21), 1000);
      // The builder stores memory at page 10 and at the last page only, so page 100 has to be
      // added for a longer run; without it the ratio would be NaN.
      long.memory.set(100, memory(1420, 21));
      const [time, nodes] = scrollRows('list', [long], 1000, median);
      expect(time!.value).toBe('150 ms -> 150 ms (1.00x); at the end (page 1000) 150 ms');
      expect(nodes!.value).toBe('1,200 -> 1,420 (1.18x); at the end (page 1000) 1,400');
      // The verdict uses page 100 (1,420 / 1,200), not the end figure, which is only shown.
      expect(nodes!.pass).toBe(true);
    });

    it('names the pages runs ended and stopped at when they differ', () => {
      const whole = run(() => 150, memory(1400, 21), 1000);
      const stopped = run((n) => (n > 100 ? 900 : 150), memory(1400, 21), 140, true);
      for (const one of [whole, stopped]) one.memory.set(100, memory(1400, 21));
      const [time] = scrollRows('list', [whole, stopped], 1000, median);
      // The range spans all runs, while the stop note below counts only the stopped ones, hence a
      // single page there.
      expect(time!.value).toContain('at the end (pages 140-1000)');
      expect(time!.value).toContain('1 of 2 runs stopped at page 140');
    });
  });
});
