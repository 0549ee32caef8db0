/** A form's refusal, field by field: each field name holds the server's texts for it. */
export type FieldErrors = Record<string, string[]>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textsOf(value: unknown): string[] {
  const items = Array.isArray(value) ? (value as unknown[]) : [value];
  return items.filter((item): item is string => typeof item === 'string' && item.trim() !== '');
}

/** The texts of a record of field errors; null when it holds none. */
export function fieldErrorsOfRecord(value: unknown): FieldErrors | null {
  if (!isRecord(value)) return null;
  const errors: FieldErrors = {};
  for (const [field, texts] of Object.entries(value)) {
    const shown = textsOf(texts);
    if (shown.length > 0) errors[field] = shown;
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

/**
 * The field errors of a refusal's body: its `errors` record, or a `message` that is itself
 * such a record (the API's form requests answer that way).
 */
export function fieldErrorsOf(body: unknown): FieldErrors | null {
  if (!isRecord(body)) return null;
  return fieldErrorsOfRecord(body.errors) ?? fieldErrorsOfRecord(body.message);
}

/** Every field's texts, one a line, in the server's order. */
export function fieldErrorsText(errors: FieldErrors): string {
  return Object.values(errors).flat().join('\n');
}

/**
 * What a refusal's body says, as text: its `message` when that is a text, otherwise its
 * field errors joined; "" when it says nothing readable.
 */
export function serverTextOf(body: unknown): string {
  if (!isRecord(body)) return '';
  if (typeof body.message === 'string' && body.message.trim() !== '') {
    // A general line beside field errors ("The given data was invalid.") says less than they do.
    const fields = fieldErrorsOfRecord(body.errors);
    return fields ? fieldErrorsText(fields) : body.message;
  }
  const fields = fieldErrorsOf(body);
  return fields ? fieldErrorsText(fields) : '';
}
