import { ConversationService } from './ConversationService';
import { answerId } from './answerId';
import { requestDone } from './apiRequest';
import { getModerationUserId } from './getModerationUserId';
import { routeValue } from './routeText';

/**
 * Reports are direct messages to the moderation account: open the conversation, then send
 * the text into it. Nothing is sent when the conversation cannot be opened.
 */
export async function sendModerationReport(content: string): Promise<true> {
  const conversation = await ConversationService.createConversation(getModerationUserId());
  const cid = answerId(conversation, 'conversations');
  // Unlike a chat message, the report names no receiver: the conversation already does.
  return requestDone({
    route: `conversations/${routeValue(cid)}/messages`,
    method: 'POST',
    body: { content },
  });
}
