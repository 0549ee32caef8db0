/*
 * Pins down what the HTML allow-list removes, keeps and rewrites, by comparing whole output
 * strings. The first table holds hostile or broken markup, the second holds markup that must come
 * back unchanged, and the rest cover links, text that resembles tags, and the link check on its
 * own.
 */
import { isAllowedHref, sanitizeHtml } from './htmlSanitizer';

describe('server HTML allow-list', () => {
  // Each row is a case name, the input and the exact output. Unknown tags such as form lose only
  // their markup, while svg or iframe lose their content too. An img left without an accepted src
  // disappears whole. In the stray tag row no div is open, so its closing tag is ignored, and the
  // last p is closed at the end of the input.
  it.each([
    ['a script element with its code', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['a script that hides its end in a string', '<script>x("</p>")</script><b>ok</b>', '<b>ok</b>'],
    [
      'an event handler',
      '<img src="https://kvu.test/a.png" onerror="alert(1)">',
      '<img src="https://kvu.test/a.png">',
    ],
    ['an unquoted event handler', '<b onclick=alert(1)>x</b>', '<b>x</b>'],
    ['a picture whose only source is script', '<img src=x onerror=alert(1)>', ''],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a javascript: link hidden by entities, case and a tab',
      '<a href="JaVa&#x09;script&colon;alert(1)">x</a><a href=" &#106;avascript:alert(1)">y</a>',
      '<a>x</a><a>y</a>',
    ],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a data: picture that is not a picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', ''],
    [
      'a frame and its fallback',
      '<iframe src="https://evil.test"><p>no</p></iframe>after',
      'after',
    ],
    ['a style sheet', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    [
      'a style reaching out',
      '<p style="background-image:url(https://t.test/x);color:red">x</p>',
      '<p style="color: red">x</p>',
    ],
    ['an svg with script inside', '<svg><script>alert(1)</script><text>t</text></svg>ok', 'ok'],
    ['a form around text', '<form action="https://evil.test"><input name="p">Name</form>', 'Name'],
    ['a stray closing tag', '<p>a</div></p><p>b', '<p>a</p><p>b</p>'],
    ['a comment', '<!-- <script>alert(1)</script> --><p>x</p>', '<p>x</p>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each([
    ['plain formatting', '<p><b>B</b> <i>I</i> <u>U</u> <s>S</s></p><h1>T</h1><h3>t</h3>'],
    ['lists, code and rules', '<ul><li>a</li></ul><ol><li>b</li></ol><pre>x &lt; y</pre><hr>'],
    ['alignment and colour', '<p style="text-align: center; color: rgb(255, 0, 0)">c</p>'],
    ['a checkbox list', '<ul data-checklist="true"><li data-checked="true">done</li></ul>'],
    ['an inline picture', '<img src="data:image/jpeg;base64,/9j/4AAQSk==">'],
    ['a table', '<table><tbody><tr><td colspan="2">x</td></tr></tbody></table>'],
  ])('keeps %s as it is', (_case, html) => {
    // Equality holds only for input already in the output's form: styles are rejoined as "name:
    // value" with "; " between them. An existing &lt; in text survives because text escaping
    // leaves "&" alone.
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('keeps web and mail links, opening outside the page', () => {
    // The value is decoded and then escaped once, so &amp; does not become &amp;amp;.
    expect(sanitizeHtml('<a href="https://kvu.test/?a=1&amp;b=2">k</a>')).toBe(
      '<a href="https://kvu.test/?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">k</a>',
    );
    // target is not a listed attribute, so "_self" is dropped before the fixed pair is added.
    expect(sanitizeHtml('<a href="mailto:desk@kvu.test" target="_self">m</a>')).toBe(
      '<a href="mailto:desk@kvu.test" target="_blank" rel="noopener noreferrer">m</a>',
    );
  });

  it('keeps text that only looks like markup as text', () => {
    // A "<" followed by a space starts no tag and is escaped alone.
    expect(sanitizeHtml('1 < 2 and 3 > 2')).toBe('1 &lt; 2 and 3 &gt; 2');
    // The quoted ">" does not end the tag.
    expect(sanitizeHtml('<p title="a>b">x</p>')).toBe('<p title="a&gt;b">x</p>');
  });

  it.each([
    ['https://kvu.test', true],
    ['HTTP://kvu.test', true],
    ['mailto:desk@kvu.test', true],
    ['/relative/page', false],
    ['ftp://kvu.test', false],
    ['vbscript:msgbox', false],
  ])('a link to %s is allowed: %s', (href, allowed) => {
    // Only http, https and mailto pass, in either case; a relative path has no scheme and is
    // refused.
    expect(isAllowedHref(href)).toBe(allowed);
  });
});
