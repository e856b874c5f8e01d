import { Logger } from './Logger';
import { UNEXPECTED_ERROR_MESSAGE } from './errorHandler';

/** A successful answer the app cannot use; screens show it as the unexpected server error. */
export class UnexpectedAnswer extends Error {
  constructor() {
    super(UNEXPECTED_ERROR_MESSAGE);
    this.name = 'UnexpectedAnswer';
  }
}

/** The failure for an unusable answer to that route, reported as a server fault. */
export function unexpectedAnswer(route: string): UnexpectedAnswer {
  const failure = new UnexpectedAnswer();
  Logger.error(failure, { tags: { apiRoute: route } });
  return failure;
}

/** The parsed answer, or the unexpected-answer failure when nothing usable came back (null). */
export function usableAnswer<T>(parsed: T | null, route: string): T {
  if (parsed === null) throw unexpectedAnswer(route);
  return parsed;
}
