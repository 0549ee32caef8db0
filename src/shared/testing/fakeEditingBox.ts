// A stand-in for the web editor's editable box and the browser's editing commands (Jest has
// no DOM). Its content is one string; the commands edit it as the browser would, and each
// read of `innerHTML` (the copy of the whole body) is counted.

export class FakeEditingBox {
  private html = '';
  /** How many times the body was read whole. */
  htmlReads = 0;
  attributes = new Map<string, string>();
  listeners = new Map<string, (event: unknown) => void>();
  get innerHTML() {
    this.htmlReads += 1;
    return this.html;
  }
  set innerHTML(value: string) {
    this.html = value;
  }
  /** The content, as the stand-in commands see it (not counted as a read). */
  get content() {
    return this.html;
  }
  get textContent() {
    return this.html.replace(/<[^>]*>/g, '');
  }
  // The body's text as one node, enough for a walk of the tree.
  get firstChild() {
    const text = this.textContent;
    if (!text) return null;
    return { nodeType: 3, nodeValue: text, firstChild: null, nextSibling: null, parentNode: this };
  }
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  querySelector(selector: string) {
    return selector.split(',').some((tag) => this.html.includes(`<${tag}`)) ? {} : null;
  }
  addEventListener(type: string, listener: (event: unknown) => void) {
    this.listeners.set(type, listener);
  }
  removeEventListener(type: string) {
    this.listeners.delete(type);
  }
  contains() {
    return false;
  }
  /** A key typed: the browser edits the content, then fires `input`. */
  type(html: string) {
    this.html = html;
    this.listeners.get('input')?.({});
  }
  focus = jest.fn();
  blur = jest.fn(() => this.listeners.get('blur')?.({}));
}

/** The document's editing commands over `box()`, the box of the test at hand. */
export function fakeEditingDocument(box: () => FakeEditingBox) {
  const execCommand = jest.fn((command: string, _ui?: boolean, value?: string) => {
    if (command === 'bold') box().innerHTML = `<b>${box().content}</b>`;
    if (command === 'insertHTML' && value) box().innerHTML = box().content + value;
    return true;
  });
  return {
    execCommand,
    queryCommandState: (command: string) => command === 'bold' && box().content.startsWith('<b>'),
    queryCommandValue: () => 'p',
    getSelection: () => null,
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  };
}
