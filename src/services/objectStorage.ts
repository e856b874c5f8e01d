import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import { STORAGE_ENDPOINT } from '@/constants';

import type { UploadTicket } from './UploadService';

export interface PutObjectInput {
  ticket: UploadTicket;
  body: Blob;
  contentType: string;
}

// The bucket and region become part of a host name, so only their plain forms are let through.
const BUCKET_NAME = /^[a-z0-9][a-z0-9.-]*$/;
const REGION_NAME = /^[a-z0-9-]+$/;

function objectUrl({ key, bucket, region }: UploadTicket): string {
  if (!key || !BUCKET_NAME.test(bucket ?? '') || !REGION_NAME.test(region ?? '')) {
    throw new Error('The upload ticket has no valid storage location');
  }
  const path = key.split('/').map(encodeURIComponent).join('/');
  if (STORAGE_ENDPOINT) {
    return `${STORAGE_ENDPOINT}/${bucket}/${path}`;
  }
  return `https://${bucket}.s3.${region}.amazonaws.com/${path}`;
}

/** S3 answers a refusal with an XML error whose `Message` is the readable part. */
async function refusalText(response: Response): Promise<string> {
  const text = await response.text().catch(() => '');
  const message = /<Message>([^<]*)<\/Message>/.exec(text)?.[1];
  return message || `Upload failed with status ${response.status}`;
}

/**
 * One S3 PutObject, signed with the ticket's credentials. The signer hashes in plain JavaScript:
 * Hermes has no `crypto.subtle`.
 */
export async function putObject({ ticket, body, contentType }: PutObjectInput): Promise<void> {
  const url = new URL(objectUrl(ticket));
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
  const response = await fetch(url.toString(), { method: 'PUT', body, headers: sent });
  if (!response.ok) {
    throw new Error(await refusalText(response));
  }
}
