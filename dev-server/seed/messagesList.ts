import type { State } from '../state';

import { DEMO_USER_ID } from './accounts';
import { ago } from './clock';
import { newUser } from './users';

/** A muted artist who writes to the demo account, as the messages list shows such a row. */
export const MUTED_WRITER = { id: '1000', slug: 'quillmarrow', name: 'Quill Marrow' };
/** Someone with whom the demo account has a conversation but no message yet. */
export const SILENT_CONTACT = { id: '1001', slug: 'wrenaldous', name: 'Wren Aldous' };

export const MUTED_CONVERSATION_ID = '1010';
export const SILENT_CONVERSATION_ID = '1011';

/** Adds the messages list's own records to the starting data. */
export function seedMessagesList(state: State, now: number): void {
  for (const person of [MUTED_WRITER, SILENT_CONTACT]) {
    state.users.push(
      newUser({
        ...person,
        email: `${person.slug}@vesk.test`,
        photo: `avatars/${person.slug}-256x256.png`,
        createdAt: ago(now, 40),
      }),
    );
  }
  state.mutes.add(DEMO_USER_ID, MUTED_WRITER.id);
  state.conversations.push(
    {
      id: MUTED_CONVERSATION_ID,
      senderId: MUTED_WRITER.id,
      receiverId: DEMO_USER_ID,
      createdAt: ago(now, 9),
    },
    {
      id: SILENT_CONVERSATION_ID,
      senderId: DEMO_USER_ID,
      receiverId: SILENT_CONTACT.id,
      createdAt: ago(now, 1),
    },
  );
  state.messages.push(
    {
      id: '1020',
      conversationId: MUTED_CONVERSATION_ID,
      authorId: MUTED_WRITER.id,
      body: 'Have you seen my new series?',
      createdAt: ago(now, 9, -1),
      read: true,
    },
    {
      id: '1021',
      conversationId: MUTED_CONVERSATION_ID,
      authorId: MUTED_WRITER.id,
      body: 'Quill here again, any thoughts?',
      createdAt: ago(now, 8),
      read: false,
    },
  );
}
