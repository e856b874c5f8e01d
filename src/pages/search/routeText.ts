/**
 * A route parameter as text. Links and reloaded addresses may carry anything (a repeated member
 * arrives as a list), so only a string is taken.
 */
export const routeText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
