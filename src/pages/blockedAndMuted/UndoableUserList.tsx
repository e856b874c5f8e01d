import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useStateFollowingProp } from '@/components/inputs/useStateFollowingProp';
import { Divider } from '@/components/layout/Divider';
import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import {
  ConfirmationDialogModal,
  type ConfirmationDialogModalHandle,
} from '@/components/modals/ConfirmationDialogModal';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { MODAL_CLOSE_ANIMATION_TIME } from '@/constants';
import { useFailureSnackbar, type RequestFailureNotice } from '@/hooks/useFailureSnackbar';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import { useNamedTimeouts } from '@/hooks/useNamedTimeouts';
import { useCurrentUserSlug } from '@/store';
import { idKey, sameId } from '@/utils/ids';
import type { User } from '@/utils/records';

export type UndoableUserListProps = {
  title: string;
  dialogTitle: string;
  emptyText: string;
  /** The list fetch: once per screen after its first success. */
  list: {
    isLoading: boolean;
    error: string | null;
    data: User[];
    fetch: (slug: string) => Promise<void>;
  };
  /** The undo of one row's relation, by username; resolves whether it succeeded. */
  undo: {
    isLoading: boolean;
    failure: RequestFailureNotice | null;
    run: (slug: string) => Promise<boolean>;
  };
  renderRow: (user: User, onAction: (user: User) => void) => ReactElement;
};

const keyOf = (user: User) => idKey(user.id);

/**
 * The signed-in user's blocked or muted people. A row's button asks first; once confirmed the
 * relation is undone after the dialog has closed, and the row leaves when that succeeded.
 */
export function UndoableUserList({
  title,
  dialogTitle,
  emptyText,
  list,
  undo,
  renderRow,
}: UndoableUserListProps) {
  const slug = useCurrentUserSlug();
  const [shown, setShown] = useStateFollowingProp(list.data);
  const dialog = useRef<ConfirmationDialogModalHandle>(null);
  // One per row, so a second confirmation within the wait does not replace the first.
  const timers = useNamedTimeouts<string>();
  // The runner takes one request at a time: undos confirmed in quick succession wait their turn.
  const undoQueue = useRef<Promise<void>>(Promise.resolve());
  const loading = useLoadingModal(undo.isLoading);
  useFailureSnackbar(undo.failure);

  const { fetch } = list;
  useEffect(() => {
    if (slug) void fetch(slug);
  }, [slug, fetch]);
  const fetchAgain = useCallback(() => {
    if (slug) void fetch(slug);
  }, [slug, fetch]);

  const removeRow = useCallback(
    (user: User) => setShown((users) => users.filter((each) => !sameId(each.id, user.id))),
    [setShown],
  );

  const { run } = undo;
  // Each dialog holds the row it was opened for, so the row that leaves is always that one.
  const confirmUndo = useCallback(
    (user: User) => {
      dialog.current?.show({
        data: { title: dialogTitle, description: `You'll start seeing posts from @${user.slug}` },
        onCancel: () => dialog.current?.close(),
        onConfirm: () => {
          dialog.current?.close();
          timers.start(`undo-${user.id}`, MODAL_CLOSE_ANIMATION_TIME, () => {
            undoQueue.current = undoQueue.current.then(async () => {
              if (await run(user.slug)) removeRow(user);
            });
          });
        },
      });
    },
    [dialogTitle, timers, run, removeRow],
  );

  const toolbarProps = useMemo(() => ({ title }), [title]);
  const emptyProps = useMemo(() => ({ emptyText }), [emptyText]);

  return (
    <ScreenLayout toolbarProps={toolbarProps}>
      <PaginatedFlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item, confirmUndo)}
        ItemSeparatorComponent={Divider}
        isLoading={list.isLoading}
        error={list.error}
        // After a failure only Retry fetches, so that an error never becomes a request loop.
        fetchMore={list.error ? undefined : fetchAgain}
        onRetry={fetchAgain}
        emptyProps={emptyProps}
        contentContainerStyle={styles.content}
      />
      <ConfirmationDialogModal ref={dialog} />
      <ControllableLoadingModal ref={loading} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
