import { reply, type ApiReply } from '../http/ApiReply';

/** Messages per field name, in the order the fields were checked. */
export type FieldErrors = Record<string, string[]>;

export type FormFields<K extends string> =
  { ok: true; values: Record<K, string> } | { ok: false; errors: FieldErrors };

function fieldLabel(field: string): string {
  return field.replace(/_/g, ' ');
}

/** The fields of a parsed request body; anything that is not an object has none. */
export function formOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** One form field that must be a text that is not blank: its value, or why it is refused. */
export function readTextField(
  form: Record<string, unknown>,
  field: string,
): { value: string } | { error: string } {
  const value = form[field];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    return { error: `The ${fieldLabel(field)} field is required.` };
  }
  if (typeof value !== 'string')
    return { error: `The ${fieldLabel(field)} field must be a string.` };
  return { value };
}

export function readTextFields<K extends string>(
  body: unknown,
  fields: readonly K[],
): FormFields<K> {
  const form = formOf(body);
  const errors: FieldErrors = {};
  const values = {} as Record<K, string>;
  for (const field of fields) {
    const read = readTextField(form, field);
    if ('error' in read) errors[field] = [read.error];
    else values[field] = read.value;
  }
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, values };
}

/** The 422 refusal: every message per field, and the first of them as "message". */
export function validationFailure(errors: FieldErrors): ApiReply {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return reply(422, { message: first, errors });
}
