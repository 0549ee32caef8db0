import { useQuery } from '@tanstack/react-query';

import {
  getStaffTimetableDaily,
  getStaffTimetableHomepage,
  getStaffTimetableWeekly,
  getStudentTimetableDaily,
  getStudentTimetableHomepage,
  getStudentTimetableWeekly,
} from './api';

type Token = { token: string };
type TokenDay = Token & { day: number };

// Marks the homepage entries, so the home widget and the weekly view (same variables)
// never show each other's answer.
const HOMEPAGE = 'homepage';

/**
 * Cache keys of the timetable. Every key starts with "timetable"; the academic calendar
 * keys its lists there too, with {token, type}, which no key here carries.
 */
export const timetableKeys = {
  daily: (vars: TokenDay) => ['timetable', { token: vars.token, day: vars.day }] as const,
  weekly: (vars: Token) => ['timetable', { token: vars.token }] as const,
  homepage: (vars: Token) => ['timetable', { token: vars.token }, HOMEPAGE] as const,
};

export function useStudentTimetableDaily(vars: TokenDay) {
  return useQuery({
    queryKey: timetableKeys.daily(vars),
    queryFn: () => getStudentTimetableDaily(vars),
  });
}

export function useStudentTimetableWeekly(vars: Token) {
  return useQuery({
    queryKey: timetableKeys.weekly(vars),
    queryFn: () => getStudentTimetableWeekly(vars),
  });
}

export function useStudentTimetableHomepage(vars: Token) {
  return useQuery({
    queryKey: timetableKeys.homepage(vars),
    queryFn: () => getStudentTimetableHomepage(vars),
  });
}

export function useStaffTimetableHomepage(vars: Token) {
  return useQuery({
    queryKey: timetableKeys.homepage(vars),
    queryFn: () => getStaffTimetableHomepage(vars),
  });
}

export function useStaffTimetableDaily(vars: TokenDay) {
  return useQuery({
    queryKey: timetableKeys.daily(vars),
    queryFn: () => getStaffTimetableDaily(vars),
  });
}

export function useStaffTimetableWeekly(vars: Token) {
  return useQuery({
    queryKey: timetableKeys.weekly(vars),
    queryFn: () => getStaffTimetableWeekly(vars),
  });
}
