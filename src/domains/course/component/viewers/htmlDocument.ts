import { contentOrigins } from '../../../../platform/htmlPolicy';

export { contentOrigins } from '../../../../platform/htmlPolicy';

// Links in course pages open outside the page: in a new browser tab on the web, and in
// the system browser on phones, where the web view refuses to leave its first page.
const LINKS_OUTSIDE = '<base target="_blank">';

/** What a built page may need: inline items show text and pictures, videos also play. */
export type DocumentKind = 'inline' | 'video';

/**
 * The page's content security policy. Nothing is allowed by default; pictures and media
 * may come from any secure host, as course pages embed them from anywhere. A video page
 * may run script, fetch and frame only from the university's servers; an inline page
 * runs no script at all. Neither may post a form, embed plugins or move its base.
 */
export function contentPolicy(kind: DocumentKind, origins: readonly string[]): string {
  const own = origins.join(' ');
  const from = (...sources: string[]) => [...sources, own].filter(Boolean).join(' ');
  const video = kind === 'video' && own !== '';
  const directives = [
    "default-src 'none'",
    `script-src ${video ? own : "'none'"}`,
    "style-src 'unsafe-inline'",
    `img-src ${from('https:', 'data:')}`,
    `media-src ${from('https:', ...(kind === 'video' ? ['blob:'] : []))}`,
    `font-src ${from('data:')}`,
    ...(video ? [`connect-src ${own}`, `frame-src ${own}`] : []),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ];
  return directives.join('; ');
}

// First in the head, so the policy covers everything after it, the base tag included.
function head(kind: DocumentKind, viewport: string, extra = ''): string {
  const policy = contentPolicy(kind, contentOrigins());
  return (
    '<head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    `<meta name="viewport" content="${viewport}">` +
    `${extra}${LINKS_OUTSIDE}</head>`
  );
}

/** The page an inline item shows: its HTML at the device's width, not zoomable. */
export function inlineDocument(text: string): string {
  const viewport = 'width=device-width, initial-scale=1, maximum-scale=1';
  return `<!DOCTYPE html><html>${head('inline', viewport)}<body>${text}</body></html>`;
}

const VIDEO_STYLE =
  'body{margin:0;padding:0;font-size:16px;width:100%;}' +
  'p,span,div{font-size:16px !important;}' +
  'video{width:100% !important;max-width:100% !important;height:auto !important;}';

/** The page a video item shows: its HTML with every video stretched to the full width. */
export function videoDocument(text: string): string {
  const viewport = 'width=device-width, initial-scale=1.0, maximum-scale=1.0';
  const style = `<style>${VIDEO_STYLE}</style>`;
  return `<!DOCTYPE html><html>${head('video', viewport, style)}<body>${text}</body></html>`;
}
