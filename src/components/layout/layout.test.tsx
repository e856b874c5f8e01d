/*
 * Renders the layout boxes and compares the styles found on the host elements, so the checks see
 * the outcome of merging and not the props. Expected gaps go through the same scaling function the
 * component uses, so no scaled number is written down here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Divider } from '@/components/layout/Divider';
import { Filler } from '@/components/layout/Filler';
import { Stack, type StackProps } from '@/components/layout/Stack';
import { hostChildren, hostStyle } from '@/components/testing/hostTree';
import { getRelativePixelValue as scaled } from '@/theme';

function stackStyle(props: StackProps) {
  render(<Stack testID="stack" {...props} />);
  return hostStyle(screen.getByTestId('stack'));
}

describe('Stack', () => {
  test.each([
    ['vertical', 'column'],
    ['horizontal', 'row'],
    [undefined, 'row'],
  ])('type %s lays out a %s', (type, flexDirection) => {
    expect(stackStyle({ type }).flexDirection).toBe(flexDirection);
  });

  test('the gap is scaled; without one there is none', () => {
    expect(stackStyle({ gap: 10 }).gap).toBe(scaled(10));
    // Takes the first stack down before the second, which has no `gap`, is drawn and read.
    screen.unmount();
    expect(stackStyle({}).gap).toBe(0);
  });

  test('spacing is unscaled and the caller style comes last', () => {
    // 8 and 4 come back unchanged, while `flex: 1` loses to the 2 in `style`, which stands later
    // in the style array.
    expect(
      stackStyle({ paddingHorizontal: 8, marginVertical: 4, flex: 1, style: { flex: 2 } }),
    ).toMatchObject({ paddingHorizontal: 8, marginVertical: 4, flex: 2 });
  });
});

describe('Filler and Divider', () => {
  test('Filler takes the free space and ignores what it is given', () => {
    render(
      <View testID="row">
        <Filler {...({ style: { flex: 3 } } as object)} />
      </View>,
    );
    // `toEqual` demands the exact style, so the `flex: 3` passed in through the cast must leave no
    // trace.
    expect(hostStyle(hostChildren(screen.getByTestId('row'))[0])).toEqual({ flex: 1 });
  });

  test('Divider draws a half-point line in gray1, or in its own colour', () => {
    render(
      <View testID="parent">
        <Divider containerStyles={{ marginVertical: 6 }} />
        <Divider backgroundColor="#FF5630" />
        <Text>end</Text>
      </View>,
    );
    const [plain, coloured] = hostChildren(screen.getByTestId('parent'));
    // The colour is written out, so a new `gray1` in the tested theme has to be matched here.
    expect(hostStyle(plain)).toEqual({
      borderTopWidth: 0.5,
      borderTopColor: '#27272A',
      marginVertical: 6,
    });
    expect(hostStyle(coloured).borderTopColor).toBe('#FF5630');
  });
});
