/*
 * Shows the AI reminder and reports the choice to whoever opened it. `show` stores a pair of
 * actions and reveals the card, the buttons call that pair, and `close` drops it and hides the
 * card. A button press alone does not hide the card, so the caller's actions must see to closing
 * it.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Typography } from '@/components/typography/Typography';
import { BRAND_NAME } from '@/constants';
import { updateInteractionsActions } from '@/store';

import { ComposerDialogCard } from './ComposerDialogCard';

/**
 * The actions come with each `show` rather than as props, so every opening can bring its own
 * follow-up.
 */
export type ManuallyUnflagAIActions = { onConfirm: () => void; onCancel: () => void };

export type ManuallyUnflagAIDialogHandle = {
  show: (actions: ManuallyUnflagAIActions) => void;
  close: () => void;
};

/** The AI reminder; its buttons only call the actions of the last `show`. */
export function ManuallyUnflagAIDialog({ ref }: { ref?: Ref<ManuallyUnflagAIDialogHandle> }) {
  const [isVisible, setIsVisible] = useState(false);
  // A ref is enough because the actions are read when a button is pressed and do not affect what
  // is drawn.
  const actions = useRef<ManuallyUnflagAIActions | null>(null);
  useImperativeHandle(ref, () => ({
    // A second `show` before a close replaces the earlier pair, which is then not called.
    show(next) {
      actions.current = next;
      setIsVisible(true);
    },
    // Closing also clears the first-post flag, whichever button led here. Once the actions are
    // null, a late press calls nothing.
    close() {
      updateInteractionsActions.updateInteractions({ isFirstPost: false });
      actions.current = null;
      setIsVisible(false);
    },
  }));

  return (
    <ComposerDialogCard isVisible={isVisible}>
      <Typography fontSize={28} style={styles.centred}>
        ⚠️
      </Typography>
      <Typography>
        {`This is a reminder that ${BRAND_NAME} does not accept AI-generated media within its portfolios.`}
      </Typography>
      <Typography>
        If your post contains AI-generated images, please remove them. If your post does not contain
        such content, you can confirm by clicking Publish Post below.
      </Typography>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button height={40} onClick={() => actions.current?.onConfirm()}>
            Publish Post
          </Button>
        </View>
        <View style={styles.half}>
          <Button variant="outlined" height={40} onClick={() => actions.current?.onCancel()}>
            Cancel
          </Button>
        </View>
      </View>
    </ComposerDialogCard>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
