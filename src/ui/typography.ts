// Text sizes that carry a contrast rule. White on the brand red is 4.1:1 and the reds on
// white 3.8-4.1:1: enough only for large text (14 pt bold, or 18 pt), so text the app
// draws in those colours is set at least this large wherever its size is the app's choice.

/** The smallest bold text that counts as large (14 pt = 18.66 px). */
export const largeBoldText = { fontSize: 19, lineHeight: 24, fontWeight: 'bold' } as const;

/** The titles of the red headers. */
export const headerTitleText = { fontSize: 20, fontWeight: 'bold' } as const;
