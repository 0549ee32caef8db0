// The home dashboard's own colours: the carousels' dots and the e-learning cards.

export const homeColors = {
  /** The dot of the item in view, and the others. */
  dotActive: '#b2b2b2',
  dotInactive: '#e0e0e0',
  /** The chevron in a course card's round button. */
  courseChevron: '#EA5455',
  /** The "VIEW ALL SCHEDULE" pill and its text. */
  scheduleButton: '#000000',
  /** Behind a course card, for its shadow. */
  cardShadow: '#000000',
} as const;

/** A course card's light-to-dark fill, by its place in its page (first to sixth). */
export const courseCardGradients: readonly (readonly [string, string])[] = [
  ['#f4ab86', '#d9594d'],
  ['#eebb3b', '#d38420'],
  ['#b28feb', '#5c429e'],
  ['#98a2ae', '#505f72'],
  ['#41b2e1', '#2d8ecf'],
  ['#51c5bf', '#3d9796'],
];
