/*
 * Checks how MonthRows grows a paged list's entries and when it starts over. Pages are plain
 * objects made by `page`, and each test calls `rowsOf` on a builder of its own, because the
 * builder remembers the pages of its previous call. Order is compared through `shape`, while reuse
 * is compared by object identity.
 */
import { MonthRows, type MonthRow } from './monthGroups';

interface Item {
  id: number;
  month: string;
}
type Page = { data: Item[] };

const page = (...items: [number, string][]): Page => ({
  data: items.map(([id, month]) => ({ id, month })),
});
const builder = () =>
  new MonthRows<Page, Item>(
    (p) => p.data,
    (item) => item.id,
  );

/** The list as a reader sees it: each header, then its items' ids. */
const shape = (rows: MonthRow<Item>[]) =>
  rows.map((row) => (row.kind === 'header' ? row.month : row.item.id));

describe('month-grouped entries of a paged list', () => {
  it.each([
    {
      name: 'a month split over two pages stays one group',
      first: page([1, 'Mar'], [2, 'Mar']),
      next: page([3, 'Mar'], [4, 'Feb']),
      expected: ['Mar', 1, 2, 3, 'Feb', 4],
    },
    {
      name: 'a straggler of an earlier month joins that month, not the end',
      first: page([1, 'Mar'], [2, 'Feb']),
      next: page([3, 'Mar'], [4, 'Jan']),
      expected: ['Mar', 1, 3, 'Feb', 2, 'Jan', 4],
    },
  ])(
    '$name, and the entries of the first page stay the same objects',
    ({ first, next, expected }) => {
      const rows = builder();
      const before = rows.rowsOf([first]);
      const after = rows.rowsOf([first, next]);
      expect(shape(after)).toEqual(expected);
      // toContain compares with ===, so an equal but rebuilt entry would fail here.
      for (const entry of before) expect(after).toContain(entry);
    },
  );

  it('keeps a later page of a straggler month in place after the groups were rebuilt', () => {
    const rows = builder();
    const pages = [page([1, 'Mar'], [2, 'Feb']), page([3, 'Mar']), page([4, 'Feb'], [5, 'Mar'])];
    // The calls must grow one page at a time. Item 3 joins Mar while Feb is last, which forces the
    // second call to rebuild the rows from the groups. The third call then needs those groups
    // intact to put 4 under Feb and 5 under Mar.
    rows.rowsOf(pages.slice(0, 1));
    rows.rowsOf(pages.slice(0, 2));
    expect(shape(rows.rowsOf(pages))).toEqual(['Mar', 1, 3, 5, 'Feb', 2, 4]);
  });

  it('answers the same pages with the same entries, and starts again when the pages change', () => {
    const rows = builder();
    const first = page([1, 'Mar']);
    const shown = rows.rowsOf([first, page([2, 'Feb'])]);
    // Fewer pages than before means a reset, so the entries are equal in value but newly made;
    // only the repeated call below returns the very same array.
    expect(rows.rowsOf([first])).toEqual(shown.slice(0, 2));
    const kept = rows.rowsOf([first]);
    expect(rows.rowsOf([first])).toBe(kept);
    // A refetch brings new page objects: their items are new, so are their entries.
    const refetched = rows.rowsOf([page([1, 'Mar'])]);
    expect(shape(refetched)).toEqual(['Mar', 1]);
    expect(refetched[1]).not.toBe(kept[1]);
  });

  it('gives an item listed twice across pages a key of its own each time', () => {
    const rows = builder().rowsOf([page([7, 'Mar']), page([7, 'Mar'], [8, 'Mar'])]);
    const keys = rows.map((row) => row.key);
    // The keys are month:Mar, item:7, item:7~1 and item:8.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
