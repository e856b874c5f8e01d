import { isIdValue } from '@/utils/ids';
import { isRecord } from '@/utils/parsers/serverValues';
import type { User } from '@/utils/records';

import { Logger } from './Logger';

/** A user the screens can draw and join with the stored users: a record with an id. */
export function isUserRecord(value: unknown): value is User {
  return isRecord(value) && isIdValue(value.id);
}

/** A record that names its acting user in its own `slug` (comments, notifications). */
export function hasActor(record: { slug?: unknown }): boolean {
  return typeof record.slug === 'string' && record.slug !== '';
}

/**
 * Leaves a record that cannot be drawn without its user out of its list, the rest of the page
 * still shows; reported once, by its id only.
 */
export function leaveOutWithoutUser(kind: string, record: { id?: unknown }): null {
  Logger.error(new Error(`A ${kind} without its user was left out`), {
    tags: { leftOut: kind },
    extra: { id: isIdValue(record.id) ? String(record.id) : null },
  });
  return null;
}
