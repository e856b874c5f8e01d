/*
 * Draws the list of conversations from the store, not from the fetch result: the fetch hook writes
 * into the store, the selector reads it back, and the search text narrows it in memory before the
 * rows are drawn. Gaining focus arms the hook and sends the request again, while the end of the
 * list and Retry call the plain fetch, which does nothing after a success until it is armed again.
 * The user id goes to the filter and to the rows, because it decides which member is the other
 * party.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type ListRenderItem } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { PillSearchField } from '@/components/inputs/PillSearchField';
import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { NavBar } from '@/components/navbars/NavBar';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import { useCurrentUserId, useSelectConversations } from '@/store';
import { dimensions } from '@/theme';
import { idKey } from '@/utils/ids';
import type { ConversationRecord } from '@/utils/records';

import { ConversationItem } from './ConversationItem';
import { filterConversations, isConversationRead } from './conversationRows';
import { EmptyDMComponent } from './EmptyDMComponent';
import { MessageSettingsIcon } from './messagesIcons';
import { useFetchConversations } from './useFetchConversations';

const SETTINGS_HIT_SLOP = 10;

const conversationKey = (conversation: ConversationRecord) => idKey(conversation.id);

/** The Messages tab's first page: the user's conversations, newest activity first. */
export function Messages() {
  const colors = useThemeColor();
  const { navigateToConversation, navigateToMessageSettings } = useNavigation();
  const conversations = useSelectConversations();
  // Without the `??`, a missing id would turn into the text "undefined" or "null".
  const userId = String(useCurrentUserId() ?? '');
  const { isLoading, error, isRefreshing, fetchConversations, refetch, refresh } =
    useFetchConversations();
  const [search, setSearch] = useState('');

  // Every return to the list fetches it again: a conversation read meanwhile shows as read.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: `refetch` returns a promise, and a focus effect may return only a
      // cleanup function or nothing.
      refetch();
    }, [refetch]),
  );

  // A blank search returns the store's own array, so the result must not be sorted or changed in
  // place.
  const shown = useMemo(
    () => filterConversations(conversations, search, userId),
    [conversations, search, userId],
  );

  const openConversation = useCallback(
    (conversation: ConversationRecord) => navigateToConversation(conversation.id),
    [navigateToConversation],
  );

  // The read state is worked out here and depends on the user, so a new `userId` must give a new
  // function. The search text is not a dependency: typing changes the data, not the way a row is
  // drawn.
  const renderItem = useCallback<ListRenderItem<ConversationRecord>>(
    ({ item }) => (
      <ConversationItem
        data={item}
        isRead={isConversationRead(item, userId)}
        userId={userId}
        onItemPressed={openConversation}
      />
    ),
    [userId, openConversation],
  );

  const changeSearch = useCallback((text: string) => {
    // The animation covers the next layout change only, so it is configured before every state
    // change, once per keystroke.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSearch(text);
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBar
        title="Direct Messages"
        leftComponent={
          <IconButton
            accessibilityLabel="Message settings"
            hitSlop={SETTINGS_HIT_SLOP}
            onClick={navigateToMessageSettings}
          >
            <MessageSettingsIcon width={24} height={24} />
          </IconButton>
        }
      />
      <PaginatedFlatList
        testID="conversation-list"
        data={shown}
        keyExtractor={conversationKey}
        renderItem={renderItem}
        isLoading={isLoading}
        error={error}
        fetchMore={fetchConversations}
        onRetry={fetchConversations}
        emptyComponent={<EmptyDMComponent />}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.header}>
            <PillSearchField
              placeholder="Search Messages"
              value={search}
              onChangeText={changeSearch}
            />
          </View>
        }
        refreshControl={
          <RefreshControl refreshing={isRefreshing} enabled={!isLoading} onRefresh={refresh} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: dimensions.containerPadding, paddingVertical: 12 },
});
