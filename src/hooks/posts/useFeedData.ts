import { useCallback, useMemo, useState } from 'react';

import { convertToDataModel } from '@/utils/parsers';
import type { PostRecord } from '@/utils/records';

type HeldPost = { givenJson: string; post: PostRecord };

/**
 * The model behind a post card and the post it shows and acts on: for a plain repost the
 * reposted post. The hook holds its own copy and replaces it only when the given post's JSON
 * text changes, so a new object with the same content derives nothing again.
 */
export function useFeedData(data: PostRecord) {
  const givenJson = JSON.stringify(data);
  const [held, setHeld] = useState<HeldPost>(() => ({ givenJson, post: data }));
  if (held.givenJson !== givenJson) {
    // Replacing it while drawing shows the change in this same drawing.
    setHeld({ givenJson, post: data });
  }
  const feed = held.givenJson === givenJson ? held.post : data;

  const feedModel = useMemo(() => convertToDataModel(feed), [feed]);
  const currentFeedData = useMemo(() => feedModel.getCurrentData(), [feedModel]);

  /** Shows another version of the post until the given one changes. */
  const updateFeedData = useCallback(
    (post: PostRecord) => setHeld((current) => ({ givenJson: current.givenJson, post })),
    [],
  );

  return { feedModel, currentFeedData, feed, updateFeedData };
}
