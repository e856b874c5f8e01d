/*
 * Serves conversations between two users: opening, listing, reading and sending, plus the viewer's
 * message setting. Each handler resolves the viewer through `ctx.requireUser` before it touches
 * the conversations and messages kept in shared state. Routes with a `:cid` then pass through
 * `requireOwnConversation`, so an id of someone else's conversation ends in a 404 before a message
 * is read or changed. A message carries a single `read` flag, which speaks for the member who did
 * not write it.
 */
import type { StandInContext } from '../context';
import { readBody, requiredId, requiredText } from '../http/body';
import { refuse } from '../http/refusal';
import { done, envelope } from '../http/respond';
import type { Router } from '../http/router';
import { findUser, requireUserById } from '../lookups';
import type { ConversationRecord, DmSetting, UserRecord } from '../model';
import { newId, type State } from '../state';
import { conversationView, messagesOf, messageView, otherMemberId } from '../views/conversations';
import { acceptsMessagesFrom } from '../views/users';

const DM_SETTINGS: DmSetting[] = ['CLOSED', 'FOLLOW_ONLY', 'EVERYONE'];

/**
 * Membership ignores who opened the conversation: sender and receiver have the same rights in it.
 */
const isMember = (conversation: ConversationRecord, user: UserRecord) =>
  conversation.senderId === user.id || conversation.receiverId === user.id;

/** A conversation of the viewer; others' conversations are not found, not merely refused. */
function requireOwnConversation(state: State, id: string, viewer: UserRecord) {
  const conversation = state.conversations.find((candidate) => candidate.id === id);
  // `refuse` has to end the request itself, because the return below counts on a conversation
  // having been found.
  if (!conversation || !isMember(conversation, viewer)) refuse(404, 'Conversation not found');
  return conversation;
}

/**
 * ISO timestamps in one format sort as text, so plain string comparison finds the latest. Starting
 * from `createdAt` gives a conversation without messages a place in the list: one opened at 10:00
 * ranks above one whose last message came at 09:00.
 */
const lastActivity = (state: State, conversation: ConversationRecord) =>
  messagesOf(state, conversation.id).reduce(
    (latest, message) => (message.createdAt > latest ? message.createdAt : latest),
    conversation.createdAt,
  );

export function registerConversationRoutes(api: Router, ctx: StandInContext) {
  const view = (conversation: ConversationRecord, viewer: UserRecord) =>
    envelope(conversationView(ctx.state, conversation, viewer));

  api.get('conversations', ({ headers }) => {
    const viewer = ctx.requireUser(headers);
    // `filter` yields a new array, so the sort does not reorder the stored conversations.
    const conversations = ctx.state.conversations
      .filter((conversation) => isMember(conversation, viewer))
      .sort((a, b) => lastActivity(ctx.state, b).localeCompare(lastActivity(ctx.state, a)));
    return envelope(
      conversations.map((conversation) => conversationView(ctx.state, conversation, viewer)),
    );
  });

  // Opening a conversation with someone answers the one that already exists, if any.
  api.post('conversations', ({ headers, body }) => {
    const viewer = ctx.requireUser(headers);
    const receiver = requireUserById(ctx.state, requiredId(readBody(body), 'receiverId'));
    if (receiver.id === viewer.id) refuse(400, 'You cannot message yourself');
    // The two tests together match either direction: if A opened the conversation, B opening one
    // with A gets that same record. This depends on the self check above, since with equal ids
    // both tests would match whichever conversation of the viewer comes first.
    const existing = ctx.state.conversations.find(
      (conversation) => isMember(conversation, viewer) && isMember(conversation, receiver),
    );
    if (existing) return view(existing, viewer);
    const conversation = {
      id: newId(ctx.state),
      senderId: viewer.id,
      receiverId: receiver.id,
      createdAt: new Date().toISOString(),
    };
    ctx.state.conversations.push(conversation);
    return view(conversation, viewer);
  });

  api.get('conversations/unread', ({ headers }) => {
    const viewer = ctx.requireUser(headers);
    // Messages know only their conversation's id, so the viewer's conversation ids are gathered
    // first and each message is tested against the set.
    const own = new Set(
      ctx.state.conversations
        .filter((conversation) => isMember(conversation, viewer))
        .map(({ id }) => id),
    );
    const unread = ctx.state.messages.filter(
      (message) =>
        own.has(message.conversationId) && message.authorId !== viewer.id && !message.read,
    );
    return envelope(unread.length);
  });

  api.put('conversations/settings', ({ headers, body }) => {
    const viewer = ctx.requireUser(headers);
    const dmSetting = requiredText(readBody(body), 'dmSetting') as DmSetting;
    // The cast above checks nothing at run time; this test is what keeps other strings out of the
    // user record.
    if (!DM_SETTINGS.includes(dmSetting))
      refuse(400, `dmSetting must be one of ${DM_SETTINGS.join(', ')}`);
    viewer.dmSetting = dmSetting;
    return envelope({ dmSetting });
  });

  api.get('conversations/:cid', ({ headers, params }) => {
    const viewer = ctx.requireUser(headers);
    return view(requireOwnConversation(ctx.state, params.cid, viewer), viewer);
  });

  api.put('conversations/:cid/messages/read', ({ headers, params }) => {
    const viewer = ctx.requireUser(headers);
    const conversation = requireOwnConversation(ctx.state, params.cid, viewer);
    for (const message of messagesOf(ctx.state, conversation.id)) {
      // The viewer's own messages are skipped because their flag tells whether the other member
      // has read them.
      if (message.authorId !== viewer.id) message.read = true;
    }
    return done();
  });

  // The receiver is the conversation's other member; a `receiverId` in the body is not needed.
  api.post('conversations/:cid/messages', ({ headers, params, body }) => {
    const viewer = ctx.requireUser(headers);
    const conversation = requireOwnConversation(ctx.state, params.cid, viewer);
    const content = requiredText(readBody(body), 'content');
    const receiver = findUser(ctx.state, otherMemberId(conversation, viewer.id));
    // A member who no longer exists and one whose setting shuts the viewer out get the same
    // answer.
    if (!receiver || !acceptsMessagesFrom(ctx.state, receiver, viewer.id)) {
      refuse(403, 'This user does not accept messages from you');
    }
    // Starting as unread raises the other member's unread count but not the author's, since that
    // count leaves out the viewer's own messages.
    const message = {
      id: newId(ctx.state),
      conversationId: conversation.id,
      authorId: viewer.id,
      body: content,
      createdAt: new Date().toISOString(),
      read: false,
    };
    ctx.state.messages.push(message);
    return envelope(messageView(ctx.state, message, viewer.id));
  });
}
