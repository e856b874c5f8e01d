/*
 * Lays unsaved edits over the saved preferences and writes the result back with one Save button.
 * While an edit state is null, the saved value or else a default is shown; once it is set, the
 * edit wins. This is worked out anew on each render, so a change in the saved preferences shows up
 * as long as nothing was edited over it. Saving releases the focus, checks the shares, sends them,
 * then reports and closes. A failed check or a refused update stops on the way and leaves the
 * edits as they are.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { Button } from '@/components/buttons/Button';
import { ContentSizedSheet, type ContentSizedSheetRef } from '@/components/feed/ContentSizedSheet';
import { releaseFocus } from '@/components/inputs/releaseFocus';
import { Switch } from '@/components/inputs/Switch';
import { Divider } from '@/components/layout/Divider';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { RegularBottomSheetHeader } from '@/components/sheets/RegularBottomSheetHeader';
import { Typography } from '@/components/typography/Typography';
import { useFailureSnackbar } from '@/hooks/useFailureSnackbar';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useCurrentUserFeedPreferences } from '@/store';
import { dimensions, getRelativePixelValue } from '@/theme';

import { checkShares, FOR_YOU_FEED_SOURCES, shownShareTexts } from './feedShares';
import { useUpdateForYouFeedPreferences } from './useUpdateForYouFeedPreferences';

/**
 * What a parent can do with the sheet through its `ref`. The edits and the saving stay inside.
 */
export type CustomizeFeedHandle = {
  open: () => void;
  close: () => void;
};

export const PREFERENCES_SAVED_MESSAGE = 'Your preferences have been updated successfully';
const HIDE_REPOSTS_LABEL = 'Hide reposts in "Following"';
const SHARE_MAX_LENGTH = 2;

/**
 * The "Home Feed Settings" sheet: the For You feed's three shares and the Following feed's repost
 * switch. Each instance keeps its own edits for as long as it lives.
 */
export function CustomizeFeed({ ref }: { ref?: Ref<CustomizeFeedHandle> }) {
  const colors = useThemeColor();
  const insets = useSafeAreaInsets();
  const sheet = useRef<ContentSizedSheetRef>(null);
  // Can be undefined for a user who has saved nothing, hence the `?.` and the defaults below.
  const saved = useCurrentUserFeedPreferences();
  // Null until the first edit, then the texts of the whole group of shares. Texts and not numbers,
  // so a cleared field can stay empty while the user types.
  const [editedShares, setEditedShares] = useState<readonly string[] | null>(null);
  // Null means untouched, which is not the same as false: switching off is a choice that has to
  // win over a saved true.
  const [editedHideRepost, setEditedHideRepost] = useState<boolean | null>(null);
  const { isLoading, failure, updateFeedPreferences } = useUpdateForYouFeedPreferences();
  const loadingModal = useLoadingModal(isLoading);
  // Reports a refused update, which is why `submitChanges` shows no message of its own in that
  // case.
  useFailureSnackbar(failure);

  // Needs no dependencies: both functions read `sheet.current` when they are called, and do
  // nothing while it is null.
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // Edits come first, then usable saved shares, then 70, 30, 0. Saved shares of 40, 40, 20 without
  // an edit give '40', '40', '20'.
  const shares = shownShareTexts(editedShares, saved);
  // `??` and not `||`, since false is a valid value at both steps: an edit of false over a saved
  // true has to stay false.
  const hideRepost = editedHideRepost ?? saved?.hideRepost ?? true;

  // The first edit takes the other fields' shown texts along, so they keep what they showed.
  const editShare = (index: number, text: string) =>
    setEditedShares(shares.map((share, at) => (at === index ? text : share)));

  const submitChanges = async () => {
    releaseFocus();
    const checked = checkShares(shares);
    // The result holds either a message or the shares as numbers, and `in` tells the two apart.
    // For '50', '30', '0' the total is 80, so the message is shown and nothing is sent.
    if ('message' in checked) {
      showSnackBar({ type: 'error', text: checked.message });
      return;
    }
    // Both settings go out together, whichever was edited, so a save without an edit stores the
    // values on show.
    const isSaved = await updateFeedPreferences({ forYouFeed: checked.shares, hideRepost });
    if (!isSaved) return;
    showSnackBar({ type: 'success', text: PREFERENCES_SAVED_MESSAGE });
    // The edits are not reset, so a later opening of this same instance shows them again, even if
    // the preferences were changed elsewhere in between.
    sheet.current?.close();
  };

  // `handled` lets a press on Save count while the keyboard is open, where the default would use
  // up the first tap to close it. The text field is the bottom sheet library's own, so the sheet
  // can react to the keyboard.
  return (
    <ContentSizedSheet
      ref={sheet}
      keyboardShouldPersistTaps="handled"
      contentStyle={{ paddingBottom: insets.bottom + 24 }}
    >
      <RegularBottomSheetHeader title="Home Feed Settings" />
      <ControllableLoadingModal ref={loadingModal} />
      <View style={styles.body}>
        <Typography fontGroup="text-sm-leading-5">
          Choose how you’d like your feed to look like:
        </Typography>
        <View style={[styles.panel, { backgroundColor: colors.gray1 }]}>
          {FOR_YOU_FEED_SOURCES.map((source, index) => (
            <View key={source.title}>
              {index > 0 && <Divider backgroundColor={colors.gray2} />}
              <View style={styles.row}>
                <Typography fontGroup="text-sm-leading-5">{source.title}</Typography>
                <View style={[styles.shareBox, { borderColor: colors.gray2 }]}>
                  <BottomSheetTextInput
                    accessibilityLabel={source.title}
                    value={shares[index]}
                    onChangeText={(text) => editShare(index, text)}
                    keyboardType="number-pad"
                    inputMode="numeric"
                    maxLength={SHARE_MAX_LENGTH}
                    style={[styles.shareField, { color: colors.text }]}
                  />
                  <Typography fontGroup="text-sm-leading-5">%</Typography>
                </View>
              </View>
            </View>
          ))}
        </View>
        <Typography fontSize={11} type="secondary" style={styles.hint}>
          * in increment of 10% only
        </Typography>
        <Typography fontGroup="text-sm-leading-5">
          Choose how you want your &quot;Following&quot; feed to look like:
        </Typography>
        <View style={[styles.panel, styles.row, { backgroundColor: colors.gray1 }]}>
          <Typography fontGroup="text-sm-leading-5">{HIDE_REPOSTS_LABEL}</Typography>
          <Switch
            accessibilityLabel={HIDE_REPOSTS_LABEL}
            value={hideRepost}
            onValueChange={setEditedHideRepost}
          />
        </View>
        <View style={styles.save}>
          <Button variant="contained" width={180} height={40} onClick={submitChanges}>
            Save
          </Button>
        </View>
      </View>
    </ContentSizedSheet>
  );
}

/**
 * `overflow: 'hidden'` on `panel` clips the rows and dividers to its rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: dimensions.containerPadding, gap: 12 },
  panel: { borderRadius: 12, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  shareBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    gap: 2,
  },
  shareField: {
    width: getRelativePixelValue(28),
    paddingVertical: 4,
    textAlign: 'center',
    fontSize: 14,
  },
  hint: { textAlign: 'right', marginTop: -6 },
  save: { alignItems: 'center', marginTop: 8 },
});
