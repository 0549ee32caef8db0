import { monthLabelOf } from './dates';
import type { FeedbackItem } from './types';

export type ListedFeedback = FeedbackItem & { month: string };

export interface MonthGroup {
  month: string;
  items: ListedFeedback[];
}

/**
 * Rows under their month labels. Groups come in the order their label is first met and
 * items keep the server's order, so a month's late stragglers join its first group.
 */
export function groupByMonth(items: readonly FeedbackItem[]): MonthGroup[] {
  const groups = new Map<string, ListedFeedback[]>();
  for (const item of items) {
    const month = monthLabelOf(item.dateCreate);
    const listed = { ...item, month };
    const group = groups.get(month);
    if (group) group.push(listed);
    else groups.set(month, [listed]);
  }
  return [...groups].map(([month, members]) => ({ month, items: members }));
}
