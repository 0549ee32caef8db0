/* eslint-disable @typescript-eslint/no-require-imports -- each area loads on first use */
import type { RequestHandler } from 'msw';

/**
 * The mock API's areas. Each loads its handlers (and through them its fixtures) only when
 * asked: the node server takes them all, a Jest suite only the areas it names. A new area
 * is one handlers file here and one line below.
 */
export const mockAreas = {
  announcement: () =>
    (require('./announcement') as typeof import('./announcement')).announcementHandlers,
  auth: () => (require('./auth') as typeof import('./auth')).authHandlers,
  captcha: () => (require('./captcha') as typeof import('./captcha')).captchaHandlers,
  course: () => (require('./course') as typeof import('./course')).courseHandlers,
  courseCollab: () =>
    (require('./courseCollab') as typeof import('./courseCollab')).courseCollabHandlers,
  courseWeb: () => (require('./courseWeb') as typeof import('./courseWeb')).courseWebHandlers,
  feedback: () => (require('./feedback') as typeof import('./feedback')).feedbackHandlers,
  timetable: () => (require('./timetable') as typeof import('./timetable')).timetableHandlers,
  services: () => (require('./services') as typeof import('./services')).servicesHandlers,
  elective: () => (require('./elective') as typeof import('./elective')).electiveHandlers,
  profile: () => (require('./profile') as typeof import('./profile')).profileHandlers,
  user: () => (require('./user') as typeof import('./user')).userHandlers,
} satisfies Record<string, () => RequestHandler[]>;

export type MockArea = keyof typeof mockAreas;

export const allMockAreas = Object.keys(mockAreas) as MockArea[];

/** The handlers of the given areas, in that order. */
export function loadHandlers(areas: readonly MockArea[] = allMockAreas): RequestHandler[] {
  return areas.flatMap((area) => mockAreas[area]());
}
