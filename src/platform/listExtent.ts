/**
 * Phones draw a list's scroll indicator as a thin hint, not a handle to drag, so a virtualised
 * list's height may grow as its rows are drawn.
 */
export const padsUndrawnRows = false;
