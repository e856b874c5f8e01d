import type { SelectedImage } from '@/utils/images';

import { ApiClient } from './ApiClient';
import { putObject } from './objectStorage';

export type UploadType = 'PROFILE_PHOTO' | 'POST_CONTENT';

export interface UploadTicketRequest {
  /** The image's file name. */
  filename: string;
  uploadType: UploadType;
  /** The username for profile photos and post images; the time in seconds for covers. */
  name: string;
  /** The new, still unpublished post; post uploads only. */
  postId?: string;
}

/** The whole answer of "s3-upload": where one object goes and credentials for that one put. */
export interface UploadTicket {
  key: string;
  bucket: string;
  region: string;
  token: {
    Credentials: { AccessKeyId: string; SecretAccessKey: string; SessionToken: string };
  };
}

export interface UploadOptions {
  /** Used instead of the stored token (onboarding saves before the token is stored). */
  accessToken?: string;
}

/** The bytes of the picked image's local file. */
async function readImageFile(image: SelectedImage): Promise<Blob> {
  const response = await fetch(image.uri);
  return response.blob();
}

export const UploadService = {
  async initUpload(
    ticketRequest: UploadTicketRequest,
    options: UploadOptions = {},
  ): Promise<UploadTicket> {
    const { data } = await ApiClient().makeRequest<UploadTicket>({
      route: 's3-upload',
      method: 'POST',
      body: ticketRequest,
      accessToken: options.accessToken,
    });
    return data;
  },

  /** Puts the image into object storage; a ticket serves one image only. */
  async uploadImage({ s3Response, image }: { s3Response: UploadTicket; image: SelectedImage }) {
    const body = await readImageFile(image);
    await putObject({ ticket: s3Response, body, contentType: image.type });
  },
};
