import { useMemo, useState } from 'react';

export interface MonthGroup<T> {
  month: string;
  items: T[];
}

/**
 * Items under their month labels. Groups come in the order their label is first met and
 * items keep the server's order, so a month's late stragglers join its first group.
 */
export function groupByMonth<T extends { month: string }>(items: readonly T[]): MonthGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const group = groups.get(item.month);
    if (group) group.push(item);
    else groups.set(item.month, [item]);
  }
  return [...groups].map(([month, members]) => ({ month, items: members }));
}

/** One entry of a month-grouped list: a month's header or one of its items. */
export type MonthRow<T> =
  { kind: 'header'; key: string; month: string } | { kind: 'item'; key: string; item: T };

interface Group<T> {
  header: MonthRow<T>;
  rows: MonthRow<T>[];
}

/**
 * The entries of a paged, month-grouped list, grown page by page. A page that follows the
 * pages already seen only adds entries: those already there stay the same objects, so their
 * rows need no new render. Any other change of the pages (a refresh, a new search) starts
 * again from the first page.
 */
export class MonthRows<P, T extends { month: string }> {
  private pages: readonly P[] = [];
  private groups = new Map<string, Group<T>>();
  /** The month drawn last, the newest one. */
  private last: Group<T> | undefined;
  private keys = new Map<string, number>();
  private rows: MonthRow<T>[] = [];

  constructor(
    private readonly itemsOf: (page: P) => readonly T[],
    private readonly keyOf: (item: T) => string | number,
  ) {}

  rowsOf(pages: readonly P[]): MonthRow<T>[] {
    const continues =
      pages.length >= this.pages.length && this.pages.every((page, i) => page === pages[i]);
    if (!continues) this.reset();
    if (pages.length === this.pages.length && continues) return this.rows;

    const added: MonthRow<T>[] = [];
    // Entries go on the end unless an item joins a month that is no longer the last one.
    let atEnd = true;
    for (const page of pages.slice(this.pages.length)) {
      for (const item of this.itemsOf(page)) {
        let group = this.groups.get(item.month);
        if (!group) {
          group = {
            header: { kind: 'header', key: `month:${item.month}`, month: item.month },
            rows: [],
          };
          this.groups.set(item.month, group);
          this.last = group;
          added.push(group.header);
        } else if (group !== this.last) {
          atEnd = false;
        }
        const row: MonthRow<T> = { kind: 'item', key: this.uniqueKey(item), item };
        group.rows.push(row);
        added.push(row);
      }
    }
    this.pages = pages;
    this.rows = atEnd
      ? this.rows.concat(added)
      : [...this.groups.values()].flatMap((group) => [group.header, ...group.rows]);
    return this.rows;
  }

  // A server may list an item twice across pages; each entry still needs its own key.
  private uniqueKey(item: T): string {
    const key = `item:${String(this.keyOf(item))}`;
    const seen = this.keys.get(key) ?? 0;
    this.keys.set(key, seen + 1);
    return seen === 0 ? key : `${key}~${seen}`;
  }

  private reset() {
    this.pages = [];
    this.groups = new Map();
    this.last = undefined;
    this.keys = new Map();
    this.rows = [];
  }
}

/**
 * A paged list's month-grouped entries, undefined until the first page is there. `itemsOf`
 * and `keyOf` are read once, at the first render.
 */
export function useMonthRows<P, T extends { month: string }>(
  pages: readonly P[] | undefined,
  itemsOf: (page: P) => readonly T[],
  keyOf: (item: T) => string | number,
): MonthRow<T>[] | undefined {
  const [rows] = useState(() => new MonthRows(itemsOf, keyOf));
  return useMemo(() => (pages ? rows.rowsOf(pages) : undefined), [rows, pages]);
}
