import type { IncomingHttpHeaders } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HandlerInput = {
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  headers: IncomingHttpHeaders;
  /** The raw request body, for routes (object storage) that take bytes, not JSON. */
  rawBody: Buffer;
};

export type HandlerResult = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
};

export type Handler = (input: HandlerInput) => HandlerResult | Promise<HandlerResult>;

type Route = {
  method: Method;
  segments: string[];
  /** Name of a trailing "*name" segment, which takes one or more remaining segments. */
  rest: string | undefined;
  handler: Handler;
  paramCount: number;
};

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function matchRoute(route: Route, parts: string[]): Record<string, string> | undefined {
  const fits = route.rest
    ? parts.length > route.segments.length
    : parts.length === route.segments.length;
  if (!fits) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of route.segments.entries()) {
    if (!segment.startsWith(':')) {
      if (segment !== parts[index]) return undefined;
      continue;
    }
    const value = decodeSegment(parts[index]);
    if (!value) return undefined;
    params[segment.slice(1)] = value;
  }
  if (route.rest) {
    const tail = parts.slice(route.segments.length).map(decodeSegment);
    if (tail.some((segment) => !segment)) return undefined;
    params[route.rest] = tail.join('/');
  }
  return params;
}

/**
 * Routes by "a/:b/c" patterns. A pattern with fewer parameters wins over one with more, so
 * "posts/getAllByUser" is never taken for "posts/:postId"; a pattern ending in "*rest" (any
 * deeper path) loses to every pattern without one.
 */
export function createRouter() {
  const routes: Route[] = [];

  function add(method: Method, pattern: string, handler: Handler) {
    const segments = pattern.split('/');
    const last = segments[segments.length - 1];
    const rest = last.startsWith('*') ? last.slice(1) : undefined;
    if (rest) segments.pop();
    const paramCount = segments.filter((segment) => segment.startsWith(':')).length;
    routes.push({ method, segments, rest, handler, paramCount });
  }

  function match(method: string, path: string) {
    const parts = path.split('/');
    const candidates = routes
      .filter((route) => route.method === method)
      .sort((a, b) => Number(!!a.rest) - Number(!!b.rest) || a.paramCount - b.paramCount);
    for (const route of candidates) {
      const params = matchRoute(route, parts);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }

  return {
    get: (pattern: string, handler: Handler) => add('GET', pattern, handler),
    post: (pattern: string, handler: Handler) => add('POST', pattern, handler),
    put: (pattern: string, handler: Handler) => add('PUT', pattern, handler),
    delete: (pattern: string, handler: Handler) => add('DELETE', pattern, handler),
    match,
  };
}

export type Router = ReturnType<typeof createRouter>;
