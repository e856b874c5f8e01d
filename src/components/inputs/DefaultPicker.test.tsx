/*
 * Exercises the picker through its rendered tree: tests open the field by its accessibility label,
 * press rows by their text and read the modal's visibility from the props of `ModalLayer`.
 * `Typography` is replaced by a spy around the real component, so labels still appear while their
 * draws can be counted. Several tests go on with `screen.rerender` to play an owner that draws
 * again with other properties.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultPicker } from '@/components/inputs/DefaultPicker';
import type { PickerOption } from '@/components/inputs/PickerOption';
import { ModalLayer } from '@/components/modals/ModalLayer';
import { Typography } from '@/components/typography/Typography';

// Jest hoists this call above the imports, so `DefaultPicker` itself draws through the spy.
jest.mock('@/components/typography/Typography', () => {
  const actual = jest.requireActual('@/components/typography/Typography');
  return { ...actual, Typography: jest.fn(actual.Typography) };
});

const SORT_ORDERS: PickerOption<string>[] = [
  { label: 'Newest', value: 'desc' },
  { label: 'Oldest', value: 'asc' },
];

/**
 * `props` is spread last, so a test can replace the default list, as the empty-list test does.
 */
function renderPicker(props: Partial<Parameters<typeof DefaultPicker<string>>[0]> = {}) {
  const onValueChanged = jest.fn();
  render(
    <DefaultPicker
      data={SORT_ORDERS}
      onValueChanged={onValueChanged}
      accessibilityLabel="Sort order"
      {...props}
    />,
  );
  return onValueChanged;
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Sort order' }));
const layer = () => screen.UNSAFE_getByType(ModalLayer);
/**
 * Calls add up over renders, so a test has to compare with a count it took earlier.
 */
const rowLabelDraws = (label: string) =>
  jest.mocked(Typography).mock.calls.filter(([props]) => props.children === label).length;

describe('DefaultPicker', () => {
  test('shows the label of the selected entry, and nothing without one', () => {
    renderPicker({ selectedValue: SORT_ORDERS[1] });
    expect(screen.getByText('Oldest')).toBeTruthy();
    screen.rerender(<DefaultPicker data={SORT_ORDERS} accessibilityLabel="Sort order" />);
    expect(screen.queryByText('Oldest')).toBeNull();
  });

  test('a tap opens the labels in list order', () => {
    renderPicker();
    expect(screen.queryByText('Newest')).toBeNull();
    open();
    expect(screen.getAllByText(/Newest|Oldest/).map((row) => row.props.children)).toEqual([
      'Newest',
      'Oldest',
    ]);
  });

  test.each([
    ['another entry', undefined, 1],
    ['the entry already shown', SORT_ORDERS[1], 1],
  ])('choosing %s hands it back and closes', (_case, selectedValue, index) => {
    const onValueChanged = renderPicker({ selectedValue });
    open();
    // With `Oldest` selected, its label is both in the field and in the list. The list comes later
    // in the tree, so the last match is the row.
    fireEvent.press(screen.getAllByText(SORT_ORDERS[index].label).at(-1)!);
    expect(onValueChanged).toHaveBeenCalledWith(SORT_ORDERS[index]);
    expect(layer().props.isVisible).toBe(false);
    expect(screen.queryByText('Newest')).toBeNull();
  });

  test.each(['onBackdropPress', 'onBackButtonPress'] as const)(
    '%s closes without a choice',
    (dismissal) => {
      const onValueChanged = renderPicker();
      open();
      // The handler is called directly, not through `fireEvent`, so `act` is there to flush the
      // state change before the checks.
      act(() => layer().props[dismissal]?.());
      expect(layer().props.isVisible).toBe(false);
      expect(onValueChanged).not.toHaveBeenCalled();
    },
  );

  test('with no entries it opens on an empty box', () => {
    renderPicker({ data: [] });
    open();
    expect(layer().props.isVisible).toBe(true);
    // The one button left is the field; each row would add another.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  test('a new but equal list does not redraw the rows; a changed one does', () => {
    renderPicker();
    open();
    const drawsAfterOpening = rowLabelDraws('Newest');
    screen.rerender(
      <DefaultPicker
        data={SORT_ORDERS.map((option) => ({ ...option }))}
        onValueChanged={jest.fn()}
        accessibilityLabel="Sort order"
      />,
    );
    // Both the copied entries and the new handler have to leave the memoized rows alone: the list
    // is equal, and the handler is reached through a ref.
    expect(rowLabelDraws('Newest')).toBe(drawsAfterOpening);

    screen.rerender(
      <DefaultPicker
        data={[...SORT_ORDERS, { label: 'Popular', value: 'likes' }]}
        accessibilityLabel="Sort order"
      />,
    );
    // The changed list rebuilds the rows once, so `Newest` is drawn exactly one more time.
    expect(rowLabelDraws('Newest')).toBe(drawsAfterOpening + 1);
    expect(screen.getByText('Popular')).toBeTruthy();
  });

  test('a row chosen after the owner redrew calls the owner’s newest handler', () => {
    renderPicker();
    const newest = jest.fn();
    screen.rerender(
      <DefaultPicker data={SORT_ORDERS} onValueChanged={newest} accessibilityLabel="Sort order" />,
    );
    open();
    fireEvent.press(screen.getByText('Oldest'));
    expect(newest).toHaveBeenCalledWith(SORT_ORDERS[1]);
  });
});
