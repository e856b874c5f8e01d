import type { PagingCursor, PagingParams } from '@/utils/records';

export const PAGING_DEFAULT_LIMIT = 10;

export interface PagingRequest {
  take?: number;
  skip?: number;
  cursor?: Partial<PagingCursor> | null;
}

/**
 * The server pages in steps of ten, so a skip is raised to the next multiple of ten;
 * with a full cursor it pages on from that item instead.
 */
export function getPagingParams(request: PagingRequest = {}): PagingParams {
  const take = request.take ?? PAGING_DEFAULT_LIMIT;
  const { cursor } = request;
  if (cursor?.id != null && cursor.created_at != null) {
    return { take, skip: 1, cursor: { id: cursor.id, created_at: cursor.created_at } };
  }
  const skip = request.skip ?? 0;
  return { take, skip: Math.ceil(skip / PAGING_DEFAULT_LIMIT) * PAGING_DEFAULT_LIMIT };
}
