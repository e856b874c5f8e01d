import type { Locator, Page } from 'playwright-core';

import { callApi } from './standIn';

// Screens below the top of a stack, and other tabs, stay in the page, hidden.
export const shown = (locator: Locator) => locator.filter({ visible: true });

/** A bottom tab, by its label (pages draw tabs of their own too). */
export const bottomTab = (page: Page, name: string) =>
  page.locator(`[role="tab"][aria-label="${name}"]`);

/** What a tab's badge reads: "" without one. The tab draws its icon twice, to fade between them. */
export const badgeOf = async (page: Page, name: string) =>
  (
    await bottomTab(page, name)
      .getByText(/^(\d+|99\+)$/)
      .allTextContents()
  )[0] ?? '';

/** The badge the app draws for a count. */
export const badgeFor = (count: number) => (count <= 0 ? '' : count > 99 ? '99+' : String(count));

type Party = { id: string; slug: string; name: string; isMuted?: boolean };
type Message = { author: { id: string } | null; createdAt: string; read: boolean; body: string };
export type Conversation = { id: string; sender: Party; receiver: Party; messages: Message[] };

export type ListedConversation = {
  id: string;
  other: Party;
  latest: Message;
  unread: boolean;
};

/** The rows the messages list should show for the holder of `token`, as the stand-in answers. */
export async function expectedRows(token: string, userId: string): Promise<ListedConversation[]> {
  const { data } = await callApi<{ data: Conversation[] }>(token, 'GET', 'conversations');
  return data
    .filter((conversation) => conversation.messages.length > 0)
    .map((conversation) => {
      const latest = [...conversation.messages].sort((a, b) =>
        b.createdAt.localeCompare(a.createdAt),
      )[0];
      const other = conversation.sender.id === userId ? conversation.receiver : conversation.sender;
      return {
        id: conversation.id,
        other,
        latest,
        unread: latest.author?.id !== userId && !latest.read,
      };
    })
    .sort((a, b) => b.latest.createdAt.localeCompare(a.latest.createdAt));
}

const conversationList = (page: Page) => shown(page.getByTestId('conversation-list'));

/** The usernames of the shown list's rows, top to bottom. */
export const listedSlugs = async (page: Page) =>
  (
    await conversationList(page)
      .getByText(/^@\S+$/)
      .allTextContents()
  ).map((text) => text.slice(1));

/** The shown row of the conversation with `slug`. */
export const rowOf = (page: Page, slug: string) =>
  conversationList(page)
    .getByRole('button')
    .filter({ has: page.getByText(`@${slug}`, { exact: true }) });
