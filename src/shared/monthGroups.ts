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
