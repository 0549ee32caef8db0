/*
 * Sorts small word lists and then builds the letter index from the sorted result, checking both
 * against the same table row.
 */
import { letterIndexOf, sortGlossary } from './GlossaryOrder';

/**
 * Each id is the word's place in the given list, so repeated names would still have different ids.
 */
const words = (...names: string[]) => names.map((name, id) => ({ id, name }));
const names = (list: { name: string }[]) => list.map((w) => w.name);

describe('glossary order and letter index', () => {
  // The order follows code units: "3" is 51, "B" 66, "b" 98 and "É" 201, and the Greek "ώ" is
  // higher still.
  it.each([
    {
      what: 'upper-case initials before lower-case ones, same initials in answer order',
      answer: ['apple', 'Zebra', 'Apple', 'Avocado'],
      order: ['Apple', 'Avocado', 'Zebra', 'apple'],
      index: [
        ['A', 'A', 0],
        ['Z', 'Z', 2],
        ['a', 'A', 3],
      ],
    },
    {
      what: 'digits first, a non-Latin initial after every Latin one',
      answer: ['ώρα', 'beta', '3D model', 'Élan', 'Beta', '2FA'],
      order: ['2FA', '3D model', 'Beta', 'beta', 'Élan', 'ώρα'],
      index: [
        ['2', '2', 0],
        ['3', '3', 1],
        ['B', 'B', 2],
        ['b', 'B', 3],
        ['É', 'É', 4],
        ['ώ', 'Ώ', 5],
      ],
    },
    {
      what: 'a word without a name sorts first and gets no index entry',
      answer: ['kernel', ''],
      order: ['', 'kernel'],
      index: [['k', 'K', 1]],
    },
  ])('$what', ({ answer, order, index }) => {
    const sorted = sortGlossary(words(...answer));

    expect(names(sorted)).toEqual(order);
    // Rows are positions in the sorted list: "Apple" and "Avocado" share row 0's entry, so "Z"
    // starts at 2.
    expect(
      letterIndexOf(sorted).map((entry) => [entry.initial, entry.label, entry.firstRow]),
    ).toEqual(index);
  });
});
