import { createCrashReportSink } from './crashReports';
import type { HandlerResult } from './http/router';

/** One request as the browser tests read it back. */
export type LoggedRequest = {
  method: string;
  /** Path below the host, e.g. "/api/posts/5". */
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
  at: number;
};

/** A canned answer (or a delay) for matching requests, set by the browser tests. */
export type Fault = {
  method?: string;
  /** Matched against the path below the host, e.g. "^/api/like". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Closes the connection without an answer, as a network failure would. */
  dropConnection?: boolean;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
};

export function createControl() {
  const requests: LoggedRequest[] = [];
  let faults: Fault[] = [];
  const crashReports = createCrashReportSink();

  function findFault(method: string, path: string): Fault | undefined {
    const fault = faults.find(
      (candidate) =>
        (!candidate.method || candidate.method === method) && new RegExp(candidate.path).test(path),
    );
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }

  /** The stand-in's own routes under "/__control/". */
  function handle(method: string, route: string, body: unknown): HandlerResult | undefined {
    if (route === 'requests' && method === 'GET') return { status: 200, body: requests };
    if (route === 'requests' && method === 'DELETE') {
      requests.length = 0;
      return { status: 204 };
    }
    if (route === 'faults' && method === 'POST') {
      faults.push(body as Fault);
      return { status: 204 };
    }
    if (route === 'faults' && method === 'DELETE') {
      faults = [];
      return { status: 204 };
    }
    if (route === 'envelopes' && method === 'GET') {
      return { status: 200, body: crashReports.envelopes };
    }
    if (route === 'envelopes' && method === 'DELETE') {
      crashReports.envelopes.length = 0;
      return { status: 204 };
    }
    return undefined;
  }

  return { requests, findFault, handle, crashReports };
}

export type Control = ReturnType<typeof createControl>;
