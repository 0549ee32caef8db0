// The timetable answers as the screens read them.

/** One class meeting of a timetable answer. */
export interface TimetableClass {
  /** 1 = Monday … 7 = Sunday; undefined when the answer gave no readable weekday. */
  dayNo: number | undefined;
  /** Clock times in the 12-hour form "h:mm A", e.g. "8:00 AM". */
  timeStart: string;
  timeEnd: string;
  /** The start time the homepage row falls back to when `timeStart` is empty. */
  time: string;
  subjectCode: string;
  subjectName: string;
  classType: string;
  location: string;
  lectureName: string;
  lectureEmail: string;
}

/** A timetable answer: `data` is undefined when the answer carried no list. */
export interface TimetableAnswer {
  /** Exactly what the server said: only `false` blocks a student. */
  success: boolean | undefined;
  message: string;
  data: TimetableClass[] | undefined;
}
