/*
 * Gives components posts joined from the cache, for one id, a feed or a user. The lists come from
 * selectors that keep their result while the posts concerned are unchanged, which spares renders.
 */
import { useMemo } from 'react';

import type { RootState } from '@/store/rootReducer';
import {
  makeSelectPostList,
  makeSelectUserPairPosts,
  selectPostById,
} from '@/store/selectors/posts';
import { sameId, type IdValue } from '@/utils/ids';

import { useAppSelector } from './useAppSelector';

/**
 * These take no argument, so one selector can serve every component.
 */
const selectForYouFeed = makeSelectPostList((state: RootState) => state.forYouFeed);
const selectFollowingFeed = makeSelectPostList((state: RootState) => state.followingFeed);

export function useSelectPostById(id: IdValue) {
  return useAppSelector((state) => selectPostById(state, id));
}

export function useSelectForYouFeed() {
  return useAppSelector(selectForYouFeed);
}

export function useSelectFollowingFeed() {
  return useAppSelector(selectFollowingFeed);
}

export function useSelectUserPosts(userId: IdValue) {
  // One selector per component, since components may ask for different users.
  const select = useMemo(() => makeSelectUserPairPosts((state: RootState) => state.userPosts), []);
  return useAppSelector((state) => select(state, userId));
}

export function useSelectUserLikes(userId: IdValue) {
  const select = useMemo(() => makeSelectUserPairPosts((state: RootState) => state.userLikes), []);
  return useAppSelector((state) => select(state, userId));
}

export function useSelectUserPortfolio(userId: IdValue) {
  const portfolio = useAppSelector((state) => state.userPortfolio);
  // The filter makes a new array on each run. Inside the selector it would look like a change
  // after every store update, so it runs here, only when the portfolio or the user changes.
  return useMemo(
    () => portfolio.filter((item) => sameId(item.userId, userId)),
    [portfolio, userId],
  );
}
