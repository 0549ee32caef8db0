import { fieldText } from '../fieldText';
import type { GlossaryWord } from '../types';

// The glossary's order and its letter index. A word's initial is the first UTF-16 code
// unit of its name; words are ordered by that unit alone, so every upper-case initial
// comes before every lower-case one, and words of one initial keep the server's order.

export function initialOf(word: Pick<GlossaryWord, 'name'>): string {
  return fieldText(word.name).charAt(0);
}

export function sortGlossary<T extends Pick<GlossaryWord, 'name'>>(words: readonly T[]): T[] {
  return words
    .map((word, at) => ({ word, at, initial: initialOf(word) }))
    .sort((a, b) => {
      if (a.initial !== b.initial) return a.initial < b.initial ? -1 : 1;
      return a.at - b.at;
    })
    .map(({ word }) => word);
}

export interface LetterEntry {
  /** The initial itself: "A" and "a" are two entries. */
  initial: string;
  /** What the entry shows: the initial upper-cased. */
  label: string;
  /** The row of the first word with this initial. */
  firstRow: number;
}

/** One entry per distinct initial, in the order of the sorted list; nameless words get none. */
export function letterIndexOf(sorted: readonly Pick<GlossaryWord, 'name'>[]): LetterEntry[] {
  const entries: LetterEntry[] = [];
  const seen = new Set<string>();
  sorted.forEach((word, row) => {
    const initial = initialOf(word);
    if (initial === '' || seen.has(initial)) return;
    seen.add(initial);
    entries.push({ initial, label: initial.toUpperCase(), firstRow: row });
  });
  return entries;
}

/** The entry highlighted before any press. */
export const FIRST_HIGHLIGHT = 'A';
