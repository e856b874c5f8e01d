import { useState } from 'react';

import { sameId, type IdValue } from '@/utils/ids';
import type { ConversationRecord, User } from '@/utils/records';

type Source = { sender?: User; receiver?: User; viewerId?: IdValue };

const otherOf = ({ sender, receiver, viewerId }: Source): User | undefined =>
  viewerId !== undefined && sender && sameId(sender.id, viewerId) ? receiver : sender;

/**
 * The screen's copy of the conversation's other member. It is taken again whenever either stored
 * member or the signed-in user changes; in between only `setMuted` changes it, so muting here
 * leaves the stored user, whose messages collapse by its flag, as it was.
 */
export function useOtherParty(conversation: ConversationRecord | null, viewerId?: IdValue) {
  const source: Source = {
    sender: conversation?.sender,
    receiver: conversation?.receiver,
    viewerId,
  };
  const [followed, setFollowed] = useState(source);
  const [other, setOther] = useState(() => otherOf(source));
  if (
    followed.sender !== source.sender ||
    followed.receiver !== source.receiver ||
    followed.viewerId !== source.viewerId
  ) {
    setFollowed(source);
    setOther(otherOf(source));
  }
  const setMuted = (isMuted: boolean) => setOther((user) => user && { ...user, isMuted });
  return { other, setMuted };
}
