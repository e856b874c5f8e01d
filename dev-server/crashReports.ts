import { gunzipSync } from 'node:zlib';

import type { HandlerResult } from './http/router';

/** One crash-reporter envelope as it arrived: its path below the stand-in and its text. */
export type ReceivedEnvelope = {
  path: string;
  /** The query of the post, which carries the reporter's public key and its client name. */
  query: string;
  /** Newline-separated JSON: the envelope header, then a header and a payload per item. */
  text: string;
  at: number;
};

/** The crash reporter's project as the stand-in serves it, below the prefix `/crash-reports/`. */
export const CRASH_REPORTS_PREFIX = '/crash-reports/';
const PUBLIC_KEY = 'standinpublickey';
const PROJECT_ID = '1';

/** Keeps a long-running demo from growing without end; the tests read far fewer. */
const KEPT_ENVELOPES = 500;

/**
 * The project address (DSN) that sends a build's crash reports to the stand-in at `origin`. The
 * reporter posts them to `<origin>/crash-reports/api/<project>/envelope/`.
 */
export function crashReportDsn(origin: string): string {
  const { protocol, host } = new URL(origin);
  return `${protocol}//${PUBLIC_KEY}@${host}${CRASH_REPORTS_PREFIX}${PROJECT_ID}`;
}

// The ingestion paths of a reporter project; "store" is the older, single-event one.
const INGEST_PATH = new RegExp(
  `^${CRASH_REPORTS_PREFIX}api/${PROJECT_ID}/(envelope|store)/?$`.replace(/\//g, '\\/'),
);

/** The local envelope sink: takes what a crash reporter posts and keeps its text for the tests. */
export function createCrashReportSink() {
  const envelopes: ReceivedEnvelope[] = [];

  /** Answers a request below the prefix; anything but a post to the project's ingestion path is 404. */
  function accept(
    method: string,
    url: URL,
    rawBody: Buffer,
    contentEncoding: string | undefined,
  ): HandlerResult {
    if (method !== 'POST' || !INGEST_PATH.test(url.pathname)) {
      return { status: 404, body: { message: 'Not a crash-report ingestion path' } };
    }
    const bytes = /gzip/i.test(contentEncoding ?? '') ? gunzipSync(rawBody) : rawBody;
    envelopes.push({
      path: url.pathname,
      query: url.search,
      text: bytes.toString('utf8'),
      at: Date.now(),
    });
    if (envelopes.length > KEPT_ENVELOPES) envelopes.splice(0, envelopes.length - KEPT_ENVELOPES);
    return { status: 200, body: {} };
  }

  return { envelopes, accept };
}

export type CrashReportSink = ReturnType<typeof createCrashReportSink>;

/** The items of an envelope: each line that is JSON, parsed; other lines (binary items) are skipped. */
export function envelopeItems(text: string): unknown[] {
  return text.split('\n').flatMap((line) => {
    if (!line.trim()) return [];
    try {
      return [JSON.parse(line) as unknown];
    } catch {
      return [];
    }
  });
}
