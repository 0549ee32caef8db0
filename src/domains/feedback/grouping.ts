import { groupByMonth as groupInOrder, type MonthGroup } from '../../shared/monthGroups';
import { monthLabelOf } from './dates';
import type { FeedbackItem } from './types';

export type ListedFeedback = FeedbackItem & { month: string };

/** Rows under their month labels, each month where it first appears. */
export function groupByMonth(items: readonly FeedbackItem[]): MonthGroup<ListedFeedback>[] {
  return groupInOrder(items.map((item) => ({ ...item, month: monthLabelOf(item.dateCreate) })));
}
