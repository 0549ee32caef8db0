/** The programme groups, in tab order; each key is its title lower-cased and names the list asked for. */
export const CALENDAR_TABS = [
  { key: 'undergraduate', title: 'Undergraduate' },
  { key: 'fej', title: 'FEJ' },
  { key: 'gox', title: 'GOX' },
  { key: 'lir: juv, yexo, xur, rilf, wogy', title: 'LIR: JUV, YEXO, XUR, RILF, WOGY' },
  { key: 'vyk', title: 'VYK' },
  { key: 'master & phd', title: 'Master & PhD' },
] as const;

export type CalendarTab = (typeof CALENDAR_TABS)[number];
