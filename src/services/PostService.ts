import { DEFAULT_VESK_LOGO, IMAGE_UPLOAD_SERVICE, WEBSITE_URL } from '@/constants';
import type { SelectedImage } from '@/utils/images';
import { parseFeedData } from '@/utils/parsers';
import { isRecord, readCount, readPresent, readText } from '@/utils/parsers/serverValues';
import type { PostMedia, PostRecord, PostTag } from '@/utils/records';

import { ApiClient } from './ApiClient';
import { UploadService, type UploadTicketRequest } from './UploadService';
import { answerId } from './answerId';
import { requestDone, requestRecord } from './apiRequest';
import { errorHandler } from './errorHandler';
import { errorMessages } from './errorMessages';
import { sendModerationReport } from './moderationReport';
import { routeValue } from './routeText';

export interface CreatePostInput {
  /** The quoted or reposted post. */
  quotedId?: string;
  /** A repost sends the empty text. */
  content: string;
  addToPortfolio?: boolean;
  title?: string;
  /** The previewed link, or the composer's flag that a link card is shown. */
  embeddedLink?: string | boolean | null;
  tags: PostTag[];
  /** At most 10, in display order. */
  images?: SelectedImage[];
  /** The portfolio cover; uploaded only together with images. */
  thumbnail?: SelectedImage;
  /** The author's username; required when images are given. */
  name?: string;
  isAiAutoFlagged?: boolean | null;
}

export interface EditPostInput {
  postId: string;
  content: string;
  addToPortfolio?: boolean;
  title?: string;
  tags: PostTag[];
  embeddedLink?: string | boolean | null;
  /** The images as the client holds them (full CDN addresses), sent back unchanged. */
  images: PostMedia[];
  /** The author confirms the work is not AI-made. */
  confirm_not_ai?: boolean;
}

/** A link preview. */
export interface OpenGraphProperties {
  image: string;
  title?: string;
  description?: string;
  width?: number;
  height?: number;
  /** Added by the fetching hook: the link itself. */
  url?: string;
}

const COVER_FILE_NAME = 'post-cover-image.jpeg';

const postRoute = (postId: string, rest = '') => `posts/${routeValue(postId)}${rest}`;

function hasEmbed(embeddedLink: CreatePostInput['embeddedLink']): boolean {
  return embeddedLink === true || (typeof embeddedLink === 'string' && embeddedLink !== '');
}

function mediaEntry(
  src: string,
  fields: Pick<PostMedia, 'order' | 'isCoverImg' | 'isAiAutoFlagged'>,
) {
  return { src, ...fields, isEmbed: false, embedType: null, mediaSrc: null, tags: [] };
}

/** One ticket, then one put; returns the stored object's key. */
async function uploadPostImage(image: SelectedImage, ticketRequest: UploadTicketRequest) {
  const ticket = await UploadService.initUpload(ticketRequest);
  await UploadService.uploadImage({ s3Response: ticket, image });
  return ticket.key;
}

/** Uploads the images in order and the cover last; returns their media entries. */
async function uploadPostMedia(
  postId: string,
  images: SelectedImage[],
  input: CreatePostInput,
): Promise<PostMedia[]> {
  const media: PostMedia[] = [];
  for (const [order, image] of images.entries()) {
    if (!input.name) {
      throw new Error('Name not found');
    }
    const key = await uploadPostImage(image, {
      filename: image.name,
      uploadType: 'POST_CONTENT',
      name: input.name,
      postId,
    });
    media.push(
      mediaEntry(key, { order, isCoverImg: false, isAiAutoFlagged: input.isAiAutoFlagged }),
    );
  }
  if (input.thumbnail) {
    const key = await uploadPostImage(input.thumbnail, {
      filename: COVER_FILE_NAME,
      uploadType: 'POST_CONTENT',
      name: String(Math.floor(Date.now() / 1000)),
      postId,
    });
    media.push(mediaEntry(key, { order: -1, isCoverImg: true, isAiAutoFlagged: null }));
  }
  return media;
}

