// Links in course pages open outside the page: in a new browser tab on the web, and in
// the system browser on phones, where the web view refuses to leave its first page.
const LINKS_OUTSIDE = '<base target="_blank">';

/** The page an inline item shows: its HTML at the device's width, not zoomable. */
export function inlineDocument(text: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `${LINKS_OUTSIDE}</head><body>${text}</body></html>`
  );
}

const VIDEO_STYLE =
  'body{margin:0;padding:0;font-size:16px;width:100%;}' +
  'p,span,div{font-size:16px !important;}' +
  'video{width:100% !important;max-width:100% !important;height:auto !important;}';

/** The page a video item shows: its HTML with every video stretched to the full width. */
export function videoDocument(text: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">' +
    `<style>${VIDEO_STYLE}</style>${LINKS_OUTSIDE}</head><body>${text}</body></html>`
  );
}
