import { z } from 'zod';

import { envelopeOf, listOrEmpty, optionalId } from '../../api/answerSchema';
import type { CalendarFile } from './types';

// A file without a path can be neither shown nor printed, so it is dropped.
const calendarFileSchema: z.ZodType<CalendarFile> = z.looseObject({
  id: optionalId('calendar.id'),
  pdf: z.string().min(1),
});

export const calendarAnswerSchema = envelopeOf(
  listOrEmpty(calendarFileSchema, 'calendar.data'),
  'calendar',
);
