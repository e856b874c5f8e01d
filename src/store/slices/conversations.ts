/*
 * Stores conversations together with their messages and takes in new conversations or single
 * messages. Neither list is kept sorted: the conversation selectors order both by time and replace
 * the members with the stored users.
 */
import { createAction, createReducer, on } from '@/store/createAction';
import { updateMatching } from '@/store/listUpdate';
import { idKey, sameId } from '@/utils/ids';
import type { ConversationMessage, ConversationRecord } from '@/utils/records';

export const ADD_CONVERSATIONS = 'ADD_CONVERSATIONS';
export const UPDATE_CONVERSATION_MESSAGE = 'UPDATE_CONVERSATION_MESSAGE';

export interface UpdateConversationMessagePayload {
  cid: string;
  message: ConversationMessage;
}

export const AddConversationsAction = createAction<ConversationRecord[]>(ADD_CONVERSATIONS);
/**
 * `cid` is the id of the conversation; the message is put at the end of its list.
 */
export const UpdateConversationMessageAction = createAction<UpdateConversationMessagePayload>(
  UPDATE_CONVERSATION_MESSAGE,
);

const initialState: ConversationRecord[] = [];

/** A conversation added again moves to the end; screens sort for display. */
function addConversations(
  state: ConversationRecord[],
  incoming: ConversationRecord[],
): ConversationRecord[] {
  // With c1 and c2 stored, adding c1 gives c2, c1. The incoming c1 replaces the stored one whole,
  // messages included, so nothing is merged between the two.
  const incomingIds = new Set(incoming.map((conversation) => idKey(conversation.id)));
  return [...state.filter((stored) => !incomingIds.has(idKey(stored.id))), ...incoming];
}

export const conversationsReducer = createReducer(initialState, [
  on(AddConversationsAction, addConversations),
  on(UpdateConversationMessageAction, (state, { cid, message }) =>
    updateMatching(
      state,
      (conversation) => sameId(conversation.id, cid),
      (conversation) => ({ messages: [...conversation.messages, message] }),
    ),
  ),
]);
