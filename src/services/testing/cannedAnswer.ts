import type { setUpStandIn } from './standIn';

type StandIn = ReturnType<typeof setUpStandIn>;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Makes the stand-in answer the next request to one API route with this body, for a result
 * that its seed data cannot show (an empty entry, an unknown type).
 */
export function cannedAnswer(standIn: StandIn, method: string, route: string, body: unknown) {
  return standIn.injectFault({
    method,
    path: `^/api/${escapeRegExp(route)}$`,
    status: 200,
    body,
    times: 1,
  });
}
