/*
 * Checks that typing into the description leaves the photo tiles and tag pickers undrawn. Both
 * components are swapped for memoised wrappers that raise a counter at each draw. The composer
 * then opens with ten picked photos, goes into portfolio mode, and must show the same counts after
 * three text changes as before them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { photoPicker } from '@/platform/photoPicker';
import { updateInteractionsActions } from '@/store';
import { compressImage } from '@/utils/images';

import { renderComposer } from './testing/renderComposer';

/**
 * The wrappers below raise these counts in place, so a reading to compare against has to be a
 * copy.
 */
const renders = { tiles: 0, pickers: 0 };

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/navigation/useNavigation', () => require('@/pages/post/testing/navigationMock'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: require('@/pages/post/testing/navigationMock').useRoute,
  useFocusEffect: jest.fn(),
}));
jest.mock('@/utils/images', () => ({
  ...jest.requireActual('@/utils/images'),
  compressImage: jest.fn(),
}));
// Counts every drawing of a tile and of a tag picker, keeping their own memo rules.
jest.mock('./images/SelectedImageTile', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./images/SelectedImageTile');
  // `.type` is the plain function inside the memo object. Calling it from the wrapper runs its
  // hooks as the wrapper's own, so draws caused by inner state are counted as well as those caused
  // by changed props.
  const Inner = actual.SelectedImageTile.type;
  return {
    SelectedImageTile: memo((props: object) => {
      renders.tiles += 1;
      return Inner(props);
    }),
  };
});
jest.mock('./tags/SearchFilter', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./tags/SearchFilter');
  const Inner = actual.SearchFilter.type;
  return {
    SearchFilter: memo((props: object) => {
      renders.pickers += 1;
      return Inner(props);
    }),
  };
});

test('typing draws neither the ten tiles nor the tag pickers again', async () => {
  // With the flag off, the composer does not open the portfolio rules by itself.
  updateInteractionsActions.updateInteractions({ isFirstPost: false });
  // The result's uri joins the source and the width, which keeps the ten photos distinct.
  jest.mocked(compressImage).mockImplementation(async ({ image, maxWidth }) => ({
    uri: `${image.uri}@${maxWidth}`,
    width: 1,
    height: 1,
    size: 1,
  }));
  const pickedPhotos = Array.from({ length: 10 }, (_, index) => ({
    path: `file:/${index}.jpg`,
    mime: 'image/jpeg',
    width: 10,
    height: 10,
    size: 1,
  }));
  jest.mocked(photoPicker.openPicker).mockResolvedValue(pickedPhotos);
  jest.mocked(photoPicker.openCropper).mockResolvedValue(pickedPhotos[0]);
  renderComposer({ shouldOpenGallery: true });
  // An empty async act lets the picker and compression promises settle. The Portfolio checkbox
  // looked up next is shown for a new post only once it has photos.
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Portfolio' })));
  expect(screen.getByLabelText('Photo 10')).toBeTruthy();
  const before = { ...renders };
  // Without this, pickers that were never drawn would pass the final comparison with zero on both
  // sides.
  expect(before.pickers).toBeGreaterThan(0);
  for (const text of ['a', 'ab', 'abc']) {
    fireEvent.changeText(screen.getByPlaceholderText('Description (optional)'), text);
  }
  expect(renders).toEqual(before);
});
