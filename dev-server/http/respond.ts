import type { HandlerResult } from './router';

export const ok = (body: unknown): HandlerResult => ({ status: 200, body });
export const envelope = (data: unknown): HandlerResult => ok({ data });
/** The answer of a route whose body the app does not read. */
export const done = (): HandlerResult => envelope(true);