/** Attaches the media; false when the image screening flagged them as AI-made. */
async function attachMedia(postId: string, postMedia: PostMedia[], addToPortfolio = false) {
  try {
    await requestDone({
      route: postRoute(postId, '/media'),
      method: 'POST',
      body: { postMedia, addToPortfolio },
    });
    return true;
  } catch (failure) {
    if (errorHandler(failure).message === errorMessages.AI_DETECTED_MESSAGE) {
      return false;
    }
    throw failure;
  }
}

export const PostService = {
  likePost: async (postId: string) =>
    requestDone({ route: 'like', method: 'POST', body: { postId } }),

  unlikePost: async (postId: string) =>
    requestDone({ route: `like?postId=${routeValue(postId)}`, method: 'DELETE' }),

  /**
   * Creates the post unpublished, uploads its images, attaches them and publishes it. A post
   * whose images are flagged as AI-made comes back marked `aiDetected` and stays unpublished.
   * The result is the creation's answer, so it does not show the media.
   */
  async createPost(input: CreatePostInput): Promise<PostRecord> {
    const post = await requestRecord<PostRecord>({
      route: 'posts',
      method: 'POST',
      body: {
        quotedId: input.quotedId,
        content: input.content.trim(),
        addToPortfolio: input.addToPortfolio,
        title: input.title,
        embeddedLink: input.embeddedLink,
        tags: input.tags,
        hasImage: input.images && input.images.length > 0,
        hasEmbed: hasEmbed(input.embeddedLink),
      },
    });
    const postId = String(answerId(post, 'posts'));
    if (input.images && input.images.length > 0) {
      const media = await uploadPostMedia(postId, input.images, input);
      if (!(await attachMedia(postId, media, input.addToPortfolio))) {
        return { ...parseFeedData(post), aiDetected: true };
      }
    }
    await PostService.publishPost(postId);
    return parseFeedData(post);
  },

  async publishPost(postId: string): Promise<void> {
    await requestDone({ route: postRoute(postId, '/publish'), method: 'POST' });
  },

  async editPost(input: EditPostInput): Promise<PostRecord> {
    const post = await requestRecord<PostRecord>({
      route: postRoute(input.postId, input.confirm_not_ai === true ? '?confirm_not_ai=true' : ''),
      method: 'PUT',
      body: {
        content: input.content.trim(),
        addToPortfolio: input.addToPortfolio,
        title: input.title,
        images: input.images,
        tags: input.tags,
        embeddedLink: input.embeddedLink,
      },
    });
    return parseFeedData(post);
  },

  async fetchPost(postId: string): Promise<PostRecord> {
    return parseFeedData(
      await requestRecord<PostRecord>({ route: postRoute(postId), method: 'GET' }),
    );
  },

  /** Also undoes a repost, given the repost's id. */
  deletePost: async (postId: string) => requestDone({ route: postRoute(postId), method: 'DELETE' }),

  reportPost: async (postId: string) =>
    sendModerationReport(
      `I am reporting the post at the following link: ${WEBSITE_URL}/post/${postId}`,
    ),

  /** The preview of a link, or null when the service knows none. */
  async extractOpenGraphProperties(link: string): Promise<OpenGraphProperties | null> {
    const { data: body } = await ApiClient()
      .setHostName(IMAGE_UPLOAD_SERVICE)
      .makeRequest({ route: `link-embed?link=${encodeURIComponent(link)}`, method: 'GET' });
    const preview = isRecord(body) ? body.data : undefined;
    if (!isRecord(preview) || Object.keys(preview).length === 0) {
      return null;
    }
    const { image } = preview;
    return {
      ...preview,
      ...readPresent(preview, {
        title: readText,
        description: readText,
        width: readCount,
        height: readCount,
      }),
      image: typeof image === 'string' && image.trim() !== '' ? image : DEFAULT_VESK_LOGO,
    };
  },
};
