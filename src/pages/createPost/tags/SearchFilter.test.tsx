/*
 * Drives the tag picker as a user would, by typing, pressing a row and pressing a chip's remove
 * button. Results are read from the last selection reported to onSelectedTagsChanged and from what
 * is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchFilter } from './SearchFilter';
import { labelOption } from './tagOption';
import { fieldTagOptions, projectTagOptions } from './tagTables';

const labels = (call: { label: string }[]) => call.map((option) => option.label);

function showPicker(props: Partial<Parameters<typeof SearchFilter>[0]> = {}) {
  const onSelectedTagsChanged = jest.fn();
  render(
    <SearchFilter
      data={fieldTagOptions}
      accessibilityLabel="Field"
      onSelectedTagsChanged={onSelectedTagsChanged}
      {...props}
    />,
  );
  // Typing opens the list, so a row can be pressed without a focus event first.
  const pick = (typed: string, label: string) => {
    fireEvent.changeText(screen.getByLabelText('Field'), typed);
    fireEvent.press(screen.getByText(label));
  };
  return { onSelectedTagsChanged, pick };
}

test('with three chosen from the start a fourth pick is ignored until a chip goes', () => {
  const { onSelectedTagsChanged, pick } = showPicker({
    limit: 3,
    initialSelectedData: ['2D Work', 'Not In Any Table', 'VFX'].map(labelOption),
  });
  // The one call is the report of the initial selection on mount; the refused pick below must not
  // add a second.
  expect(onSelectedTagsChanged).toHaveBeenCalledTimes(1);
  pick('anim', 'Animation');
  expect(onSelectedTagsChanged).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Animation')).toBeNull();
  // A chip whose label is in no table still counts towards the limit and can be removed.
  fireEvent.press(screen.getByLabelText('Remove Not In Any Table'));
  pick('anim', 'Animation');
  expect(labels(onSelectedTagsChanged.mock.lastCall[0])).toEqual(['2D Work', 'VFX', 'Animation']);
});

test('a single-choice pick replaces the first; its chip leaves no choice', () => {
  const { onSelectedTagsChanged, pick } = showPicker({ data: projectTagOptions, type: 'single' });
  pick('work', 'Personal Work');
  pick('fine', 'Fine Art');
  expect(labels(onSelectedTagsChanged.mock.lastCall[0])).toEqual(['Fine Art']);
  // An accepted pick also empties the search text.
  expect(screen.getByLabelText('Field').props.value).toBe('');
  fireEvent.press(screen.getByLabelText('Remove Fine Art'));
  expect(onSelectedTagsChanged.mock.lastCall[0]).toEqual([]);
});

test('deleting back widens the list to every label holding what is left', () => {
  showPicker();
  fireEvent.changeText(screen.getByLabelText('Field'), 'tatt');
  expect(screen.getByText('Tattoos')).toBeTruthy();
  expect(screen.queryByText('Digital')).toBeNull();
  // Digital holds "ta" but not "tatt", so it returns only if each change filters the full table
  // and not the previous matches.
  fireEvent.changeText(screen.getByLabelText('Field'), 'ta');
  expect(screen.getByText('Digital')).toBeTruthy();
});
