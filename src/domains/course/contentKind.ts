import { COURSE_WEB_HOST } from '../../config';
import { fieldText } from './fieldText';
import type { CourseContent } from './types';

/** The kinds that open full-screen in `ContentDetail`. */
export type ViewerKind = 'pdf' | 'flipbook' | 'slide' | 'video';

/** What a content item shows: its children, a link to a viewer, or its own HTML inline. */
export type ContentKind = 'parent' | ViewerKind | 'html';

/** Route parameters of "ContentDetail". */
export interface ContentDetailParams {
  content: CourseContent;
  type: ViewerKind;
}

/** The fields the kind rules read; the server may leave any of them out. */
export interface ContentFields {
  type?: unknown;
  filePath?: unknown;
  text?: unknown;
  hasChild?: unknown;
  childDetails?: unknown;
}

const VALUED_SRC = /src="([^"]+)"/g;

/**
 * The slide's source in an item's HTML: the first iframe tag (up to its first ">") that
 * carries a non-empty, double-quoted src, and within it the last such value, so a data-src
 * written after src wins. "" when there is none.
 */
export function slideSource(html: unknown): string {
  const text = fieldText(html);
  let from = text.indexOf('<iframe');
  while (from !== -1) {
    const end = text.indexOf('>', from);
    const tag = text.slice(from, end === -1 ? undefined : end);
    const values = [...tag.matchAll(VALUED_SRC)];
    const last = values[values.length - 1]?.[1];
    if (last) return last;
    from = text.indexOf('<iframe', from + 1);
  }
  return '';
}

/** Decides what an item is. Every comparison is case-sensitive; the first rule that fits wins. */
export function contentKind(item: ContentFields): ContentKind {
  // An item that does not say whether it has children is a parent only when it has some.
  const hasChild =
    item.hasChild === undefined || item.hasChild === null
      ? Array.isArray(item.childDetails) && item.childDetails.length > 0
      : item.hasChild !== 0 && item.hasChild !== '0';
  if (hasChild) return 'parent';
  const type = fieldText(item.type);
  const filePath = fieldText(item.filePath);
  const text = fieldText(item.text);
  if (type === 'pdf' && filePath.endsWith('.pdf')) return 'pdf';
  if (type === 'pdf' && filePath.endsWith('index.html')) return 'flipbook';
  if (filePath === '' && slideSource(text) !== '') return 'slide';
  if (text.includes('<video')) return 'video';
  return 'html';
}

function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]*)/i.exec(url);
  return match?.[1] ? match[1].toLowerCase() : null;
}

/**
 * The address a slide loads: its source as a path on the course web host. A source that
 * could lead anywhere else (another host, a protocol-relative "//host", "..", backslashes,
 * control characters) gives null and is not loaded.
 */
export function resolveSlideUrl(source: string, host: string = COURSE_WEB_HOST): string | null {
  const hostOrigin = originOf(host);
  const src = source.trim();
  // Control characters and backslashes are read as separators by some URL parsers.
  if (!hostOrigin || src === '' || /[\\\u0000-\u001f\u007f]/.test(src)) return null;
  if (src.startsWith('//')) return null;

  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(src);
  if (absolute && originOf(src) !== hostOrigin) return null;

  const path = absolute ? src.slice(hostOrigin.length) : src;
  const pathOnly = path.split(/[?#]/, 1)[0] ?? '';
  if (pathOnly.split('/').some((segment) => /^(\.|%2e){2}$/i.test(segment))) return null;

  if (absolute) return src;
  const base = host.endsWith('/') ? host.slice(0, -1) : host;
  return src.startsWith('/') ? base + src : `${base}/${src}`;
}
