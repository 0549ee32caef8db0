// The program-structure answer names a group's members by position (its title, then its
// total), and a PHP server numbers a member it adds without a name ("0"). JSON.parse
// would move such integer-like names to the front of the object, so this reader keeps
// each object's member names in the order they came, under MEMBER_ORDER.

/** The member names of an object parsed by `parseOrderedJson`, in the order they were sent. */
export const MEMBER_ORDER: unique symbol = Symbol('memberOrder');

export type OrderedObject = Record<string, unknown> & { [MEMBER_ORDER]?: string[] };

/** The member names of `value` in the order sent, or in JS order for an object from elsewhere. */
export function memberNamesOf(value: OrderedObject): string[] {
  return value[MEMBER_ORDER] ?? Object.keys(value);
}

const WHITESPACE = /[ \t\n\r]*/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

/** Parses JSON text as JSON.parse does, but records each object's member order. Throws on bad JSON. */
export function parseOrderedJson(text: string): unknown {
  let at = 0;

  const fail = (): never => {
    throw new SyntaxError(`Bad JSON at position ${at}`);
  };
  const skip = () => {
    WHITESPACE.lastIndex = at;
    WHITESPACE.exec(text);
    at = WHITESPACE.lastIndex;
  };
  const match = (pattern: RegExp): string | undefined => {
    pattern.lastIndex = at;
    const found = pattern.exec(text)?.[0];
    if (found !== undefined) at += found.length;
    return found;
  };
  const literal = (word: string, value: unknown) => {
    if (!text.startsWith(word, at)) fail();
    at += word.length;
    return value;
  };
  const string = (): string => {
    const raw = match(STRING) ?? fail();
    return JSON.parse(raw) as string;
  };

  function value(): unknown {
    skip();
    switch (text[at]) {
      case '{':
        return object();
      case '[':
        return array();
      case '"':
        return string();
      case 't':
        return literal('true', true);
      case 'f':
        return literal('false', false);
      case 'n':
        return literal('null', null);
      default:
        return Number(match(NUMBER) ?? fail());
    }
  }

  function object(): OrderedObject {
    at++;
    const result: OrderedObject = {};
    const names: string[] = [];
    skip();
    if (text[at] === '}') at++;
    else {
      for (;;) {
        skip();
        const name = string();
        skip();
        if (text[at++] !== ':') fail();
        if (!Object.prototype.hasOwnProperty.call(result, name)) names.push(name);
        Object.defineProperty(result, name, {
          value: value(),
          enumerable: true,
          writable: true,
          configurable: true,
        });
        skip();
        const next = text[at++];
        if (next === '}') break;
        if (next !== ',') fail();
      }
    }
    Object.defineProperty(result, MEMBER_ORDER, { value: names, enumerable: false });
    return result;
  }

  function array(): unknown[] {
    at++;
    const result: unknown[] = [];
    skip();
    if (text[at] === ']') {
      at++;
      return result;
    }
    for (;;) {
      result.push(value());
      skip();
      const next = text[at++];
      if (next === ']') return result;
      if (next !== ',') fail();
    }
  }

  const parsed = value();
  skip();
  if (at !== text.length) fail();
  return parsed;
}
