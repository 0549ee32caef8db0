import { z } from 'zod';

import { itemsOf, shownText } from '../../api/answerSchema';
import type { TimetableAnswer, TimetableClass } from './types';

// The fields the timetable screens read. Every field is shown as text, so a broken one
// reads as "" and its row stays; only a row that is not a record is dropped.

/** 1 to 7, given as a number or as its digits; anything else is no weekday. */
const dayNoSchema = z
  .unknown()
  .optional()
  .transform((value): number | undefined => {
    const text = typeof value === 'number' ? String(value) : value;
    if (typeof text !== 'string' || !/^\s*\d+\s*$/.test(text)) return undefined;
    return Number(text);
  });

export const timetableClassSchema: z.ZodType<TimetableClass> = z.looseObject({
  dayNo: dayNoSchema,
  timeStart: shownText('timetable.timeStart'),
  timeEnd: shownText('timetable.timeEnd'),
  time: shownText('timetable.time'),
  subjectCode: shownText('timetable.subjectCode'),
  subjectName: shownText('timetable.subjectName'),
  classType: shownText('timetable.classType'),
  location: shownText('timetable.location'),
  lectureName: shownText('timetable.lectureName'),
  lectureEmail: shownText('timetable.lectureEmail'),
});

/** `true` or `false` as sent; anything else (missing included) is neither. */
const successSchema = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'boolean' ? value : undefined));

/** A list when the answer holds one, undefined when it holds none (logged if it held something else). */
function optionalList<T extends z.ZodType>(item: T, where: string) {
  const list = itemsOf(item, where);
  return z
    .unknown()
    .optional()
    .transform((value): z.output<T>[] | undefined => {
      if (value === undefined || value === null) return undefined;
      if (!Array.isArray(value)) {
        console.warn(`Answer list ignored: ${where} is not a list`);
        return undefined;
      }
      return list.parse(value);
    });
}

export const timetableAnswerSchema: z.ZodType<TimetableAnswer> = z.looseObject({
  success: successSchema,
  message: shownText('timetable.message'),
  data: optionalList(timetableClassSchema, 'timetable.data'),
});
