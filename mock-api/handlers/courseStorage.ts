// The course file storage (folder listings and downloads, a zip for several items) and the
// student's program structure. Spread into the course handlers, so suites name 'course'.
import { http, HttpResponse } from 'msw';

import { apiPaths } from '../../src/api/apiPaths';
import { API_VERSION, BASE_URL } from '../../src/config';
import type { CourseEntry } from '../../src/domains/course/types';
import { apiUrl } from '../auth';
import { onePagePdf, solidPng, storedZip } from '../binary';
import type { MockUser } from '../db';
import { allCourses, staffCourses, studentCourses } from '../fixtures/course/data';
import { programStructureJson, storageOf, type StorageNode } from '../fixtures/course/storage';
import { authed, fail, file, isAdmin, isStudent, ok } from '../respond';

function coursesOf(user: MockUser): CourseEntry[] {
  // Has to agree with the same rule in course.ts, or a user could see a course there whose files
  // are answered here with 404.
  if (isStudent(user)) return studentCourses;
  return isAdmin(user) ? allCourses : staffCourses;
}

function courseOf(user: MockUser, id: unknown): CourseEntry | undefined {
  return coursesOf(user).find((c) => String(c.courseId) === String(id));
}

// ---- Folder listings ----

function storageListing(base: string, courseId: number, parentId: number | null) {
  // Storage is a flat list in which each node points to its parent, null meaning the top level. A
  // node without a fileType is a folder.
  const nodes = storageOf(courseId);
  const listUrl = `${BASE_URL}/${API_VERSION}${base}/${courseId}/file`;
  const breadcrumb = [{ name: 'Home', url: listUrl }];
  const chain: StorageNode[] = [];
  // Climbs from the requested folder to the top, putting each parent in front. For folder 12
  // inside folder 5 the chain grows from [12] to [5, 12], and the breadcrumb reads Home, 5, 12.
  // The loop ends only at a null parent, so the fixture must not contain a cycle.
  for (let id = parentId; id !== null;) {
    const folder = nodes.find((n) => n.id === id && !n.fileType);
    // An unknown id, a file's id or NaN finds no folder, and the caller turns undefined into a
    // 404.
    if (!folder) return undefined;
    chain.unshift(folder);
    id = folder.parent;
  }
  for (const folder of chain) {
    breadcrumb.push({ name: folder.name, url: `${listUrl}?parent_id=${folder.id}` });
  }
  // Direct children only; with a null parentId these are the items at the top level.
  const here = nodes.filter((n) => n.parent === parentId);
  return {
    folders: here
      .filter((n) => !n.fileType)
      .map((n) => ({ folder_id: n.id, name: n.name, type: 'folder' })),
    files: here
      .filter((n) => n.fileType)
      .map((n) => ({ file_id: n.id, file_name: n.name, type: n.fileType })),
    breadcrumb,
  };
}

/**
 * The base path serves twice, as the route to answer and as the prefix of the breadcrumb links, so
 * those links lead back to this same handler.
 */
function storageHandler(base: string, only: 'student' | 'staff') {
  return http.get(
    apiUrl(base, ':courseId', 'file'),
    authed((user, { params, query }) => {
      const course = courseOf(user, params.courseId);
      if (!course) return fail(404, 'Course not found');
      // An absent or empty parent_id means the top level. Text such as 'abc' becomes NaN and ends
      // in the folder 404.
      const raw = query.get('parent_id');
      const listing = storageListing(
        base,
        Number(course.courseId),
        raw === null || raw === '' ? null : Number(raw),
      );
      return listing ? ok(listing) : fail(404, 'Folder not found');
    }, only),
  );
}

// ---- Downloads ----

function fileBytes(node: StorageNode): Buffer {
  // Content is made from the node itself, because the storage fixture describes files without
  // their bytes. Types other than pdf and png get plain text.
  if (node.fileType === 'pdf') return onePagePdf({ title: node.name, line: node.name });
  if (node.fileType === 'png') return solidPng('#3ba9dc');
  return Buffer.from(`${node.name}\nKVU e-learning sample file.\n`, 'utf8');
}

// Zip entry names are paths inside the archive; a stored name with ".." or a leading "/"
// must not climb out of the folder an unzip tool writes to.
const entryName = (name: string) => name.replace(/\.\.+/g, '_').replace(/^[/\\]+/, '');

