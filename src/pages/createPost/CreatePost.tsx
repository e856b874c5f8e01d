/*
 * Holds one draft in state, built from the route params, and joins it with the photos and cover
 * kept by a separate hook. Field callbacks merge changes into the draft, and the send hook
 * receives the draft, photos and cover together at each render. Portfolio mode rearranges the same
 * draft on screen rather than starting another one. Cancel and the hardware back button share one
 * leaving path, which asks first when there is text or a photo to lose. Dialogs, the sheet and the
 * banner sit at the end of the tree and are opened through refs.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { CustomKeyboardAvoidingView } from '@/components/inputs/CustomKeyboardAvoidingView';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import { Divider } from '@/components/layout/Divider';
import {
  ControllableLoadingModal,
  type ControllableLoadingModalHandle,
} from '@/components/modals/ControllableLoadingModal';
import { LoadingModal } from '@/components/modals/LoadingModal';
import {
  NSFWDetectedView,
  type NSFWDetectedViewHandle,
} from '@/components/moderation/NSFWDetectedView';
import { gridImagesOf } from '@/components/post/GridImage';
import { ImageRenderBox } from '@/components/post/images/ImageRenderBox';
import { EmbeddedLink } from '@/components/post/link/EmbeddedLink';
import {
  AutoCompleteTextInput,
  type AutoCompleteTextInputHandle,
} from '@/components/text/AutoCompleteTextInput';
import { Typography } from '@/components/typography/Typography';
import { Avatar } from '@/components/user/Avatar';
import { DEFAULT_PROFILE_URL } from '@/constants';
import { MAX_CAPTION_LENGTH } from '@/constants/limits';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { TabStackParams } from '@/navigation/RouteParams';
import { useNavigation } from '@/navigation/useNavigation';
import { QuotedPost } from '@/pages/post/header/QuotedPost';
import { softInput } from '@/platform/softInput';
import { useSelectCurrentUser, useSelectInteractions } from '@/store';
import type { PostRecord, PostTag } from '@/utils/records';

import { GalleryIcon } from '@/components/icons/GalleryIcon';
import { ComposerTagPickers } from './ComposerTagPickers';
import { ComposerToolbar } from './ComposerToolbar';
import { draftFromParams, type ComposerDraft } from './composerDraft';
import { cutCaption } from './cutCaption';
import {
  AddToPortfolioInfoDialog,
  type AddToPortfolioInfoDialogHandle,
} from './dialogs/AddToPortfolioInfoDialog';
import {
  DiscardPostBottomSheet,
  type DiscardPostBottomSheetHandle,
} from './dialogs/DiscardPostBottomSheet';
import {
  ManuallyUnflagAIDialog,
  type ManuallyUnflagAIDialogHandle,
} from './dialogs/ManuallyUnflagAIDialog';
import { CoverPreview } from './images/CoverPreview';
import type { DraftImage } from './images/draftImage';
import { SelectedImages } from './images/SelectedImages';
import { useDraftImages } from './images/useDraftImages';
import { PortfolioToggle } from './PortfolioToggle';
import { TitleField } from './TitleField';
import { useComposerSend } from './useComposerSend';

/**
 * Serves as the column's width before its first layout and as the least width used afterwards.
 */
const MIN_COLUMN_WIDTH = 100;
const AVATAR_SIZE = 48;

/**
 * A layout of 0 gives 100 and one of 320 stays 320, so the image grids are not handed a zero or
 * negative width.
 */
const measuredWidth = (width: number) => Math.max(MIN_COLUMN_WIDTH, width);

