/** The last item already shown; the server pages on from it. */
export interface PagingCursor {
  id: string;
  created_at: string;
}

export interface PagingParams {
  take: number;
  skip: number;
  cursor?: PagingCursor;
}
