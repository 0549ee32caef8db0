// Files of the e-learning courses that the app loads without the bearer header: module
// PDFs (the viewer sends no header), flipbooks, video posters, comment avatars and the
// slide pages of the course web host.
import { readFileSync } from 'fs';
import { join } from 'path';

import { http, HttpResponse } from 'msw';

import { COURSE_WEB_HOST } from '../../src/config';
import { onePagePdf, solidPng } from '../binary';
import { pdfFiles, slideSources, storageUrl as storage } from '../fixtures/course/data';
import { file, notFound } from '../respond';

const webPath = (name: string) => join(__dirname, '..', 'fixtures', 'courseWeb', name);
const webFile = (name: string) => readFileSync(webPath(name), 'utf8');

const avatarColours: Record<string, string> = { aisyah: '#7b61ff', kumar: '#2e9e6a' };

const slidePages: [string, string][] = [
  [slideSources.topic2, 'slide-csc3104-topic-2.html'],
  [slideSources.requirements, 'slide-csc3201-elicitation.html'],
];

export const courseWebHandlers = [
  ...Object.entries(pdfFiles).map(([path, text]) =>
    http.get(storage(path), () => file(onePagePdf(text), 'application/pdf')),
  ),

  http.get(storage('course/101/flipbook/smartphones/index.html'), () =>
    HttpResponse.html(webFile('flipbook-smartphones.html')),
  ),

  http.get(storage('course/101/video/first-screen.png'), () =>
    file(solidPng('#1f2a44', 320), 'image/png'),
  ),

  // Recorded by fixtures/courseWeb/make-video.ts.
  http.get(storage('course/101/video/first-screen.webm'), () =>
    file(readFileSync(webPath('first-screen.webm')), 'video/webm'),
  ),

  http.get(storage('avatars/:name.png'), ({ params }) => {
    const colour = avatarColours[String(params.name)];
    return colour ? file(solidPng(colour), 'image/png') : notFound();
  }),

  ...slidePages.map(([source, page]) =>
    http.get(COURSE_WEB_HOST + source, () => HttpResponse.html(webFile(page))),
  ),
];
