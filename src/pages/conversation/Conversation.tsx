/*
 * Draws a conversation from the store while hooks load it and act on the other party. The route's
 * `cid` picks both the stored record and the load; the answer reaches the screen through the
 * store, and the other party is worked out from that record and the viewer's id. From there come
 * the toolbar, the notice or composer at the foot, and the options sheet, whose actions report
 * back through `setMuted`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { CustomKeyboardAvoidingView } from '@/components/inputs/CustomKeyboardAvoidingView';
import { Error as ErrorView } from '@/components/lists/Error';
import { Loading } from '@/components/lists/Loading';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useFetchUser } from '@/hooks/users/useFetchUser';
import type { TabStackParams } from '@/navigation/RouteParams';
import { useCurrentUserId, useCurrentUserMessageSettings, useSelectConversation } from '@/store';
import { idKey, sameId } from '@/utils/ids';
import type { ConversationMessage } from '@/utils/records';

import {
  ConversationOptionsBottomSheet,
  type ConversationOptionsBottomSheetHandle,
} from './ConversationOptionsBottomSheet';
import { ConversationToolbar } from './ConversationToolbar';
import { ConversationTopBar } from './ConversationTopBar';
import { MessageInputField } from './MessageInputField';
import { MessageList } from './MessageList';
import { SendBlockedNotice } from './SendBlockedNotice';
import { sendBlockedNotice } from './sendBlockedNotice';
import { useConversationActions } from './useConversationActions';
import { useFetchConversation } from './useFetchConversation';
import { useOtherParty } from './useOtherParty';
import { useScrollToNewest } from './useScrollToNewest';

/**
 * One direct conversation, loaded from the server on open, on a new `cid` and on refresh; the
 * other party's new messages show only then. Once stored, the list and the composer stay
 * mounted under a reload or a failed one, so a draft survives both.
 */
export function Conversation() {
  const { params } = useRoute<RouteProp<TabStackParams, 'Conversation'>>();
  const { cid } = params;
  const colors = useThemeColor();
  const viewerId = useCurrentUserId();
  const viewerSetting = useCurrentUserMessageSettings();
  const conversation = useSelectConversation(cid);
  const { isLoading, error, fetchConversation, refresh, isRefreshing } = useFetchConversation();
  const { fetchUser } = useFetchUser();
  const { other, setMuted } = useOtherParty(conversation, viewerId);
  const actions = useConversationActions(other, setMuted);
  const loadingModal = useLoadingModal(actions.isLoading);
  const sheet = useRef<ConversationOptionsBottomSheetHandle>(null);
  const list = useRef<FlatList<ConversationMessage>>(null);

  useEffect(() => {
    void fetchConversation(cid);
  }, [cid, fetchConversation]);

  // The full record brings the relation and state flags the conversation's copy may lack.
  const slug = other?.slug;
  // Depends on the slug and not on the user object, so a new copy of the same user does not start
  // another load. Without a known other party there is no slug and nothing is fetched.
  useEffect(() => {
    if (slug) void fetchUser(slug);
  }, [slug, fetchUser]);

  // The list ref stays null until a conversation is stored, since the list is not mounted before
  // that.
  useScrollToNewest(list, conversation);

  // A missing flag counts as not muted.
  const isMuted = other?.isMuted === true;
  // The sheet receives the flag as it is when opened, so the callback is rebuilt whenever the flag
  // changes.
  const openOptions = useCallback(() => sheet.current?.open({ isMuted }), [isMuted]);
  const refreshThis = useCallback(() => refresh(cid), [refresh, cid]);

  const hasMessages = (conversation?.messages.length ?? 0) > 0;
  // Full height while nothing is stored; above the list once there is one to keep.
  const fullscreen = !conversation;
  let status = null;
  // Loading is tested first, so pressing Retry shows progress even if the earlier error is still
  // set.
  if (isLoading) status = <Loading fullscreen={fullscreen} />;
  else if (error) {
    status = (
      <ErrorView fullscreen={fullscreen} onButtonPressed={() => void fetchConversation(cid)} />
    );
  }

  let footer = null;
  if (conversation) {
    const notice = sendBlockedNotice(other, viewerSetting, conversation.allowDms);
    // Messages go to whichever member is not the viewer. If Ann is the sender and the viewer the
    // receiver, the ids match and Ann's is taken; if the viewer is the sender, the receiver is
    // right as it stands. An unknown viewer id falls back to the receiver.
    const receiverId =
      viewerId !== undefined && sameId(conversation.receiver.id, viewerId)
        ? conversation.sender.id
        : conversation.receiver.id;
    // Notice and composer exclude each other, so a draft is lost if a notice takes the composer's
    // place.
    footer = notice ? (
      <SendBlockedNotice text={notice} />
    ) : (
      // Keyed by conversation: a draft must never be sent to whoever the next `cid` opens.
      <MessageInputField
        key={idKey(conversation.id)}
        conversationId={conversation.id}
        receiverId={receiverId}
      />
    );
  }

  // The toolbar needs both a message and a known other party; the list needs just a stored
  // conversation, even an empty one. The sheet and the loading modal are mounted in every state,
  // so their refs are ready before an action uses them.
  return (
    <CustomKeyboardAvoidingView style={[styles.screen, { backgroundColor: colors.background }]}>
      <ConversationTopBar hasMessages={hasMessages} />
      {hasMessages && other && (
        <ConversationToolbar
          slug={other.slug}
          avatar={other.photo}
          name={other.name}
          onMorePressed={openOptions}
        />
      )}
      {status}
      {conversation && (
        <View style={styles.body}>
          <MessageList
            listRef={list}
            messages={conversation.messages}
            viewerId={viewerId}
            other={other}
            isLoading={isLoading}
            isRefreshing={isRefreshing}
            onRefresh={refreshThis}
          />
          {footer}
        </View>
      )}
      <ConversationOptionsBottomSheet
        ref={sheet}
        onMute={actions.mute}
        onUnMute={actions.unmute}
        onReport={actions.report}
      />
      <ControllableLoadingModal ref={loadingModal} />
    </CustomKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
