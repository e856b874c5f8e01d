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

/** One S3 PutObject, signed with the ticket's credentials. */
export async function putObject({ ticket, body, contentType }: PutObjectInput): Promise<void> {
  const url = new URL(objectUrl(ticket));
  // The signer is only needed once something is uploaded, so it stays out of the start-up bundle.
  const { signedPutHeaders } = await import('./objectPutSignature');
  const headers = await signedPutHeaders(url, ticket, contentType);
  const response = await fetch(url.toString(), { method: 'PUT', body, headers });
  if (!response.ok) {
    throw new Error(await refusalText(response));
  }
}