/** The composer of posts, quotes and portfolio pieces, and the editor of a post. */
export function CreatePost() {
  const colors = useThemeColor();
  const { params } = useRoute<RouteProp<TabStackParams, 'CreatePost'>>();
  const { goBack } = useNavigation();
  const currentUser = useSelectCurrentUser();
  const { isFirstPost } = useSelectInteractions();
  // The initialiser runs on the first render only; later changes to the params do not replace what
  // the user has typed.
  const [draft, setDraft] = useState<ComposerDraft>(() => draftFromParams(params));
  const { editPost, quotedPost, addToPortfolio } = draft;
  const isEdit = editPost !== undefined;
  // Lets the photo hook's callback read the portfolio flag when it is called, not as it stood in
  // the render that created the callback.
  const draftRef = useLatestRef(draft);
  // Merging into `current` keeps two changes made before the next render from undoing each other.
  // The function keeps its identity, which the callbacks built on it rely on.
  const update = useCallback(
    (change: Partial<ComposerDraft>) => setDraft((current) => ({ ...current, ...change })),
    [],
  );
  // The photo hook works this modal through its handle, whereas the sending modal further down
  // follows `isSending`.
  const processingModal = useRef<ControllableLoadingModalHandle>(null);
  // An empty list ends portfolio mode of a new post; an edit keeps the post's own flag.
  const photos = useDraftImages(
    () => draftRef.current.addToPortfolio,
    () => {
      if (!isEdit) update({ addToPortfolio: false });
    },
    processingModal,
  );
  const { images, cover, updateThumbnail } = photos;
  const banner = useRef<NSFWDetectedViewHandle>(null);
  const aiDialog = useRef<ManuallyUnflagAIDialogHandle>(null);
  // Images and cover are laid over the draft at each render, so a send uses what is on screen. The
  // two refs are filled by the banner and dialog rendered below.
  const sending = useComposerSend({ ...draft, images, cover }, { banner, aiDialog });
  const [columnWidth, setColumnWidth] = useState(MIN_COLUMN_WIDTH);
  const textField = useRef<AutoCompleteTextInputHandle>(null);
  const rulesDialog = useRef<AddToPortfolioInfoDialogHandle>(null);
  const discardSheet = useRef<DiscardPostBottomSheetHandle>(null);

  // Replaces the labels of one tag type and leaves the others alone. Building on `current` means
  // two pickers reporting in a row both keep their change.
  const onTagsChanged = useCallback(
    (type: PostTag['type'], labels: string[]) =>
      setDraft((current) => ({ ...current, tags: { ...current.tags, [type]: labels } })),
    [],
  );
  // The cut is repeated here so that the draft holds at most 5000 code units and no half of a
  // surrogate pair at its end: 5003 plain letters become 5000.
  const onContentChanged = useCallback(
    (text: string) => update({ content: cutCaption(text) }),
    [update],
  );
  // Only whether a preview exists is stored; a call without one sets the flag back to false.
  const onEmbed = useCallback(
    (preview?: unknown) => update({ embeddedLink: Boolean(preview) }),
    [update],
  );
  // An inline function would be new at each keystroke and make the memoised photo tiles draw
  // again.
  const onImagePress = useCallback(
    (image: DraftImage) => void updateThumbnail(image.uri),
    [updateThumbnail],
  );

  // Refs are attached before effects run, so the dialog can be shown on the first mount. Closing
  // it clears the flag, and the effect then runs once more without doing anything.
  useEffect(() => {
    if (isFirstPost) rulesDialog.current?.show();
  }, [isFirstPost]);

  useEffect(() => {
    // The text field takes focus whatever the params say. When both flags are set, opening the
    // gallery wins over the second focus call.
    textField.current?.focus();
    if (params?.shouldOpenGallery) void photos.openPhotoLibrary();
    else if (params?.shouldFocusText) textField.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the opening
  }, []);

  const hasImages = images.length > 0;
  // The cover is an entry in the post's own image list, so it is taken out before the images are
  // drawn or counted.
  const postImages = editPost ? editPost.images.filter((image) => !image.isCoverImg) : [];
  // An edit goes by the post's stored images, since it has no photo picking: a post whose only
  // entry is a cover offers no toggle.
  const canTogglePortfolio = isEdit ? postImages.length > 0 : hasImages;
  const togglePortfolio = () => {
    const turnsOn = !addToPortfolio;
    update({ addToPortfolio: turnsOn });
    // A new portfolio piece needs a cover, so the first photo provides one. A cover already made
    // is kept, and turning the mode off leaves it in place.
    if (turnsOn && !isEdit && hasImages && !cover) void updateThumbnail(images[0].uri);
  };

  // Spaces and line breaks alone do not count as text, but a single photo is enough to make
  // leaving ask first.
  const hasWork = draft.content.trim() !== '' || hasImages;
  // Reading through a ref keeps `leave` the same function while the user types, so the back
  // listener below is not removed and added again at each keystroke.
  const hasWorkRef = useLatestRef(hasWork);
  const leave = useCallback(() => {
    Keyboard.dismiss();
    if (hasWorkRef.current) discardSheet.current?.open();
    else goBack();
  }, [goBack, hasWorkRef]);

  // The setup runs when the screen gains focus and its cleanup when it loses it. Other screens
  // therefore keep their own back handling and keyboard mode.
  useFocusEffect(
    useCallback(() => {
      softInput.resizeForKeyboard();
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        // False passes the press on to the default handling, which leaves the screen. True
        // swallows it, so the screen stays while the discard sheet asks.
        if (!hasWorkRef.current) return false;
        leave();
        return true;
      });
      return () => {
        back.remove();
        softInput.restoreDefault();
      };
    }, [hasWorkRef, leave]),
  );

  // A quote or an edit may be sent without text or photos. After a success the button stays
  // disabled, which prevents a second send during the delay before the page changes.
  const isMainEnabled =
    !sending.hasSucceeded &&
    (quotedPost !== undefined || isEdit || draft.content.trim() !== '' || hasImages);

  // One element serves two places: above the photos in an ordinary post, below the title in a
  // portfolio piece. Moving it to another parent mounts it anew, so `defaultValue` has to carry
  // the text typed so far.
  const textInput = (
    <AutoCompleteTextInput
      ref={textField}
      defaultValue={draft.content}
      onContentChanged={onContentChanged}
      suggestionPosition="bottom"
      maxLength={MAX_CAPTION_LENGTH}
      scrollEnabled={false}
      placeholder={addToPortfolio ? 'Description (optional)' : "What's happening?"}
      style={addToPortfolio ? [styles.underlined, { borderColor: colors.gray1 }] : styles.caption}
    />
  );
  const linkCard = <EmbeddedLink text={draft.content} disabled canDismiss onEmbed={onEmbed} />;

  return (
    <CustomKeyboardAvoidingView style={[styles.screen, { backgroundColor: colors.background }]}>
      <ComposerToolbar
        mainLabel={isEdit ? 'Update' : 'Post'}
        isMainEnabled={isMainEnabled}
        onCancel={leave}
        onMain={sending.send}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Avatar size={AVATAR_SIZE} uri={currentUser?.photo || DEFAULT_PROFILE_URL} />
        <View
          style={styles.column}
          onLayout={(event) => setColumnWidth(measuredWidth(event.nativeEvent.layout.width))}
        >
          {!addToPortfolio && textInput}
          {addToPortfolio && cover && (
            <CoverPreview thumbnailUri={cover.thumbnailUri} onEdit={photos.editThumbnail} />
          )}
          {isEdit ? (
            <ImageRenderBox images={gridImagesOf(postImages)} containerWidth={columnWidth} />
          ) : (
            <SelectedImages
              images={images}
              width={columnWidth}
              onImagePress={onImagePress}
              onRemove={photos.removeImage}
              onReorder={photos.reorderImages}
            />
          )}
          {addToPortfolio ? (
            <View>
              <TitleField title={draft.title} onChange={(title) => update({ title })} />
              {textInput}
              <ComposerTagPickers initialTags={draft.tags} onTagsChanged={onTagsChanged} />
              {linkCard}
            </View>
          ) : (
            linkCard
          )}
          {quotedPost && <QuotedPostBox post={quotedPost} />}
        </View>
      </ScrollView>
      <Divider />
      <View style={styles.bottomBar}>
        {!isEdit && (
          <IconButton
            accessibilityLabel="Add photos"
            onClick={() => void photos.openPhotoLibrary()}
          >
            <GalleryIcon width={24} height={24} color={colors.primary1} />
          </IconButton>
        )}
        <Typography type="secondary">{`${draft.content.trim().length}/${MAX_CAPTION_LENGTH}`}</Typography>
        <View style={styles.filler} />
        {canTogglePortfolio && (
          <PortfolioToggle
            isOn={addToPortfolio}
            onToggle={togglePortfolio}
            onInfo={() => rulesDialog.current?.show()}
          />
        )}
      </View>
      <ManuallyUnflagAIDialog ref={aiDialog} />
      <DiscardPostBottomSheet
        ref={discardSheet}
        onDiscard={() => {
          // The sheet is closed before the screen it belongs to is left.
          discardSheet.current?.close();
          goBack();
        }}
        onCancel={() => discardSheet.current?.close()}
      />
      <AddToPortfolioInfoDialog ref={rulesDialog} />
      <NSFWDetectedView ref={banner} />
      <LoadingModal isVisible={sending.isSending} />
      <ControllableLoadingModal ref={processingModal} />
    </CustomKeyboardAvoidingView>
  );
}

/**
 * Opens the quoted post with the record handed over by the click, so no id is passed here.
 */
function QuotedPostBox({ post }: { post: PostRecord }) {
  const { navigateToPostPage } = useNavigation();
  return <QuotedPost data={post} onClick={(feed) => navigateToPostPage({ feed })} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexDirection: 'row', gap: 10, padding: 16, paddingBottom: 120 },
  column: { flex: 1, gap: 10 },
  caption: { minHeight: 80 },
  underlined: { borderBottomWidth: 1, minHeight: 40 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  filler: { flex: 1 },
});
