// The course forum's pictures. Announcements, glossary words and forum replies are kept by
// the course handlers (./course.ts), which own the course state.
import { http } from 'msw';

import { solidPng } from '../binary';
import { forumAvatarColours, forumAvatarUrl } from '../fixtures/course/collab';
import { authed, file, notFound } from '../respond';

export const courseCollabHandlers = [
  http.get(
    forumAvatarUrl(':name'),
    authed((_user, { params }) => {
      const colour = forumAvatarColours[String(params.name)];
      return colour ? file(solidPng(colour), 'image/png') : notFound();
    }),
  ),
];
