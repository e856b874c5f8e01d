/*
 * Reads typed members out of a request body, so that handlers get either a usable value or a 400
 * refusal naming the member. readBody comes first and yields the object the other readers take.
 * Because refuse returns never, TypeScript narrows the value after each check.
 */
import { refuse } from './refusal';

/** A JSON request body as an object of members; anything else is refused. */
export type Body = Record<string, unknown>;

export function readBody(body: unknown): Body {
  // A request without a body counts as an empty object, so a required member is then refused by
  // name.
  if (body === undefined) return {};
  // typeof gives "object" for null and arrays too, so both are ruled out separately.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    refuse(400, 'The request body must be a JSON object');
  }
  return body as Body;
}

export function requiredText(body: Body, name: string): string {
  const value = body[name];
  // Blank text is refused, but accepted text is returned untrimmed.
  if (typeof value !== 'string' || value.trim() === '') refuse(400, `${name} is required`);
  return value;
}

export function optionalText(body: Body, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') refuse(400, `${name} must be a text`);
  return value;
}

/** An id sent as a number or as text; ids are compared as text. */
export function optionalId(body: Body, name: string): string | undefined {
  const value = body[name];
  // Empty text means no id, while the number 0 is kept and becomes "0".
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') refuse(400, `${name} must be an id`);
  return String(value);
}

export function requiredId(body: Body, name: string): string {
  return optionalId(body, name) ?? refuse(400, `${name} is required`);
}

export function optionalBool(body: Body, name: string): boolean | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') refuse(400, `${name} must be true or false`);
  return value;
}

export function requiredDate(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    refuse(400, `${name} must be a date`);
  }
  // Stored dates share one UTC form: "2025-01-01T02:00:00+02:00" becomes
  // "2025-01-01T00:00:00.000Z".
  return new Date(value).toISOString();
}
