/*
 * Lets the user pick which view a profile opens on and saves it. A parent opens the sheet through
 * the ref with the current view; tapping a row changes the local selection, and "Done" turns it
 * into a profile update. The hook's state then shows the loading modal, an error snackbar or calls
 * `onProfileDisplayComplete`. Completion does not close the sheet here, so that is up to the
 * parent.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { IconButton } from '@/components/buttons/IconButton';
import { ContentSizedSheet, type ContentSizedSheetRef } from '@/components/feed/ContentSizedSheet';
import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { Divider } from '@/components/layout/Divider';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { BottomSheetOptionItemWithIcon } from '@/components/sheets/BottomSheetOptionItemWithIcon';
import { ToolbarBottomSheetHeader } from '@/components/sheets/ToolbarBottomSheetHeader';
import { Typography } from '@/components/typography/Typography';
import { ProfileViewType } from '@/constants';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useSelectCurrentUser } from '@/store';
import { getRelativePixelValue } from '@/theme';
import type { ProfileDefaultView } from '@/utils/records';

import { useUpdateProfile } from '../edit/useUpdateProfile';
import { PortfolioViewIcon, TimelineViewIcon } from '../profileIcons';
import { profileDisplayUpdate } from './profileDisplayUpdate';

export type ProfileDisplayBottomSheetHandle = {
  /**
   * Without `currentDisplayType` no row is checked.
   */
  open: (options: { currentDisplayType?: ProfileDefaultView }) => void;
  close: () => void;
};

export type ProfileDisplayBottomSheetProps = {
  ref?: Ref<ProfileDisplayBottomSheetHandle>;
  /** The back arrow. */
  goBack: () => void;
  /** After the new view was saved. */
  onProfileDisplayComplete: () => void;
  /**
   * Called after each closing, once the selection has been cleared.
   */
  onOptionsBottomSheetClosed?: () => void;
};

/**
 * `view` is the React key, the value compared with the selection and the value saved, so it must
 * be unique per row.
 */
const OPTIONS = [
  { view: ProfileViewType.PORTFOLIO, title: 'Portfolio (Grid)', Icon: PortfolioViewIcon },
  { view: ProfileViewType.POSTS, title: 'Timeline (All posts)', Icon: TimelineViewIcon },
];

/** "Profile Display": picks the view the own profile opens on and saves it with "Done". */
export function ProfileDisplayBottomSheet({
  ref,
  goBack,
  onProfileDisplayComplete,
  onOptionsBottomSheetClosed,
}: ProfileDisplayBottomSheetProps) {
  const colors = useThemeColor();
  const sheet = useRef<ContentSizedSheetRef>(null);
  const currentUser = useSelectCurrentUser();
  // Undefined means no choice. It is then passed on to `profileDisplayUpdate` as it is, and the
  // request goes out without a default view.
  const [selected, setSelected] = useState<ProfileDefaultView | undefined>(undefined);
  const { updateUser, isLoading, error, isComplete } = useUpdateProfile();
  const loadingModal = useLoadingModal(isLoading);

  useImperativeHandle(ref, () => ({
    open: ({ currentDisplayType }) => {
      // Set at each opening, so the check mark follows the caller's value and not an earlier
      // choice that was never saved.
      setSelected(currentDisplayType);
      sheet.current?.expand();
    },
    close: () => sheet.current?.close(),
  }));

  useEffect(() => {
    if (error) showSnackBar({ type: 'error', text: error });
  }, [error]);
  // Holds the newest callback, so the completion effect can depend on `isComplete` alone. With the
  // callback as a dependency, a parent passing a new function on each render would be notified
  // repeatedly while `isComplete` stays true.
  const completed = useRef(onProfileDisplayComplete);
  // Has no dependency list, so it runs after every render. It must stay above the completion
  // effect: effects run in order, and the ref has to be current when that one reads it.
  useEffect(() => {
    completed.current = onProfileDisplayComplete;
  });
  useEffect(() => {
    if (isComplete) completed.current();
  }, [isComplete]);

  const done = () => {
    // With no current user there is nothing to build the update from, and the press does nothing.
    if (currentUser) updateUser(profileDisplayUpdate(currentUser, selected));
  };

  return (
    <>
      <ContentSizedSheet
        ref={sheet}
        contentStyle={styles.content}
        onClose={() => {
          // Runs on the sheet's own close event, so the selection is cleared there and not in the
          // handle's `close`.
          setSelected(undefined);
          onOptionsBottomSheetClosed?.();
        }}
      >
        <ToolbarBottomSheetHeader
          title="Profile Display"
          showDivider={false}
          leftComponent={
            <IconButton accessibilityLabel="Back to options" onClick={goBack}>
              <BackArrowIcon width={20} height={20} color={colors.text} />
            </IconButton>
          }
          rightComponent={
            <Pressable accessibilityRole="button" onPress={done}>
              <Typography fontName="font-bold" fontSize={14}>
                Done
              </Typography>
            </Pressable>
          }
        />
        <View style={[styles.group, { backgroundColor: colors.gray1 }]}>
          {OPTIONS.map(({ view, title, Icon }, index) => (
            <View key={view}>
              {index > 0 && <Divider />}
              <BottomSheetOptionItemWithIcon
                title={title}
                icon={<Icon width={20} height={20} color={colors.text} />}
                rightComponent={
                  selected === view ? (
                    <CheckIcon width={20} height={20} color={colors.text} />
                  ) : undefined
                }
                onClick={() => setSelected(view)}
              />
            </View>
          ))}
        </View>
      </ContentSizedSheet>
      <ControllableLoadingModal ref={loadingModal} />
    </>
  );
}

/**
 * The relative sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  content: { minHeight: 200, gap: 18, paddingBottom: getRelativePixelValue(66) },
  group: { borderRadius: 15, marginHorizontal: getRelativePixelValue(16) },
});
