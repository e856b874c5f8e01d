import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import type { UploadTicket } from './UploadService';

/**
 * The headers of one S3 PutObject to `url`, signed with the ticket's credentials. The signer
 * hashes in plain JavaScript: Hermes has no `crypto.subtle`.
 */
export async function signedPutHeaders(
  url: URL,
  ticket: UploadTicket,
  contentType: string,
): Promise<Record<string, string>> {
  const { AccessKeyId, SecretAccessKey, SessionToken } = ticket.token.Credentials;
  const signer = new SignatureV4({
    credentials: {
      accessKeyId: AccessKeyId,
      secretAccessKey: SecretAccessKey,
      sessionToken: SessionToken,
    },
    region: ticket.region,
    service: 's3',
    sha256: Sha256,
    // S3 takes the object path as it is sent, without a second encoding.
    uriEscapePath: false,
  });
  const { headers } = await signer.sign({
    method: 'PUT',
    protocol: url.protocol,
    hostname: url.hostname,
    port: url.port ? Number(url.port) : undefined,
    path: url.pathname,
    headers: {
      host: url.host,
      'content-type': contentType,
      'x-amz-content-sha256': 'UNSIGNED-PAYLOAD',
    },
  });
  // The browser and the native networking set the host themselves.
  const { host: _host, ...sent } = headers;
  return sent;
}
