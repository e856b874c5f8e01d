/*
 * Plays the part of S3 for uploads: it accepts a put only against a ticket issued earlier and
 * keeps the bytes in the shared state. The ticket is looked up by storage key, its bucket and
 * credentials are compared, and a matching put spends it. Refusals are returned as XML instead of
 * going through the JSON API's refuse helper.
 */
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { StandInContext } from '../context';
import type { HandlerResult, Router } from '../http/router';
import type { UploadTicketRecord } from '../model';

/** S3 answers refusals with an XML error; clients read its `Message`. */
function s3Error(status: number, code: string, message: string): HandlerResult {
  // Both values are inserted without XML escaping, so they must hold no markup characters; the
  // callers here pass fixed texts.
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  return { status, body: Buffer.from(xml), headers: { 'content-type': 'application/xml' } };
}

/**
 * Captures the access key and region from the credential scope and skips over its eight-digit
 * date.
 */
const SIGV4 = /^AWS4-HMAC-SHA256 Credential=([^/,\s]+)\/\d{8}\/([^/,\s]+)\/s3\/aws4_request\s*,/;

/**
 * Whether a put carries the ticket's own credentials: its access key and region in the SigV4
 * credential scope, and its session token. The signature itself is not recomputed.
 */
function carriesTicketCredentials(
  headers: IncomingHttpHeaders,
  ticket: UploadTicketRecord,
): boolean {
  // A missing or malformed header leaves both values undefined, which cannot equal the ticket's
  // strings.
  const [, accessKeyId, region] = SIGV4.exec(headers.authorization ?? '') ?? [];
  return (
    accessKeyId === ticket.accessKeyId &&
    region === ticket.region &&
    headers['x-amz-security-token'] === ticket.sessionToken
  );
}

const PAYLOAD_HASH = /^[0-9a-f]{64}$/;

export function registerStorageRoutes(storage: Router, ctx: StandInContext) {
  // Path-style PutObject: PUT <bucket>/<key>.
  storage.put(':bucket/*key', ({ params, headers, rawBody }) => {
    const ticket = ctx.state.uploads.get(params.key);
    if (!ticket || ticket.bucket !== params.bucket || !carriesTicketCredentials(headers, ticket)) {
      return s3Error(403, 'AccessDenied', 'Access Denied');
    }
    if (ticket.used) return s3Error(403, 'AccessDenied', 'The upload ticket has already been used');
    const declaredHash = headers['x-amz-content-sha256'];
    const sha256 = createHash('sha256').update(rawBody).digest('hex');
    // Compared only when the header is a real SHA-256 in lower-case hex; a marker such as
    // UNSIGNED-PAYLOAD skips the check.
    if (
      typeof declaredHash === 'string' &&
      PAYLOAD_HASH.test(declaredHash) &&
      declaredHash !== sha256
    ) {
      return s3Error(400, 'XAmzContentSHA256Mismatch', 'The provided content hash does not match');
    }
    // Set after the hash check, so a put with damaged bytes can be repeated on the same ticket.
    ticket.used = true;
    ctx.state.objects.set(ticket.key, {
      bytes: rawBody,
      contentType: headers['content-type'] ?? 'application/octet-stream',
    });
    const etag = `"${createHash('md5').update(rawBody).digest('hex')}"`;
    return { status: 200, headers: { etag } };
  });
}
