import { useCallback, type Ref } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { RefreshControl } from '@/components/lists/RefreshControl';
import { sameId, type IdValue } from '@/utils/ids';
import type { ConversationMessage, User } from '@/utils/records';

import { ConversationHeader } from './ConversationHeader';
import { MessageItem } from './MessageItem';

// The first screenful and more at once, so a long conversation opens at its newest messages.
const INITIAL_ROWS = 50;

type MessageListProps = {
  listRef: Ref<FlatList<ConversationMessage>>;
  /** Newest first. */
  messages: ConversationMessage[];
  viewerId?: IdValue;
  other?: User;
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh: () => Promise<unknown>;
};

const keyOf = (message: ConversationMessage) => message.id;

/**
 * The messages, newest at the bottom, with the other party's card above the oldest. Taps reach
 * the rows' buttons while the keyboard is up.
 */
export function MessageList({
  listRef,
  messages,
  viewerId,
  other,
  isLoading,
  isRefreshing,
  onRefresh,
}: MessageListProps) {
  const renderItem: ListRenderItem<ConversationMessage> = useCallback(
    ({ item, index }) => (
      <MessageItem
        data={item}
        isOwner={viewerId !== undefined && sameId(item.author.id, viewerId)}
        isLast={index === 0}
      />
    ),
    [viewerId],
  );
  return (
    <FlatList
      ref={listRef}
      testID="message-list"
      inverted
      data={messages}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={INITIAL_ROWS}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={other ? <ConversationHeader data={other} /> : null}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} enabled={!isLoading} onRefresh={onRefresh} />
      }
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 8 } });
