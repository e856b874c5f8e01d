import { isIdValue, type IdValue } from '@/utils/ids';

import { isRouteValue } from './routeText';
import { unexpectedAnswer } from './unexpectedAnswer';

/**
 * The id of a record just answered, for the requests that continue with it; without one that
 * a route can carry, the call fails before anything further is sent.
 */
export function answerId(record: { id?: unknown }, route: string): IdValue {
  const { id } = record;
  if (!isIdValue(id) || !isRouteValue(id)) throw unexpectedAnswer(route);
  return id;
}
