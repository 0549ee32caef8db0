// Server HTML is rebuilt from an allow-list before any page shows it: unknown tags lose
// their markup (their text stays), dangerous ones lose their content too, and only listed
// attributes with checked values survive. Written without a DOM so phones can run it.

const VOID = new Set(['br', 'hr', 'img', 'col', 'wbr']);

const ALLOWED = new Set([
  ...VOID,
  'a',
  'abbr',
  'b',
  'big',
  'blockquote',
  'caption',
  'center',
  'cite',
  'code',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'i',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

// Dropped with everything inside them: script, styles that could hide or fake content,
// embedded documents and form controls.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frameset',
  'object',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'textarea',
  'select',
  'button',
  'title',
  'svg',
  'math',
  'xmp',
  'plaintext',
  'head',
]);

// Their content is text up to the closing tag, never markup.
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'noscript',
  'noembed',
  'noframes',
  'iframe',
  'plaintext',
]);

const GLOBAL_ATTRIBUTES = new Set(['style', 'class', 'dir', 'title', 'align', 'lang']);

const TAG_ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan', 'valign', 'width'],
  th: ['colspan', 'rowspan', 'valign', 'width'],
  col: ['span', 'width'],
  colgroup: ['span', 'width'],
  table: ['border', 'cellpadding', 'cellspacing', 'width'],
  ol: ['start', 'type', 'reversed'],
  ul: ['type', 'data-checklist'],
  li: ['value', 'data-checked'],
  font: ['color', 'size', 'face'],
  blockquote: ['cite'],
  q: ['cite'],
};

const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'text-align',
  'text-decoration',
  'font-weight',
  'font-style',
  'font-size',
  'font-family',
  'line-height',
  'margin-left',
  'padding-left',
  'list-style-type',
  'vertical-align',
  'width',
  'height',
  'max-width',
  'border',
  'border-collapse',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
  sol: '/',
  lpar: '(',
  rpar: ')',
};

/** Decodes the character references of an attribute value, as a browser would. */
export function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code =
        ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : Number(ref.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return NAMED_ENTITIES[ref.toLowerCase()] ?? whole;
  });
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Browsers ignore tabs, newlines and other control characters inside a scheme
// ("java\tscript:"), so they go before the check.
const compact = (value: string) => value.replace(/[\u0000-\u0020\u007f-\u009f]+/g, '');

/** Link targets a reader may follow: web pages and mail. */
export function isAllowedHref(value: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(compact(decodeEntities(value)));
}

const DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=\s]*$/i;

/** Picture sources: web addresses and the editor's own inline pictures. */
export function isAllowedImageSource(value: string): boolean {
  const decoded = decodeEntities(value).trim();
  return /^https?:\/\//i.test(compact(decoded)) || DATA_IMAGE.test(decoded);
}

// Plain words, numbers, colours and colour functions; no url(), expression() or escapes,
// the ways a style reaches out or runs code.
const SAFE_STYLE_VALUE = /^(?:[#a-z0-9\s.,%'"+-]|(?:rgba?|hsla?)\([\d\s.,%]+\))*$/i;

function sanitizeStyle(value: string): string {
  return decodeEntities(value)
    .split(';')
    .flatMap((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return [];
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const propertyValue = declaration.slice(colon + 1).trim();
      const safe =
        STYLE_PROPERTIES.has(property) &&
        propertyValue !== '' &&
        SAFE_STYLE_VALUE.test(propertyValue);
      return safe ? [`${property}: ${propertyValue}`] : [];
    })
    .join('; ');
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function sanitizeAttributes(tag: string, source: string): string {
  const allowed = TAG_ATTRIBUTES[tag] ?? [];
  const kept: string[] = [];
  const seen = new Set<string>();
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = (match[1] ?? '').toLowerCase();
    const raw = match[2] ?? match[3] ?? match[4] ?? '';
    if (seen.has(name) || (!GLOBAL_ATTRIBUTES.has(name) && !allowed.includes(name))) continue;
    seen.add(name);
    let value = decodeEntities(raw);
    if (name === 'href' && !isAllowedHref(raw)) continue;
    if (name === 'src' && !isAllowedImageSource(raw)) continue;
    if (name === 'cite' && !isAllowedHref(raw)) continue;
    if (name === 'style') {
      value = sanitizeStyle(raw);
      if (value === '') continue;
    }
    kept.push(` ${name}="${escapeAttribute(value.trim())}"`);
  }
  if (tag === 'a' && kept.some((attribute) => attribute.startsWith(' href=')))
    kept.push(' target="_blank" rel="noopener noreferrer"');
  return kept.join('');
}

/** The end of a tag that starts at `from`, skipping ">" inside quoted values. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  for (let at = from; at < html.length; at += 1) {
    const char = html[at];
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return at;
    }
  }
  return -1;
}

const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Rebuilds `html` from the allow-list; the result is balanced and runs no script. */
export function sanitizeHtml(html: string): string {
  const out: string[] = [];
  const open: string[] = [];
  // Depth inside elements dropped with their content.
  let dropping = 0;
  let at = 0;

  const closeTo = (tag: string) => {
    const index = open.lastIndexOf(tag);
    if (index < 0) return;
    while (open.length > index) out.push(`</${open.pop()}>`);
  };

  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      if (dropping === 0) out.push(escapeText(html.slice(at)));
      break;
    }
    if (lt > at && dropping === 0) out.push(escapeText(html.slice(at, lt)));

    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    const tagMatch = /^<(\/?)([a-z][a-z0-9-]*)/i.exec(html.slice(lt, lt + 64));
    if (!tagMatch) {
      if (/^<[!?]/.test(html.slice(lt, lt + 2))) {
        const end = html.indexOf('>', lt);
        at = end < 0 ? html.length : end + 1;
      } else {
        if (dropping === 0) out.push('&lt;');
        at = lt + 1;
      }
      continue;
    }
    const closing = tagMatch[1] === '/';
    const tag = (tagMatch[2] ?? '').toLowerCase();
    const end = tagEnd(html, lt + tagMatch[0].length);
    if (end < 0) break;
    const attributes = html.slice(lt + tagMatch[0].length, end);
    at = end + 1;

    if (DROPPED_WITH_CONTENT.has(tag)) {
      if (closing) {
        dropping = Math.max(0, dropping - 1);
      } else if (RAW_TEXT.has(tag)) {
        const close = html.toLowerCase().indexOf(`</${tag}`, at);
        const closeEnd = close < 0 ? -1 : html.indexOf('>', close);
        at = closeEnd < 0 ? html.length : closeEnd + 1;
      } else if (!/\/\s*$/.test(attributes)) {
        dropping += 1;
      }
      continue;
    }
    if (dropping > 0 || !ALLOWED.has(tag)) continue;

    if (closing) {
      if (!VOID.has(tag)) closeTo(tag);
      continue;
    }
    const kept = sanitizeAttributes(tag, attributes);
    if (tag === 'img' && !/ src="/.test(kept)) continue;
    out.push(`<${tag}${kept}>`);
    if (!VOID.has(tag)) open.push(tag);
  }
  while (open.length > 0) out.push(`</${open.pop()}>`);
  return out.join('');
}
