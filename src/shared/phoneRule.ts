// A contact number as people write it: an optional "+" and country code, an optional area
// code in parentheses, then digits in groups split by single spaces or hyphens. The text
// is capped before any pattern runs, and the pattern has no repetition inside repetition,
// so no input can make it backtrack for long.

const MAX_LENGTH = 20;
const SHAPE = /^(\+[1-9][0-9]{0,3}[ -]?)?(\([0-9]{2,3}\)[ -]?)?[0-9][0-9 -]*[0-9]$/;
const DOUBLE_SEPARATOR = /[ -]{2}/;

export function isPhoneNumber(text: string): boolean {
  if (text.length > MAX_LENGTH) return false;
  if (!SHAPE.test(text) || DOUBLE_SEPARATOR.test(text)) return false;
  const digits = text.replace(/[^0-9]/g, '').length;
  return digits >= 9 && digits <= 15;
}
