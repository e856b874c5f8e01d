import { ConversationService } from './ConversationService';
import { requestDone } from './apiRequest';
import { getModerationUserId } from './getModerationUserId';
import { routeValue } from './routeText';

/**
 * Reports are direct messages to the moderation account: open the conversation, then send
 * the text into it. Nothing is sent when the conversation cannot be opened.
 */
export async function sendModerationReport(content: string): Promise<true> {
  const conversation = await ConversationService.createConversation(getModerationUserId());
  // Unlike a chat message, the report names no receiver: the conversation already does.
  return requestDone({
    route: `conversations/${routeValue(conversation.id)}/messages`,
    method: 'POST',
    body: { content },
  });
}
