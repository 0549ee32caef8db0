import { groupByMonth as groupInOrder, type MonthGroup } from '../../shared/monthGroups';
import { monthLabelOf } from './dates';
import type { FeedbackItem, FeedbackPage } from './types';

export type ListedFeedback = FeedbackItem & { month: string };

/** Each item with its month label ("MMMM yyyy", or "-" without a date). */
export function listFeedback(items: readonly FeedbackItem[]): ListedFeedback[] {
  return items.map((item) => ({ ...item, month: monthLabelOf(item.dateCreate) }));
}

/** One page's rows with their month labels. */
export const listedPage = (page: FeedbackPage) => listFeedback(page.data);

/** Rows under their month labels, each month where it first appears. */
export function groupByMonth(items: readonly FeedbackItem[]): MonthGroup<ListedFeedback>[] {
  return groupInOrder(listFeedback(items));
}
