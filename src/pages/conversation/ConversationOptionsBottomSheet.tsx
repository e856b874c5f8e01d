/*
 * Wraps OptionRowsSheet in a handle of its own, so that the parent opens it through a ref and
 * hands over the mute state at that moment. The state picks the first row, and the rows are built
 * again on each render from it and the current callbacks.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import {
  OptionRowsSheet,
  type OptionRow,
  type OptionsSheetHandle,
} from '@/components/bookmarks/OptionRowsSheet';
import { ReportIcon } from '@/components/post/options/optionIcons';
import { MuteIcon } from '@/components/user/userIcons';
import { useThemeColor } from '@/hooks/useThemeColor';

export type ConversationOptionsBottomSheetHandle = {
  /** `isMuted` picks the first row until the sheet closes. */
  open: (options: { isMuted: boolean }) => void;
  close: () => void;
};

type ConversationOptionsBottomSheetProps = {
  ref?: Ref<ConversationOptionsBottomSheetHandle>;
  onMute: () => void;
  onUnMute: () => void;
  onReport: () => void;
};

/** Mute or unmute, and report, the other party; each row closes the sheet as it acts. */
export function ConversationOptionsBottomSheet({
  ref,
  onMute,
  onUnMute,
  onReport,
}: ConversationOptionsBottomSheetProps) {
  const colors = useThemeColor();
  const sheet = useRef<OptionsSheetHandle>(null);
  // A copy of what `open` was given, so a change of the user's flag while the sheet is up does not
  // swap the row under the finger.
  const [isMuted, setIsMuted] = useState(false);

  useImperativeHandle(ref, () => ({
    open: (options) => {
      setIsMuted(options.isMuted);
      sheet.current?.open();
    },
    close: () => {
      sheet.current?.close();
      // Returns to the initial value; the next `open` sets it again in either case.
      setIsMuted(false);
    },
  }));

  const rows: OptionRow[] = [
    isMuted
      ? { id: 'unmute', title: 'Unmute User', Icon: MuteIcon, onPress: onUnMute }
      : { id: 'mute', title: 'Mute User', Icon: MuteIcon, onPress: onMute },
    {
      id: 'report',
      title: 'Report User',
      Icon: ReportIcon,
      color: colors.error,
      onPress: onReport,
    },
  ];
  return <OptionRowsSheet ref={sheet} rows={rows} />;
}
