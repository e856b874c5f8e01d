/*
 * Gives components the joined conversations, as a list or one by id.
 */
import { useMemo } from 'react';

import { makeSelectConversation, selectConversations } from '@/store/selectors/conversations';
import type { IdValue } from '@/utils/ids';

import { useAppSelector } from './useAppSelector';

export function useSelectConversations() {
  return useAppSelector(selectConversations);
}

export function useSelectConversation(cid: IdValue) {
  // Kept across renders; cid is passed on each call, so a new cid needs no new selector.
  const select = useMemo(() => makeSelectConversation(), []);
  return useAppSelector((state) => select(state, cid));
}
