/**
 * A browser's scrollbar is a handle the user drags. A virtualised list there stops its height
 * at the last row it has measured, so the bar would cover only the rows drawn so far: lists pad
 * the rest with its estimated height.
 */
export const padsUndrawnRows = true;