/**
 * Walks the folder depth first and carries the path along: a file notes.pdf in Week 1 inside Unit
 * A becomes 'Unit A/Week 1/notes.pdf'. A folder with no files beneath it leaves no entry in the
 * zip.
 */
function zipEntriesOf(nodes: StorageNode[], folder: StorageNode, prefix: string) {
  const path = `${prefix}${entryName(folder.name)}/`;
  const entries: { name: string; data: Buffer }[] = [];
  for (const child of nodes.filter((n) => n.parent === folder.id)) {
    if (child.fileType)
      entries.push({ name: path + entryName(child.name), data: fileBytes(child) });
    else entries.push(...zipEntriesOf(nodes, child, path));
  }
  return entries;
}

const contentTypes: Record<string, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  png: 'image/png',
  txt: 'text/plain',
  zip: 'application/zip',
};

function attachment(bytes: Buffer, name: string, type: string) {
  return file(bytes, contentTypes[type] ?? 'application/octet-stream', {
    'Content-Disposition': `attachment; filename="${name.replace(/["\\/]/g, '')}"`,
  });
}

/**
 * GET base/download?file_id=…&folder_id=…&file_type=…: one file comes as itself, anything
 * else as a zip the server builds. "0" and "null" stand for no id. The address carries no
 * course id: storage ids are unique across courses.
 */
function downloadHandler(base: string, only: 'student' | 'staff') {
  return http.get(
    apiUrl(base, 'download'),
    authed((user, { query }) => {
      // Only the user's own courses are gathered, so an id from any other course is answered as
      // not found.
      const nodes = coursesOf(user).flatMap((c) => storageOf(Number(c.courseId)));
      // For '0,12,null,15' this gives [12, 15], and an absent parameter gives an empty list.
      const ids = (key: string) =>
        (query.get(key) ?? '')
          .split(',')
          .filter((id) => id !== '' && id !== 'null' && id !== '0')
          .map(Number);
      // The fileType test keeps the two kinds apart: a folder's id sent as file_id counts as
      // missing.
      const files = ids('file_id').map((id) => nodes.find((n) => n.id === id && n.fileType));
      const folders = ids('folder_id').map((id) => nodes.find((n) => n.id === id && !n.fileType));
      // One unknown id refuses the whole request, so the app never gets a zip that silently lacks
      // an item. The casts below rely on this check having removed undefined.
      if (files.includes(undefined) || folders.includes(undefined)) {
        return fail(404, 'File not found');
      }
      const picked = files as StorageNode[];
      const first = picked[0];
      // Two files, or one file along with a folder, go on to the zip instead.
      if (picked.length === 1 && folders.length === 0 && first) {
        return attachment(fileBytes(first), first.name, first.fileType ?? '');
      }
      if (picked.length === 0 && folders.length === 0) return fail(422, 'Nothing to download');
      // Picked files lie at the root of the archive, while each folder keeps its own name as the
      // first part of its paths.
      const entries = [
        ...picked.map((n) => ({ name: entryName(n.name), data: fileBytes(n) })),
        ...(folders as StorageNode[]).flatMap((f) => zipEntriesOf(nodes, f, '')),
      ];
      return attachment(storedZip(entries), 'download.zip', 'zip');
    }, only),
  );
}

// ---- Program structure ----

// Sent as written: a group's members are read by position, and JSON.stringify of a JS
// object would put its integer-like member names first.
const programStructureAnswer = () =>
  new HttpResponse(`{"success":true,"message":"Success","data":${programStructureJson()}}`, {
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * Each factory is called once per role, so students and staff have separate addresses with the
 * same behaviour behind them.
 */
export const courseStorageHandlers = [
  storageHandler(apiPaths.STUDENT_COURSE, 'student'),
  storageHandler(apiPaths.STAFF_COURSE, 'staff'),
  downloadHandler(apiPaths.STUDENT_COURSE, 'student'),
  downloadHandler(apiPaths.STAFF_COURSE, 'staff'),

  http.get(
    apiUrl(apiPaths.STUDENT_PROGRAM_STRUCTURE),
    authed(() => programStructureAnswer(), 'student'),
  ),
];
