/*
 * Shows one form that creates an album or renames the one the route carries. Both request hooks
 * are set up on each render, and the state of the one in use feeds the loading modal, the failure
 * snackbar and the way back. The typed title lives in local state until the button sends it; a
 * result in the request state then makes an effect leave the screen. Cancel and the heading leave
 * without sending.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CheckBox } from '@/components/inputs/CheckBox';
import { RegularTextInput } from '@/components/inputs/RegularTextInput';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { Typography } from '@/components/typography/Typography';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import { useCreateAlbum } from '@/hooks/bookmarks/useCreateAlbum';
import { useEditAlbum } from '@/hooks/bookmarks/useEditAlbum';
import { useFailureSnackbar } from '@/hooks/useFailureSnackbar';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { RouteParams } from '@/navigation/RouteParams';
import { useNavigation } from '@/navigation/useNavigation';
import { dimensions } from '@/theme';

/** The album editor: a new album without a route album, else that album's new title. */
export function CreateBookmark() {
  const colors = useThemeColor();
  const { params } = useRoute<RouteProp<RouteParams, 'CreateBookmark'>>();
  // Params may be missing altogether; that too means a new album.
  const album = params?.album;
  const { goBack } = useNavigation();
  // The album's title is read for the first render only, so a later change of the route's album
  // does not overwrite what has been typed.
  const [title, setTitle] = useState(album?.title ?? '');
  const { createAlbum, ...creation } = useCreateAlbum();
  const { editAlbum, ...edit } = useEditAlbum();
  // React needs the same hooks in the same order on every render, so both are called above and the
  // choice is made between their results.
  const request = album ? edit : creation;
  const loading = useLoadingModal(request.isLoading);
  // Memoised so that typing in the field, which renders the screen again, does not hand over a new
  // object for the same error. The object's identity changes only with the error itself.
  const failure = useMemo(
    () => (request.error ? { message: request.error } : null),
    [request.error],
  );
  useFailureSnackbar(failure);

  // The store holds the result already; leave after the first success.
  const saved = request.data !== null;
  // Navigation is a side effect and must not happen during render. The dependency is a boolean, so
  // a later result that replaces the first does not by itself run this again.
  useEffect(() => {
    if (saved) goBack();
  }, [saved, goBack]);

  // Sent as typed: the service trims it and the server judges it.
  const save = () => (album ? editAlbum(album.id, title) : createAlbum(title));

  // The checkbox is fixed as checked and disabled, and `save` reads nothing from it: id and title
  // are all that is sent for an edit, the title alone for a new album.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" onPress={goBack} style={styles.cancel}>
          <Typography fontGroup="text-sm-leading-5">Cancel</Typography>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={goBack}>
          <Typography fontGroup="text-lg-leading-7" fontName="font-semibold">
            Bookmarks
          </Typography>
        </Pressable>
      </View>
      <View style={styles.form}>
        <Typography fontGroup="text-base-leading-6" fontName="font-semibold">
          {album ? 'Edit Album' : 'New Album'}
        </Typography>
        <RegularTextInput
          accessibilityLabel="Album name"
          placeholder="Album name"
          value={title}
          onChangeText={setTitle}
          variant="outlined"
          inputContainerStyle={[styles.field, { borderColor: colors.gray2 }]}
        />
        <View style={styles.privacy}>
          <CheckBox isChecked disabled title="Private album" />
          <Typography color={colors.gray}>
            We can only create private albums at this time.
          </Typography>
        </View>
        <Button
          onClick={save}
          buttonContainerStyle={{ backgroundColor: colors.primary1 }}
          buttonTextStyle={{ color: colors.white }}
        >
          {album ? 'Update Album' : 'Create Album'}
        </Button>
      </View>
      <ControllableLoadingModal ref={loading} />
    </View>
  );
}

/**
 * Cancel is positioned absolutely, which takes it out of the row's flow and keeps the heading
 * centred on the whole width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimensions.containerPadding,
    paddingVertical: 14,
  },
  cancel: { position: 'absolute', left: dimensions.containerPadding },
  form: { paddingHorizontal: dimensions.containerPadding, gap: 16, paddingTop: 12 },
  field: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 999, paddingHorizontal: 14 },
  privacy: { gap: 6 },
});
