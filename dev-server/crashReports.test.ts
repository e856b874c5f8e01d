import { gzipSync } from 'node:zlib';

import { getEnvelopeEndpointWithUrlEncodedAuth, makeDsn } from '@sentry/core';

import { crashReportDsn, envelopeItems } from './crashReports';
import { startStandIn } from './standIn';

/**
 * Known only once the server has started: port 0 lets the system pick a free port. That is why
 * endpoint is a function and not a constant.
 */
let origin: string;
let close: () => Promise<void>;
beforeAll(async () => {
  ({ origin, close } = await startStandIn({ port: 0 }));
});
afterAll(() => close());
// The tests read the first envelope or expect none, so leftovers from an earlier test would break
// them.
beforeEach(async () => {
  await fetch(`${origin}/__control/envelopes`, { method: 'DELETE' });
  await fetch(`${origin}/__control/requests`, { method: 'DELETE' });
});

/**
 * Three lines: the envelope header, the item header and the item's payload.
 */
const ENVELOPE = [
  JSON.stringify({ event_id: 'e1', sent_at: '2026-01-01T00:00:00.000Z' }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify({ message: 'boom', request: { url: 'http://127.0.0.1/login' } }),
].join('\n');

/** Where the reporter kit itself posts for the stand-in's project address. */
const endpoint = () =>
  getEnvelopeEndpointWithUrlEncodedAuth(makeDsn(crashReportDsn(origin))!, undefined, {
    name: 'sentry.javascript.test',
    version: '1.0.0',
  });

const received = async () => (await fetch(`${origin}/__control/envelopes`)).json();

test("the project address leads the reporter kit's posts to the sink, which keeps their text", async () => {
  expect(endpoint()).toMatch(new RegExp(`^${origin}/crash-reports/api/1/envelope/\\?`));

  const response = await fetch(endpoint(), { method: 'POST', body: ENVELOPE });

  expect(response.status).toBe(200);
  const [envelope] = await received();
  expect(envelope).toMatchObject({ path: '/crash-reports/api/1/envelope/', text: ENVELOPE });
  expect(envelope.query).toContain('sentry_key=');
  // The items include the envelope header, as every JSON line is parsed alike.
  expect(envelopeItems(envelope.text)).toEqual([
    { event_id: 'e1', sent_at: '2026-01-01T00:00:00.000Z' },
    { type: 'event' },
    { message: 'boom', request: { url: 'http://127.0.0.1/login' } },
  ]);
  // Reports are read back as envelopes, not among the requests to the app's hosts.
  expect(await (await fetch(`${origin}/__control/requests`)).json()).toEqual([]);
});

test('a compressed envelope is kept as its text', async () => {
  await fetch(endpoint(), {
    method: 'POST',
    headers: { 'content-encoding': 'gzip' },
    body: gzipSync(ENVELOPE),
  });
  expect((await received())[0].text).toBe(ENVELOPE);
});

test.each([
  ['GET', '/crash-reports/api/1/envelope/'],
  ['POST', '/crash-reports/api/2/envelope/'],
  ['POST', '/crash-reports/elsewhere'],
])('%s %s is not an ingestion path', async (method, path) => {
  // fetch rejects a GET that has a body, hence null there.
  const response = await fetch(`${origin}${path}`, {
    method,
    body: method === 'POST' ? 'x' : null,
  });
  expect(response.status).toBe(404);
  expect(await received()).toEqual([]);
});

test('lines that are not JSON (binary items) are skipped', () => {
  // The second line fails to parse and the blank ones are passed over, so just the two objects
  // remain.
  expect(envelopeItems('{"a":1}\n\u0000\u0001binary\n\n{"b":2}\n')).toEqual([{ a: 1 }, { b: 2 }]);
});
