/*
 * Shows the current photo or a round placeholder and lets the user pick another from the photo
 * library. No photo is held here: a pick goes up through onPhotoPicked, and the avatar changes
 * once the parent passes the new photo back.
 */
import { StyleSheet, View } from 'react-native';

import { PersonIcon } from '@/components/auth/icons/PersonIcon';
import { Button } from '@/components/buttons/Button';
import { Stack } from '@/components/layout/Stack';
import { ImagePicker } from '@/components/photos/ImagePicker';
import { Avatar } from '@/components/user/Avatar';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { SelectedImage } from '@/utils/images';

import { FieldLabel } from './FieldLabel';

const PHOTO_SIZE = 80;
/**
 * Used for both width and height, which asks for a square crop, far larger than the 80 shown on
 * this form.
 */
const CROP_SIZE = 1024;

export type ProfilePhotoFieldProps = {
  photo: SelectedImage | undefined;
  /** Called with a picked photo; a cancelled pick calls nothing. */
  onPhotoPicked: (photo: SelectedImage) => void;
};

/** The chosen photo, or a placeholder, beside the button that picks one. */
export function ProfilePhotoField({ photo, onPhotoPicked }: ProfilePhotoFieldProps) {
  const colors = useThemeColor();
  const choose = async () => {
    const picked = await ImagePicker.openPhotoLibrary({
      shouldCrop: true,
      width: CROP_SIZE,
      height: CROP_SIZE,
    });
    // Without this check a cancelled pick would reach the parent and replace the earlier photo.
    if (picked) onPhotoPicked(picked);
  };
  return (
    <View>
      <FieldLabel>Profile Photo</FieldLabel>
      <Stack alignItems="center" gap={16}>
        {photo ? (
          <Avatar size={PHOTO_SIZE} uri={photo.uri} />
        ) : (
          <View style={[styles.placeholder, { backgroundColor: colors.gray1 }]}>
            <PersonIcon width={40} height={40} color={colors.text} />
          </View>
        )}
        <Button
          onClick={() => void choose()}
          buttonContainerStyle={{ backgroundColor: colors.primary1 }}
          buttonTextStyle={{ color: colors.text }}
        >
          Choose Image...
        </Button>
      </Stack>
    </View>
  );
}

/**
 * A radius of half the side makes the placeholder a circle: 80 / 2 = 40.
 */
const styles = StyleSheet.create({
  placeholder: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
