/**
 * Phones report when a finger starts and stops dragging a list, so a list can tell a drag
 * from the fling after it.
 */
export const scrollReportsDrags = true;
